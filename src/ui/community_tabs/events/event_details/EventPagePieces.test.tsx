/*
 * Tests the smaller parts of the event page: tickets, attendee count, cancelling, location, cover
 * strip, description, countdown and quantity. Most cases pass a raw event map to renderEventPage,
 * which supplies the provider state and a navigator whose pop can be inspected, and then check the
 * elements by test id. Event times are offsets from one fixed moment, so whether an event is past
 * or upcoming does not depend on the day of the run. Service calls are replaced per test, and
 * shared mocks and timers are put back after each one.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import type { ReactElement } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FIXED_NOW, useFixedClock } from '../../../../test/clock';
import { CommunityEvent } from '../../../../core/modules/events/CommunityEvent';
import { Launcher } from '../../../../core/services/launcher/Launcher';
import { PlacesClient, placesClient } from '../../../../core/services/places/PlacesClient';
import { loadEnglishForTests } from '../../../../core/services/localization/loadEnglishForTests';
import { Strings } from '../../../../core/services/localization/Strings';
import { renderEventPage } from '../testing/renderEventPage';
import { AboutEvent, collapsedHeight } from './AboutEvent';
import { AttendeesGoing } from './AttendeesGoing';
import { countdownParts, EventCountDownTimer } from './EventCountDownTimer';
import { coverStrip } from './EventCover';
import { EventGlyphs } from './EventGlyphs';
import { _confirmCancel } from './EventMemberActionsBar';
import { EventMapLocationCard } from './EventMapLocationCard';
import { EventMemberAttendeesSegment } from './EventMemberAttendeesSegment';
import { EventTicket } from './EventTicket';
import { QuantitySelector } from './QuantitySelector';

// Runs before each test, so texts and clock start out the same whatever the previous test changed.
beforeEach(() => {
  loadEnglishForTests();
  useFixedClock();
});
afterEach(() => {
  // Also ends the narrower fake timers that the countdown test installs.
  vi.useRealTimers();
  // Without this, the faked scrollHeight getter on the shared HTMLElement prototype would leak
  // into later tests.
  vi.restoreAllMocks();
});

/**
 * Counts from the constant, not from the running clock, because the case tables call it while
 * tests are being collected, before beforeEach has fixed the time. Negative minutes lie in the
 * past: at(-120) is two hours ago.
 */
const at = (minutes: number) => new Date(FIXED_NOW.getTime() + minutes * 60_000).toISOString();
/**
 * tickets(3) gives references T-1 to T-3 with images q0.svg to q2.svg.
 */
const tickets = (n: number) =>
  Array.from({ length: n }, (_, i) => ({ ticketReference: `T-${i + 1}`, qrCodeSrc: `q${i}.svg` }));

describe('tickets', () => {
  it("three tickets: the member's own card and two guests' with the screenshot hint", () => {
    // The map names no holder; the member's name and e-mail expected below come from the helper's
    // default user.
    renderEventPage(<EventTicket />, {
      event: {
        title: 'Yoga',
        eventAttendee: { _id: 'a', status: 'GOING', ticketReferences: tickets(3) },
      },
    });
    const cards = screen.getAllByTestId('ticket-card');
    expect(cards).toHaveLength(3);
    // Each card has several title rows, and the first one carries the holder.
    const holder = (i: number) =>
      within(cards[i]).getAllByTestId('ticket-row-title')[0].textContent;
    expect(holder(0)).toBe('Leo Tanaka');
    // Guests are numbered from 1, so the second card belongs to guest 1 although it is ticket 2 of
    // 3.
    expect(holder(1)).toBe(Strings.interpolation(Strings.guestCount, ['1']));
    expect(holder(2)).toBe(Strings.interpolation(Strings.guestCount, ['2']));
    expect(within(cards[0]).getByTestId('ticket-count')).toHaveTextContent(
      Strings.interpolation(Strings.ticketCountOfTotal, ['1', '3']),
    );
    // queryBy returns null for a missing element where getBy would throw, so it is the one to use
    // for proving absence.
    expect(within(cards[0]).queryByTestId('ticket-guest-hint')).toBeNull();
    expect(within(cards[1]).getByTestId('ticket-guest-hint')).toBeInTheDocument();
    // A guest's card has no name of its own and refers to the member by e-mail.
    expect(within(cards[2]).getAllByTestId('ticket-row-subtitle')[0]).toHaveTextContent(
      Strings.interpolation(Strings.withName, ['leo@ublo.test']),
    );
  });

  it('a member without a last name shows the first name alone', () => {
    renderEventPage(<EventTicket />, {
      user: { email: 'leo@ublo.test', learner: { firstName: 'Leo' } },
      event: { eventAttendee: { _id: 'a', status: 'GOING', ticketReferences: tickets(1) } },
    });
    // Trimmed, so a space left where the last name would be does not fail the test.
    expect(screen.getAllByTestId('ticket-row-title')[0].textContent?.trim()).toBe('Leo');
  });
});

describe('the attendee segment', () => {
  // Columns are the count, extra event fields and the expected title, where null means the whole
  // segment is absent. The third row has people going but hides them; the fourth has nobody.
  it.each([
    [1, {}, Strings.onePersonGoing],
    [1250, {}, Strings.interpolation(Strings.countPeopleGoing, ['1,250'])],
    [5, { hideAttendeesCount: true }, null],
    [0, {}, null],
  ])('%i going %j', (count, extra, title) => {
    // The raw map calls the number attendees, while the segment reads it as attendeeCount after
    // parsing.
    renderEventPage(<EventMemberAttendeesSegment />, { event: { attendees: count, ...extra } });
    if (title === null) expect(screen.queryByTestId('event-attendees')).toBeNull();
    else expect(screen.getByTestId('event-attendees-title')).toHaveTextContent(title);
  });

  it('a community that hides attendee counts shows no segment', () => {
    // The flag is given beside the event, not inside it, because it belongs to the community's
    // config.
    renderEventPage(<EventMemberAttendeesSegment />, {
      event: { attendees: 5 },
      hideEventAttendeeCount: true,
    });
    expect(screen.queryByTestId('event-attendees')).toBeNull();
  });

  it('four pictures make a 136 wide row', () => {
    render(<AttendeesGoing images={['a', 'b', 'c', 'd']} />);
    expect(screen.getByTestId('attendees-going')).toHaveStyle({ width: '136px', height: '40px' });
  });
});

describe('cancelling', () => {
  it('keep attendance closes both sheets without a request', async () => {
    const cancel = vi.fn(async () => true);
    // The page body is an empty div because only the returned state and navigator are needed.
    const { state, nav } = renderEventPage(<div />, {
      event: { eventAttendee: { _id: 'a', status: 'GOING' } },
      services: { cancelAttending: cancel },
    });
    // Renders the config's buttons directly, without opening a sheet, so the two pops counted
    // below come from the button and nothing else.
    render(<>{_confirmCancel(nav, state).buttons}</>);
    // The tap handler is async, so the async act lets its promise settle before the checks.
    await act(async () => fireEvent.click(screen.getByTestId('cancel-keep')));
    expect(nav.router.pop).toHaveBeenCalledTimes(2);
    expect(cancel).not.toHaveBeenCalled();
  });

  it('a failed cancel leaves the sheets and the page as they were', async () => {
    const { state, nav } = renderEventPage(<div />, {
      event: { eventAttendee: { _id: 'a', status: 'GOING' } },
      services: { cancelAttending: () => Promise.reject(new Error('down')) },
    });
    const before = state.event;
    // The confirm button's own action, whose failure the tap handler would show as a toast.
    const buttons = _confirmCancel(nav, state).buttons as ReactElement<{
      children: ReactElement<{ onTap: () => Promise<unknown> }>;
    }>[];
    const confirm = buttons[1].props.children.props.onTap;
    // Awaiting the handler itself lets the test see the rejection that a click would hand to the
    // tap handler.
    await expect(confirm()).rejects.toThrow('down');
    expect(nav.router.pop).not.toHaveBeenCalled();
    // Compares identity, so even an equal copy of the event put into the state would fail.
    expect(state.event).toBe(before);
  });
});

describe('location section', () => {
  // The mask address is the vague form that the locked panels show while the location is hidden;
  // the name and the full address must not appear there.
  const place = { name: 'Casa Roma', formatted_address: 'Av. 99', mask_address: 'Mexico City' };
  // Starts ten hours ahead, far enough to be neither running nor about to start.
  const upcoming = { startTime: at(600), endTime: at(660) };
  const ended = { startTime: at(-120), endTime: at(-60) };
  const going = { eventAttendee: { _id: 'a', status: 'GOING' } };
  const inPerson = { type: 'inPerson', inPersonLocation: 'T', inPersonLocationMetadata: place };

  // Columns are the case name, whether the viewer manages the event, the raw event, the test id of
  // the expected panel, its glyph and its lines from top to bottom. Map cases have a null glyph
  // and no lines because the map is not drawn by Panel.
  it.each([
    [
      'other, hidden',
      false,
      { ...inPerson, ...upcoming, hideLocation: true },
      'event-location-locked',
      EventGlyphs.locked,
      [Strings.registerToSeeLocation, 'Mexico City'],
    ],
    [
      'other, hidden, approval',
      false,
      { ...inPerson, ...upcoming, hideLocation: true, requiresApproval: true },
      'event-location-locked',
      EventGlyphs.approval,
      [Strings.locationWillBeProvidedUponApproval, 'Mexico City'],
    ],
    [
      'other, hidden, past',
      false,
      { ...inPerson, ...ended, hideLocation: true },
      'event-location-locked',
      EventGlyphs.ended,
      [Strings.thisEventHasEnded, 'Mexico City'],
    ],
    [
      'going, no place',
      false,
      { type: 'inPerson', ...upcoming, ...going },
      'event-location-locked',
      EventGlyphs.placeNotSet,
      [Strings.locationToBeConfirmed],
    ],
    [
      'going, hidden',
      false,
      { ...inPerson, ...upcoming, hideLocation: true, ...going },
      'event-location-map',
      null,
      [],
    ],
    [
      'manager, hidden',
      true,
      { ...inPerson, ...upcoming, hideLocation: true },
      'event-location-map',
      null,
      [],
    ],
    [
      'other, online',
      false,
      { type: 'live', liveLink: 'l', ...upcoming },
      'event-link-locked',
      EventGlyphs.locked,
      [Strings.registerToGetEventLink, Strings.online],
    ],
    [
      'other, online, approval',
      false,
      { type: 'live', ...upcoming, requiresApproval: true },
      'event-link-locked',
      EventGlyphs.approval,
      [Strings.linkWillBeProvidedUponApproval, Strings.online],
    ],
    [
      'other, online, past',
      false,
      { type: 'live', liveLink: 'l', ...ended },
      'event-link-locked',
      EventGlyphs.online,
      [Strings.thisEventHasEnded, Strings.online],
    ],
    [
      'going, online, no link',
      false,
      { type: 'live', ...upcoming, ...going },
      'event-link-panel',
      EventGlyphs.linkNotSet,
      [Strings.eventLinkWillBeAddedSoon],
    ],
    [
      'going, online, link',
      false,
      { type: 'live', liveLink: 'https://m.test/x', ...upcoming, ...going },
      'event-link-panel',
      EventGlyphs.online,
      [Strings.joinTheEvent],
    ],
  ])('%s', (_, manager, event, panel, glyph, lines) => {
    // The same map is used twice: parsed for the card's prop and raw for the provider state, so
    // both describe one event.
    renderEventPage(<EventMapLocationCard event={CommunityEvent.fromMap(event)} />, {
      manager,
      event,
    });
    const shown = screen.getByTestId(panel);
    if (glyph !== null) expect(shown).toHaveAttribute('data-glyph', String(glyph));
    // Collects by test id prefix in document order, so a missing, extra or swapped line fails. The
    // link's own text has no such id and is not part of the expected lines.
    const texts = [...shown.querySelectorAll('[data-testid^="panel-"]')].map((e) => e.textContent);
    expect(texts).toEqual(lines);
  });

  it('a member going sees the map preview of the looked-up place', async () => {
    // The client is a shared module value replaced by plain assignment, which restoreAllMocks does
    // not undo, so it is kept here and put back in the finally block.
    const original = placesClient.current;
    const urls: string[] = [];
    // The second argument stands in for fetch: it records the address and answers with fixed
    // coordinates, so no network is used.
    placesClient.current = new PlacesClient(
      { VITE_PLACES_HOST: 'https://maps.test', VITE_PLACES_KEY: 'k' },
      (async (url: string) => {
        urls.push(url);
        return new Response(
          JSON.stringify({
            status: 'OK',
            result: { geometry: { location: { lat: 19.4, lng: -99.1 } } },
          }),
        );
      }) as typeof fetch,
    );
    try {
      // Adds a place id, which the shared place lacks and the lookup needs.
      const event = {
        ...inPerson,
        inPersonLocationMetadata: { ...place, place_id: 'p-9' },
        ...upcoming,
        ...going,
      };
      renderEventPage(<EventMapLocationCard event={CommunityEvent.fromMap(event)} />, { event });
      // The wrapper is there at once, but the map inside loads lazily and has to be awaited with
      // findBy.
      const slot = screen.getByTestId('event-location-map');
      const map = await within(slot).findByTestId('location-map');
      expect(map).toHaveAttribute('data-place', 'p-9');
      expect(map).toHaveTextContent('Casa Roma Av. 99');
      // Comparing the whole array also proves that the place was looked up exactly once.
      expect(urls).toEqual(['https://maps.test/maps/api/place/details/json?place_id=p-9&key=k']);
    } finally {
      placesClient.current = original;
    }
  });

  it('a shown place of a member not going: the place row, no map and no panel', () => {
    // Nothing hides the location here, so InPersonLocationAccess returns null and the row above it
    // is the only sign of the place.
    const event = { ...inPerson, ...upcoming };
    renderEventPage(<EventMapLocationCard event={CommunityEvent.fromMap(event)} />, { event });
    expect(screen.getByTestId('event-location-title')).toHaveTextContent('Casa Roma');
    expect(screen.queryByTestId('event-location-map')).toBeNull();
    expect(screen.queryByTestId('event-location-locked')).toBeNull();
  });
});

describe('cover, about, countdown and quantity', () => {
  // An undefined glyph marks strips with text alone. An event without an end time counts as ended
  // once its start is two hours old, and a start 30 minutes ahead already counts as soon. The
  // attending case starts 4320 minutes ahead, which is three days, so neither of the time-based
  // texts applies.
  it.each([
    ['ended', { startTime: at(-120), endTime: at(-60) }, Strings.thisEventHasEnded, undefined],
    ['no end time', { startTime: at(-120) }, Strings.thisEventHasEnded, undefined],
    ['now', { startTime: at(-10), endTime: at(50) }, Strings.eventIsHappeningNow, EventGlyphs.live],
    ['soon', { startTime: at(30), endTime: at(90) }, Strings.eventIsStartingSoon, EventGlyphs.live],
    [
      'attending',
      { startTime: at(4320), endTime: at(4380), eventAttendee: { _id: 'a', status: 'GOING' } },
      Strings.youAreAttending,
      EventGlyphs.attending,
    ],
  ])('the strip for %s', (_, json, text, glyph) => {
    expect(coverStrip(CommunityEvent.fromMap(json))).toEqual(
      glyph === undefined ? { text } : { glyph, text },
    );
  });

  it('no strip for an upcoming event the member is not going to', () => {
    // Has the times of the attending case but no attendee entry, so going is the one thing that
    // makes the difference.
    expect(
      coverStrip(CommunityEvent.fromMap({ startTime: at(4320), endTime: at(4380) })),
    ).toBeNull();
  });

  it('a 3-line about is 108 high; 20 lines 149 with see more', () => {
    // Three lines fit in full, while a longer text is cut at a fixed height.
    expect([collapsedHeight(3), collapsedHeight(20)]).toEqual([108, 149]);
    // The test DOM does no layout, so the text's height is faked as 20 lines of 24 pixels, or 480,
    // the height expected after expanding.
    vi.spyOn(HTMLElement.prototype, 'scrollHeight', 'get').mockReturnValue(20 * 24);
    renderEventPage(<AboutEvent event={CommunityEvent.fromMap({ description: 'long text' })} />);
    expect(screen.getByTestId('event-about-box')).toHaveStyle({ height: '149px' });
    fireEvent.click(screen.getByTestId('event-about-toggle'));
    expect(screen.getByTestId('event-about-toggle')).toHaveTextContent(Strings.seeLess);
    expect(screen.getByTestId('event-about-box')).toHaveStyle({ height: '480px' });
  });

  it('a period ending a sentence stays out of the link, which opens with https', async () => {
    const launch = vi.spyOn(Launcher, 'launchLink').mockResolvedValue();
    renderEventPage(
      <AboutEvent
        event={CommunityEvent.fromMap({ description: 'See www.yoga.test/park. Thanks' })}
      />,
    );
    const link = screen.getByRole('link');
    // The pattern is anchored at both ends, so a period pulled into the link would fail it. The
    // www prefix is dropped from the shown text but kept in the launched address.
    expect(link).toHaveTextContent(/^yoga\.test\/park$/);
    // The whole text is checked to show that the period remains after the link as plain text.
    expect(screen.getByTestId('event-about-box').textContent).toBe('See yoga.test/park. Thanks');
    await act(async () => fireEvent.click(link));
    expect(launch).toHaveBeenCalledWith('https://www.yoga.test/park');
  });

  it('the countdown reads 02 03 04 05 and reads the event again at zero', async () => {
    // The argument is 2 days, 3 hours, 4 minutes and 5 seconds in milliseconds, one unit for each
    // expected part.
    expect(countdownParts(((2 * 24 + 3) * 60 + 4) * 60_000 + 5_000)).toEqual([
      '02',
      '03',
      '04',
      '05',
    ]);
    // Days are padded to two digits but not cut to two.
    expect(countdownParts(120 * 86_400_000)[0]).toBe('120');
    // Fakes only the date and the interval, leaving other timers and promises real so that async
    // rendering can still finish.
    vi.useFakeTimers({ now: FIXED_NOW, toFake: ['Date', 'setInterval', 'clearInterval'] });
    const refresh = vi.fn(async () => CommunityEvent.fromMap({}));
    // Two seconds ahead, so the first reading is 02 seconds with zeros before it.
    const start = new Date(FIXED_NOW.getTime() + 2_000).toISOString();
    renderEventPage(<EventCountDownTimer />, {
      event: { startTime: start, endTime: at(60) },
      services: { getEvent: refresh },
    });
    expect(screen.getAllByTestId('countdown-unit').map((u) => u.textContent)).toEqual([
      `00${Strings.day.toUpperCase()}`,
      `00${Strings.hrs.toUpperCase()}`,
      `00${Strings.min.toUpperCase()}`,
      `02${Strings.sec.toUpperCase()}`,
    ]);
    // Goes one second past zero, so a countdown that asked for the event again on each later tick
    // would be caught by the count of one.
    await act(async () => vi.advanceTimersByTime(3_000));
    expect(refresh).toHaveBeenCalledTimes(1);
  });

  it('the quantity runs from 1 to 99', () => {
    const changed: number[] = [];
    render(
      <QuantitySelector
        initialValue={98}
        minValue={1}
        maxValue={99}
        height={40}
        backgroundColor={0}
        iconColor={0}
        visible
        onChanged={(n) => changed.push(n)}
      />,
    );
    // Steps from 98 to the maximum of 99, which disables the button. The second click must then do
    // nothing, so the list holds a single 99.
    fireEvent.click(screen.getByTestId('quantity-plus'));
    expect(screen.getByTestId('quantity-plus')).toBeDisabled();
    fireEvent.click(screen.getByTestId('quantity-plus'));
    expect(changed).toEqual([99]);
    render(
      <QuantitySelector
        initialValue={1}
        minValue={1}
        maxValue={99}
        height={40}
        backgroundColor={0}
        iconColor={0}
        visible
        onChanged={(n) => changed.push(n)}
      />,
    );
    // The first selector is still mounted, so index 1 picks the one just rendered, which starts at
    // its minimum.
    expect(screen.getAllByTestId('quantity-minus')[1]).toBeDisabled();
  });
});
