/*
 * Runs the location page inside a rendered editor and checks what it writes to the event manager,
 * how the place search treats its requests, and which map preview appears. The network is replaced
 * by a places client with a scripted fetch, and the map library by plain elements that carry their
 * props as attributes. Tests change the shared `answers` and `mapLib` objects to steer both. The
 * hooks around each test rebuild the answers and put the real client back.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { InPersonLocationMetaData } from '../../../../../core/modules/events/InPersonLocationMetaData';
import { EventManager } from '../../../../../core/providers/events/event_manager/EventManager';
import { Launcher } from '../../../../../core/services/launcher/Launcher';
import { MapAppLauncher } from '../../../../../core/services/maps/MapAppLauncher';
import { PlacesClient, placesClient } from '../../../../../core/services/places/PlacesClient';
import { Strings } from '../../../../../core/services/localization/Strings';
import { EventManagerContext } from '../EventManagerContext';
import { renderEditor, savedEvent, tap, typeInto } from '../testing/renderEditor';
import { DashProvider } from '../../../../../core/providers/dash/DashProvider';
import { EventsProvider } from '../../../../../core/providers/events/EventsProvider';
import { PermissionHandlerService } from '../../../../../core/services/permissions/PermissionHandlerService';
import { SetEventLocationScreen } from './SetEventLocationScreen';

// The map library draws nothing in jsdom: this fake shows what it was given, and its load
// status is set by each test.
const mapLib = vi.hoisted(() => ({
  status: 'LOADED',
  camera: [] as string[],
}));
// Vitest lifts this call above the imports, so its factory can only use values made by
// `vi.hoisted`, such as `mapLib`, and must import React by itself.
vi.mock('@vis.gl/react-google-maps', async () => {
  const { createElement: h } = await import('react');
  type Props = Record<string, unknown> & { children?: React.ReactNode };
  // One object for all renders. The camera effect depends on the map instance, so a new object per
  // render would run it again and add extra entries to `mapLib.camera`.
  const fakeMap = {
    panTo: (at: { lat: number; lng: number }) => mapLib.camera.push(`pan ${at.lat},${at.lng}`),
    setZoom: (z: number) => mapLib.camera.push(`zoom ${z}`),
    setHeading: (d: number) => mapLib.camera.push(`heading ${d}`),
    setTilt: (d: number) => mapLib.camera.push(`tilt ${d}`),
  };
  return {
    APILoadingStatus: { LOADED: 'LOADED', FAILED: 'FAILED', AUTH_FAILURE: 'AUTH_FAILURE' },
    APIProvider: (p: Props) =>
      h('div', { 'data-testid': 'map-api', 'data-key': p.apiKey }, p.children),
    // Read on each render, so a test must set the status before it opens the page.
    useApiLoadingStatus: () => mapLib.status,
    useMap: () => fakeMap,
    // The marker instance stays null, so the info window is not drawn in these tests.
    useMarkerRef: () => [() => undefined, null],
    InfoWindow: () => null,
    Map: (p: Props) =>
      h(
        'div',
        {
          'data-testid': 'map-view',
          'data-start': JSON.stringify([p.defaultCenter, p.defaultZoom]),
          onClick: p.onClick,
        },
        p.children,
      ),
    Marker: (p: Props) =>
      h('div', {
        'data-testid': 'map-marker',
        'data-position': JSON.stringify(p.position),
        title: p.title,
      }),
  };
});

/**
 * Kept because the client is a shared, replaceable value; `afterEach` puts it back for whatever
 * runs next.
 */
const original = placesClient.current;
let answers: Record<string, unknown>;
let urls: string[];

beforeEach(() => {
  urls = [];
  answers = {
    autocomplete: {
      status: 'OK',
      predictions: [
        {
          place_id: 'p-1',
          structured_formatting: { main_text: 'Parc', secondary_text: 'Lyon, France' },
        },
      ],
    },
    details: {
      status: 'OK',
      result: { name: 'Parc', geometry: { location: { lat: 45.7, lng: 4.8 } } },
    },
  };
  // Only the fetch is fake; the client's own code still builds the URLs and reads the answers.
  placesClient.current = new PlacesClient(
    { VITE_PLACES_HOST: 'https://maps.test', VITE_PLACES_KEY: 'k' },
    (async (url: string) => {
      urls.push(url);
      // Looked up when the request is made, so a test can swap `answers.details` halfway and the
      // next lookup sees it. Any URL without "autocomplete" counts as a details request.
      const body = url.includes('autocomplete') ? answers.autocomplete : answers.details;
      // A new Response for each call, because a body can be read only once.
      return new Response(JSON.stringify(body));
    }) as typeof fetch,
  );
});
afterEach(() => {
  placesClient.current = original;
  vi.restoreAllMocks();
  vi.unstubAllEnvs();
});

/**
 * Opens the location page for a saved event with the given fields and returns the manager behind
 * it, so a test can look at the edits after Save or back.
 */
async function open(json: Record<string, unknown> = {}) {
  const made = await renderEditor(null);
  const m = new EventManager(made.communityProvider, new DashProvider(), new EventsProvider(), {
    event: json === null ? null : savedEvent(json),
  });
  await act(async () => {
    void import('../../../../../core/route/StateNavigator').then(({ StateNavigator }) =>
      StateNavigator.push(
        made.nav,
        <EventManagerContext.Provider value={m}>
          <SetEventLocationScreen />
        </EventManagerContext.Provider>,
      ),
    );
  });
  // The push is not awaited, so this waits for the page to appear. It accepts several matches,
  // since a test may open the page twice.
  await screen.findAllByTestId('event-location');
  return m;
}

/**
 * The label can occur more than once on the screen; the last match is taken.
 */
const kind = (label: string) =>
  act(async () => fireEvent.click(screen.getAllByText(label).at(-1)!));
const search = (text: string) =>
  act(async () =>
    fireEvent.change(screen.getByTestId('location-search-input'), { target: { value: text } }),
  );

describe('the location screen', () => {
  // Two switches of the kind bring the typed link back, yet the manager still has its old link and
  // no edits, since only Save writes.
  it('keeps both kinds while switching and writes nothing on back', async () => {
    const m = await open({ liveLink: 'zoom.us/j/1' });
    await typeInto('location-online-link', 'meet.example.com/abc');
    await kind(Strings.inPerson);
    await kind(Strings.online);
    expect(
      (screen.getByTestId('location-online-link').querySelector('input') as HTMLInputElement).value,
    ).toBe('meet.example.com/abc');
    await tap('app-bar-back');
    expect(m.onlineLocation).toBe('zoom.us/j/1');
    expect(m.edits).toEqual({});
  });

  it('a bad link blocks Save with its message', async () => {
    const m = await open();
    await typeInto('location-online-link', 'https://Zoom.us/j/1');
    await tap('location-save');
    expect(screen.getByText(Strings.pleaseEnterAValidLink)).toBeInTheDocument();
    expect(m.edits).toEqual({});
    // An empty link passes the validator, so Save now goes through, records the online type and
    // closes the page.
    await typeInto('location-online-link', '');
    await tap('location-save');
    expect(m.edits).toMatchObject({ type: 'online' });
    expect(screen.queryByTestId('event-location')).toBeNull();
  });

  it('an unchanged Save keeps a typed address; show location off records "hideLocation"', async () => {
    const m = await open({
      type: 'inPerson',
      inPersonLocation: 'Rua Augusta 120',
      hideLocation: false,
    });
    // The event starts with `hideLocation: false`, so the toggle is on. One tap turns it off,
    // which is stored the other way round as `hideLocation: true`. The address was not touched and
    // must not show up among the edits.
    await tap('location-show');
    await tap('location-save');
    expect(m.inPersonLocation).toBe('Rua Augusta 120');
    expect(m.edits).toEqual({ hideLocation: true });
  });

  it('between "Use" and a picked place the last choice wins', async () => {
    const m = await open({ type: 'inPerson' });
    await search('Pa');
    await tap('location-use-text');
    await search('Par');
    await tap('location-suggestion');
    await tap('location-save');
    // Picking a place after "Use" empties the free text, so the two kinds of answer do not stand
    // side by side.
    expect(m.inPersonLocation).toBe('');
    expect(m.inPersonLocationMetaData?.toMap()).toMatchObject({ name: 'Parc', place_id: 'p-1' });

    const other = await open({ type: 'inPerson' });
    await search('Par');
    await tap('location-suggestion');
    await search('Somewhere');
    await tap('location-use-text');
    await tap('location-save');
    expect(other.inPersonLocation).toBe('Somewhere');
    // Free text after a pick replaces the whole place: only the name is left, and the id `p-1` is
    // gone.
    expect(other.inPersonLocationMetaData?.toMap()).toEqual({ name: 'Somewhere' });
  });
});

describe('the place search', () => {
  it('asks on every change, nothing for an empty field, which clears the list', async () => {
    await open({ type: 'inPerson' });
    for (const t of ['a', 'ab', 'abc']) await search(t);
    // Three changes give three requests, one per change; a debounce would make this count smaller.
    expect(urls.filter((u) => u.includes('autocomplete'))).toHaveLength(3);
    expect(screen.getAllByTestId('location-suggestion')).toHaveLength(1);
    await search('');
    // Still three: the empty text clears the list without a request.
    expect(urls.filter((u) => u.includes('autocomplete'))).toHaveLength(3);
    expect(screen.queryByTestId('location-suggestions')).toBeNull();
  });

  it('shows only the latest answer when answers cross', async () => {
    await open({ type: 'inPerson' });
    // Each request parks its resolver here in the order sent, so `pending[0]` answers "p" and
    // `pending[1]` answers "pa".
    const pending: ((r: Response) => void)[] = [];
    // Can be swapped after the page is open, because the search reads `placesClient.current` anew
    // for each request.
    placesClient.current = new PlacesClient(
      { VITE_PLACES_HOST: 'https://maps.test', VITE_PLACES_KEY: 'k' },
      (() => new Promise<Response>((r) => pending.push(r))) as typeof fetch,
    );
    await search('p');
    await search('pa');
    const list = (main: string) =>
      new Response(
        JSON.stringify({
          status: 'OK',
          predictions: [{ place_id: main, structured_formatting: { main_text: main } }],
        }),
      );
    // The second request is answered first. The older answer then carries number 1 while the
    // counter stands at 2, so it must not replace "newer".
    await act(async () => pending[1](list('newer')));
    await act(async () => pending[0](list('older')));
    expect(screen.getByTestId('location-suggestion')).toHaveTextContent('newer');
  });
});

describe('the map preview', () => {
  const place = (json: Record<string, unknown>) =>
    InPersonLocationMetaData.fromMap({ name: 'Parc', formatted_address: 'Lyon', ...json });

  it('stays hidden for an empty place id and until a lookup succeeds', async () => {
    // An empty id starts no lookup, so there is never a marker and the preview draws nothing. The
    // second half does ask for `p-1`, but the refusal leaves the marker null too.
    await open({ type: 'inPerson', inPersonLocationMetadata: place({ place_id: '' }).toJson() });
    expect(screen.queryByTestId('location-map')).toBeNull();
    answers.details = { status: 'NOT_FOUND' };
    await open({ type: 'inPerson', inPersonLocationMetadata: place({ place_id: 'p-1' }).toJson() });
    expect(screen.queryByTestId('location-map')).toBeNull();
  });

  it.each<[number, string]>([
    [0, 'nothing'],
    [1, 'the map search'],
    [3, 'the chooser'],
  ])('a tap with %i map apps opens %s', async (count, _what) => {
    // Set before the page opens, because the preview asks for the installed apps once, when it
    // mounts.
    MapAppLauncher.script(
      Array.from({ length: count }, (_, i) => ({ id: `a${i}`, name: `App ${i}`, icon: '' })),
    );
    const launch = vi.spyOn(Launcher, 'launchMap').mockResolvedValue();
    await open({ type: 'inPerson', inPersonLocationMetadata: place({ place_id: 'p-1' }).toJson() });
    const map = await screen.findByTestId('location-map');
    await act(async () => fireEvent.click(map));
    await waitFor(() => {
      // Just one app leads to a direct launch. With three, the chooser lists a row for each and
      // launches nothing until one is tapped.
      expect(launch).toHaveBeenCalledTimes(count === 1 ? 1 : 0);
      expect(screen.queryAllByTestId('map-app')).toHaveLength(count === 3 ? 3 : 0);
    });
    // The scripted list is not a spy, so `restoreAllMocks` leaves it alone and it has to be
    // emptied by hand.
    MapAppLauncher.script([]);
  });

  // The blanks around the key in the second row check the trimming: the map must receive
  // `map-key`. The last two rows have a key but a failing load status, which switches the preview
  // to the drawn view.
  it.each<[string, 'map' | 'drawn', string, string]>([
    ['no key', 'drawn', '', 'LOADED'],
    ['a key', 'map', ' map-key ', 'LOADED'],
    ['a key and no network', 'drawn', 'map-key', 'FAILED'],
    ['a refused key', 'drawn', 'map-key', 'AUTH_FAILURE'],
  ])('with %s the preview is the %s view', async (_, view, key, status) => {
    // Must come before the page opens: the preview reads the key once, on its first render, and
    // keeps it.
    vi.stubEnv('VITE_MAP_VIEW_KEY', key);
    mapLib.status = status;
    mapLib.camera = [];
    const ask = vi.spyOn(PermissionHandlerService, 'locationRequest').mockResolvedValue(true);
    await open({ type: 'inPerson', inPersonLocationMetadata: place({ place_id: 'p-1' }).toJson() });
    await waitFor(() =>
      expect(screen.getByTestId('location-map')).toHaveAttribute('data-view', view),
    );
    // The permission depends on the key alone. It is asked as the map starts, so the rows whose
    // load then fails still count one request.
    expect(ask).toHaveBeenCalledTimes(key === '' ? 0 : 1);
    if (view === 'drawn') {
      expect(screen.queryByTestId('map-view')).toBeNull();
      // The title is name and address joined by a blank, since no suggestion was picked that could
      // supply one.
      expect(screen.getByTestId('location-map')).toHaveTextContent('Parc Lyon');
      return;
    }
    expect(await screen.findByTestId('map-api')).toHaveAttribute('data-key', 'map-key');
    // The camera starts on its default spot, then flies to the looked-up place, straight down.
    expect(screen.getByTestId('map-view')).toHaveAttribute(
      'data-start',
      JSON.stringify([{ lat: 1.3521, lng: 103.8198 }, 11]),
    );
    const pin = screen.getByTestId('map-marker');
    expect(pin).toHaveAttribute('data-position', JSON.stringify({ lat: 45.7, lng: 4.8 }));
    expect(pin).toHaveAttribute('title', 'Parc Lyon');
    // The exact list fixes the order and also that the camera moves only once for one place.
    expect(mapLib.camera).toEqual(['heading 0', 'tilt 0', 'pan 45.7,4.8', 'zoom 15']);
  });

  it('moves the marker to a newly picked place, and a tap on the map opens it', async () => {
    vi.stubEnv('VITE_MAP_VIEW_KEY', 'map-key');
    mapLib.status = 'LOADED';
    vi.spyOn(PermissionHandlerService, 'locationRequest').mockResolvedValue(true);
    MapAppLauncher.script([{ id: 'a0', name: 'App 0', icon: '' }]);
    const launch = vi.spyOn(Launcher, 'launchMap').mockResolvedValue();
    // The first place must have another id than the suggestion's `p-1`: the preview skips an id it
    // has just looked up, so with equal ids the marker would not move.
    await open({ type: 'inPerson', inPersonLocationMetadata: place({ place_id: 'p-0' }).toJson() });
    await screen.findByTestId('map-marker');
    // Changed only after the first marker is up, so the old coordinates belong to `p-0` and the
    // new ones to the pick.
    answers.details = {
      status: 'OK',
      result: { name: 'Parc', geometry: { location: { lat: -33.9, lng: 18.4 } } },
    };
    await search('Pa');
    await act(async () => fireEvent.click(screen.getByTestId('location-suggestion')));
    await waitFor(() =>
      expect(screen.getByTestId('map-marker')).toHaveAttribute(
        'data-position',
        JSON.stringify({ lat: -33.9, lng: 18.4 }),
      ),
    );
    expect(screen.getByTestId('location-map')).toHaveAttribute('data-place', 'p-1');
    expect(screen.getByTestId('map-marker')).toHaveAttribute('title', 'Parc\nLyon, France');
    await act(async () => fireEvent.click(screen.getByTestId('map-view')));
    // The picked title, with its line break, is what the map search gets; name and address of the
    // place are used only when there is no title.
    await waitFor(() => expect(launch).toHaveBeenCalledWith('Parc\nLyon, France'));
    MapAppLauncher.script([]);
  });
});
