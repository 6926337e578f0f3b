/*
 * Checks how a host's name is split and how the hosts page turns a choice into manager state. The
 * page tests share `open`, which builds a real `EventManager` with a stubbed host list and pushes
 * the page onto the navigator from `renderEditor`. They then pick a host, watch when Save becomes
 * enabled and read the result from the manager. Tests with a photo first replace the file picker
 * through `SheetServices`.
 */
import { act, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Host } from '../../../../../core/modules/community/Host';
import { DashProvider } from '../../../../../core/providers/dash/DashProvider';
import { EventManager } from '../../../../../core/providers/events/event_manager/EventManager';
import { defaultEventManagerServices } from '../../../../../core/providers/events/event_manager/EventManagerServices';
import { EventsProvider } from '../../../../../core/providers/events/EventsProvider';
import { StateNavigator } from '../../../../../core/route/StateNavigator';
import { SheetServices } from '../../../../vom/sheets/SheetServices';
import { EventManagerContext } from '../EventManagerContext';
import { renderEditor, savedEvent, tap, typeInto } from '../testing/renderEditor';
import { EventHostsScreen } from './EventHostsScreen';
import { splitName } from './splitName';

afterEach(() => {
  vi.restoreAllMocks();
  SheetServices.reset();
});

describe('splitName', () => {
  // Outer blanks are dropped, then the first blank divides the name. "  Mia  Ko " becomes "Mia
  // Ko", and the second of its two inner blanks stays at the front of the last name.
  it.each<[string, string, string]>([
    ['  Mia  Ko ', 'Mia', ' Ko'],
    ['Mia', 'Mia', ''],
    ['   ', '', ''],
    ['Ana Maria Lopez', 'Ana', 'Maria Lopez'],
  ])('%j', (text, firstName, lastName) => {
    expect(splitName(text)).toEqual({ firstName, lastName });
  });
});

/**
 * Has the same id as the host of the saved event in `open`, which makes this entry the current
 * host and `jonas` a real change.
 */
const maria = new Host({
  id: 'user-maria',
  firstName: 'Maria',
  lastName: 'Lopez',
  profileImage: 'm.png',
});
const jonas = new Host({
  id: 'host-jonas',
  firstName: 'Jonas',
  lastName: 'Weber',
  profileImage: 'j.png',
});
const saveDisabled = () =>
  screen.getAllByTestId('hosts-save').at(-1)!.getAttribute('aria-disabled') === 'true';

/**
 * Returns the manager to check and `show` to push the page again on that same manager, as when a
 * user comes back to it.
 */
async function open() {
  const made = await renderEditor(null);
  const m = new EventManager(made.communityProvider, new DashProvider(), new EventsProvider(), {
    event: savedEvent({
      host: { sId: 'user-maria', firstName: 'Maria', lastName: 'Lopez', profileImage: 'm.png' },
    }),
    services: { ...defaultEventManagerServices, getHosts: vi.fn(async () => [maria, jonas]) },
  });
  const show = () =>
    act(async () => {
      void StateNavigator.push(
        made.nav,
        <EventManagerContext.Provider value={m}>
          <EventHostsScreen />
        </EventManagerContext.Provider>,
      );
    });
  await show();
  return { m, show };
}

describe('the hosts page', () => {
  it('keeps Save disabled when the current host is chosen again', async () => {
    await open();
    expect(saveDisabled()).toBe(true);
    await tap('host-select');
    await act(async () => screen.getAllByTestId('host-option')[0].click());
    // Picking an entry is not enough: option 0 is the host the event already has, so there is
    // nothing to save.
    expect(saveDisabled()).toBe(true);
    await tap('host-select');
    await act(async () => screen.getAllByTestId('host-option')[1].click());
    expect(saveDisabled()).toBe(false);
  });

  it('a custom host needs a first name and a photo; a manager chosen after it drops both', async () => {
    SheetServices.configure({
      filePick: {
        pickImage: async () => ({
          name: 'p.png',
          path: 'blob:p',
          size: 3,
          blob: async () => new Blob(['png']),
        }),
        pickVideo: async () => null,
      },
    });
    const { m, show } = await open();
    await tap('host-select');
    await tap('host-option-custom');
    await typeInto('custom-host-name', 'Mia');
    // The name alone leaves Save disabled; only the photo that follows completes the custom host.
    expect(saveDisabled()).toBe(true);
    await tap('custom-host-photo');
    await act(async () =>
      screen
        .getAllByText(/library/i)
        .at(-1)!
        .click(),
    );
    expect(saveDisabled()).toBe(false);
    await tap('hosts-save');
    // A name of one word is saved with an empty last name, so only the first name is required.
    expect(m.edits).toMatchObject({ isNewHost: true, host: { firstName: 'Mia', lastName: '' } });
    expect(m.hostProfilePicture?.path).toBe('blob:p');

    // The second visit uses the manager that now holds the custom host, so the checks below show
    // that choosing a manager clears the flag and the photo left by the first save.
    await show();
    await tap('host-select');
    await act(async () => screen.getAllByTestId('host-option')[1].click());
    await tap('hosts-save');
    expect(m.isNewHost).toBe(false);
    expect(m.hostProfilePicture).toBeNull();
    expect(m.host?.id).toBe('host-jonas');
  });

  it("shows a picked photo from the file's contents, since its path is no address on the web", async () => {
    const blob = new Blob(['png'], { type: 'image/png' });
    // Gives the object URL a known value, which differs from the file's path, so the image source
    // tells which of the two was used.
    vi.spyOn(URL, 'createObjectURL').mockReturnValue('blob:shown');
    SheetServices.configure({
      filePick: {
        pickImage: async () => ({
          name: 'p.png',
          path: '/data/user/0/cache/p.png',
          size: 3,
          blob: async () => blob,
        }),
        pickVideo: async () => null,
      },
    });
    await open();
    await tap('host-select');
    await tap('host-option-custom');
    await tap('custom-host-photo');
    await act(async () =>
      screen
        .getAllByText(/library/i)
        .at(-1)!
        .click(),
    );
    // Looked up anew at each call, since the image may appear or be replaced while the test waits.
    const img = () => screen.getByTestId('custom-host').querySelector('img');
    // The contents come from the asynchronous `blob()`, so the source may be set only after the
    // click has been handled.
    await vi.waitFor(() => expect(img()?.getAttribute('src')).toBe('blob:shown'));
  });
});
