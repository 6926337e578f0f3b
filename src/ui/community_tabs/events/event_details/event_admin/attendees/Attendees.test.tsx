/*
 * Exercises the attendee administration UI of an event against an EventAdminProvider whose server
 * calls are replaced by in-memory functions. renderAdmin builds the provider, seeds its event,
 * records each default list query and mounts the given UI in a sheet host with the registry and
 * the admin context around it. The tests then click chips, rows and buttons, and check the DOM,
 * the provider's state and the arguments the fakes received. The scanner tests also swap the
 * shared QrScanner source, and one of them the AppLifecycle source, before rendering, and reset
 * them as their last step.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Attendee } from '../../../../../../core/modules/events/Attendee';
import { AttendeesRes } from '../../../../../../core/modules/events/AttendeesRes';
import { CommunityEvent } from '../../../../../../core/modules/events/CommunityEvent';
import { AdminMember } from '../../../../../../core/modules/member/new_admin/member/AdminMember';
import { AdminMembersProvider } from '../../../../../../core/providers/admin_members/AdminMembersProvider';
import { CheckInStatus } from '../../../../../../core/providers/events/event_admin/CheckInStatus';
import { EventAdminProvider } from '../../../../../../core/providers/events/event_admin/EventAdminProvider';
import type { EventAdminServices } from '../../../../../../core/providers/events/event_admin/EventAdminServices';
import { AbandonedCheckoutProvider } from '../../../../../../core/providers/members/abandoned_checkout/AbandonedCheckoutProvider';
import { RegistryContext } from '../../../../../../core/providers/RegistryContext';
import { AppLifecycle } from '../../../../../../core/services/app_lifecycle/AppLifecycle';
import { AppLifecycleFake } from '../../../../../../core/services/app_lifecycle/AppLifecycleFake';
import { loadEnglishForTests } from '../../../../../../core/services/localization/loadEnglishForTests';
import { Capacitor } from '@capacitor/core';
import { fakeBarcodePlugin } from '../../../../../../core/services/qr_scanner/FakeBarcodePlugin';
import { NativeQrScanner } from '../../../../../../core/services/qr_scanner/NativeQrScanner';
import { FakeQrScanner, QrScanner } from '../../../../../../core/services/qr_scanner/QrScanner';
import { renderSheetHost } from '../../../../../vom/sheets/SheetTestRouter';
import { VOMBottomSheet } from '../../../../../vom/sheets/VOMBottomSheet';
import { Strings } from '../../../../../../core/services/localization/Strings';
import { eventsRegistry } from '../../../testing/renderEvents';
import { QRScannerPage } from '../../../qr_check_in/QRScannerPage';
import { EventAdminContext } from '../EventAdminContext';
import { addAttendee } from './addAttendee';
import { AttendeeCard } from './AttendeeCard';
import { EventAttendeesSegment } from './EventAttendeesSegment';
import { EventAttendeesBody, EventAttendeesHeader } from './EventAttendeesScreen';
import { EventAttendeeDetails } from './EventAttendeeDetails';

/**
 * Builds a raw row in the shape Attendee.fromMap takes, with the status in upper case. person('a')
 * gets the single ticket 'A-1'. The extra fields are spread last, so they replace defaults whole:
 * passing ticketReferences drops 'A-1' instead of adding to it.
 */
const person = (id: string, extra: Record<string, unknown> = {}) => ({
  _id: id,
  name: `Person ${id}`,
  email: `${id}@x.io`,
  status: 'GOING',
  quantity: 1,
  ticketReferences: [{ ticketReference: `${id.toUpperCase()}-1` }],
  ...extra,
});

interface Setup {
  event?: Record<string, unknown>;
  rows?: Record<string, unknown>[];
  /**
   * Read as a yes or no: a number above 0 means there are abandoned checkouts, and a missing value
   * counts as 0.
   */
  leads?: number;
  /**
   * Spread over the default services, so a test that brings its own getEventAttendees also loses
   * the recording into pages and the use of rows.
   */
  services?: Partial<EventAdminServices>;
}

/**
 * Takes the UI as a function because the provider is created in here; a test that needs it while
 * rendering, such as the scanner page, gets it as the argument. The returned provider, pages and
 * registry are the live objects behind the screen, so a test can drive or spy on them after the
 * first render.
 */
async function renderAdmin(ui: (p: EventAdminProvider) => ReactNode, setup: Setup = {}) {
  const made = eventsRegistry({ manager: true });
  const pages: Record<string, string | undefined>[] = [];
  const services: Partial<EventAdminServices> = {
    // Names provider above its declaration. That works because the body runs when the service is
    // called, by which time the const below has been set.
    getEventAdmin: async () => provider.event!,
    getEventAttendees: async (_c, _e, page, q) => {
      // The status is taken from the filter's map form, which is why the expectations on pages
      // read 'PENDING' while provider.filters holds 'pending'.
      pages.push({ page: String(page), status: q.filters?.toMap().status, search: q.search });
      // The 7 tickets here differ on purpose from the event's going count of 5, so a test can tell
      // which of the two a chip displays.
      return AttendeesRes.fromMap({
        metadata: { page: 1, pages: 1, totalTickets: 7 },
        attendees: setup.rows ?? [person('a')],
      });
    },
    ...setup.services,
  };
  const provider = new EventAdminProvider(null, 'c1', 'e1', made.events, services);
  const abandoned = new AbandonedCheckoutProvider('c1', 'e1', 'event');
  vi.spyOn(abandoned, 'getAbandonedMembers').mockImplementation(async () => {
    // The ??= writes the flag while it is still null or undefined, so the first answer sticks
    // however often the method is called later. With leads 0 it becomes false and stays false.
    abandoned.hasAbandonedMembers ??= (setup.leads ?? 0) > 0;
  });
  provider.abandonedCheckoutProvider = abandoned;
  // Set straight on the provider before rendering, so the components find an event on their first
  // draw. The counts include a 0 and a -1 for the chips that must not appear; a test's event
  // fields replace these whole.
  provider.event = CommunityEvent.fromMap({
    _id: 'e1',
    type: 'inPerson',
    status: 'published',
    attendeeStatusCounts: {
      goingAttendeesCount: 5,
      pendingAttendeesCount: 2,
      notGoingAttendeesCount: 0,
      rejectedAttendeesCount: -1,
    },
    ...setup.event,
  });
  // The add sheet tests fetch this same instance from the returned registry to replace its
  // searchMembers.
  made.registry.set(AdminMembersProvider, new AdminMembersProvider(), 'community');
  const host = await renderSheetHost(ui(provider), (n) => (
    <RegistryContext.Provider value={made.registry}>
      <EventAdminContext.Provider value={provider}>{n}</EventAdminContext.Provider>
    </RegistryContext.Provider>
  ));
  return { ...host, provider, pages, registry: made.registry };
}

/**
 * The header and the body without the app bar around them. Both find the provider through
 * EventAdminContext, which renderAdmin supplies.
 */
const list = () => (
  <>
    <EventAttendeesHeader checkInMode={false} />
    <EventAttendeesBody checkInMode={false} />
  </>
);

beforeEach(() => loadEnglishForTests());
// Runs after failing tests too, so a spy left by one test, such as the Android platform answers,
// does not reach the next.
afterEach(() => {
  vi.restoreAllMocks();
  vi.useRealTimers();
});

describe('status chips', () => {
  it('hide counts of 0 and -1; the selected chip clears, another becomes the only status', async () => {
    const { provider, pages } = await renderAdmin(list);
    await screen.findByTestId('attendee-row-a');
    // The going chip takes its number from totalTickets in the list's answer, hence 7 and not 5.
    expect(screen.getByTestId('attendees-chip-going')).toHaveTextContent('7');
    expect(screen.queryByTestId('attendees-chip-notGoing')).toBeNull();
    expect(screen.queryByTestId('attendees-chip-rejected')).toBeNull();
    // Switched on first, so the click on a status chip has something to turn off.
    provider.setAbandonedSelected(true);
    await act(async () => fireEvent.click(screen.getByTestId('attendees-chip-pending')));
    expect(provider.filters.status).toEqual(['pending']);
    expect(provider.abandonedSelected).toBe(false);
    await screen.findByTestId('attendee-row-a');
    // A second click on the chip that is already the sole status empties the filter instead of
    // setting it again.
    await act(async () => fireEvent.click(screen.getByTestId('attendees-chip-pending')));
    expect(provider.filters.status).toEqual([]);
    // One query for the first load, one with the chosen status and one after clearing it. A
    // missing or doubled reload would change the length of this array.
    await waitFor(() =>
      expect(pages.map((p) => p.status)).toEqual([undefined, 'PENDING', undefined]),
    );
  });

  it('the abandoned chip stays hidden after an empty first answer, even after a search', async () => {
    const { provider } = await renderAdmin(list, { leads: 0 });
    await screen.findByTestId('attendee-row-a');
    // The search gives the provider a reason to load again. The chip needs hasAbandonedMembers to
    // be exactly true, so the false from the first answer keeps it out.
    await act(async () => provider.setSearch('x'));
    expect(screen.queryByTestId('attendees-chip-abandoned')).toBeNull();
  });

  it.each([
    ['a search', { search: 'zz' }, Strings.noMatchesFound],
    ['nothing', {}, Strings.noAttendeesYet],
  ])('an empty list with %s says so', async (_, extra, text) => {
    const { provider } = await renderAdmin(list, { rows: [] });
    // The list is empty in both cases; the search text alone changes the title from "no attendees
    // yet" to "no matches".
    if ('search' in extra) await act(async () => provider.setSearch(extra.search));
    expect(await screen.findByTestId('attendees-empty')).toHaveTextContent(text);
  });

  it('a failed reload shows the error view with a retry, not a skeleton', async () => {
    // Read by the fake on each call, so the test can break and mend the server between two loads
    // of the same screen.
    let fail = false;
    const { provider } = await renderAdmin(list, {
      services: {
        getEventAttendees: async () => {
          if (fail) throw new Error('down');
          return AttendeesRes.fromMap({ attendees: [person('a')] });
        },
      },
    });
    await screen.findByTestId('attendee-row-a');
    fail = true;
    // A rejection of the search itself is swallowed here; what counts is what the screen draws
    // afterwards.
    await act(async () => provider.setSearch('b').catch(() => undefined));
    expect(await screen.findByTestId('error-state-retry')).toBeInTheDocument();
    fail = false;
    await act(async () => fireEvent.click(screen.getByTestId('error-state-retry')));
    expect(await screen.findByTestId('attendee-row-a')).toBeInTheDocument();
  });
});

describe('rows and details', () => {
  it('shows the ticket badge from 2 tickets; a row reject sends the e-mail', async () => {
    const approval = vi.fn(async () => Attendee.fromMap({ _id: 'p', status: 'REJECTED' }));
    await renderAdmin(list, {
      rows: [person('a', { quantity: 2 }), person('b'), person('p', { status: 'PENDING' })],
      services: { updateAttendeeEventApproval: approval },
    });
    const a = await screen.findByTestId('attendee-row-a');
    expect(within(a).getByTestId('attendee-tickets-badge')).toHaveTextContent(
      Strings.interpolation(Strings.countXTickets, ['2']),
    );
    // The row must exist, hence getBy for it, while the badge may be absent, hence queryBy inside
    // it. One ticket is below the threshold of two.
    expect(
      within(screen.getByTestId('attendee-row-b')).queryByTestId('attendee-tickets-badge'),
    ).toBeNull();
    await act(async () => fireEvent.click(screen.getByTestId('attendee-reject-p')));
    // The fourth argument is the e-mail choice. A row has no tick box for it, so rejecting from
    // the row sends true.
    expect(approval).toHaveBeenCalledWith('p', 'c1', 'e1', true, 'rejected');
  });

  it('the sheet: three tickets read "(+2)"; the e-mail box starts ticked; a rejection turns the badge', async () => {
    const tickets = [1, 2, 3].map((i) => ({ ticketReference: `T${i}` }));
    // This one object is both the listed row and what the approval fake changes, so a list load
    // after the decision returns the new status.
    const pending = person('p', { status: 'PENDING', quantity: 3, ticketReferences: tickets });
    // The server's list follows the decision.
    const approval = vi.fn(async (..._a: unknown[]) => {
      pending.status = 'REJECTED';
      return Attendee.fromMap({ _id: 'p', status: 'REJECTED' });
    });
    const { provider } = await renderAdmin(list, {
      rows: [pending],
      services: { updateAttendeeEventApproval: approval },
    });
    await act(async () => fireEvent.click(await screen.findByTestId('attendee-row-p')));
    const sheet = await screen.findByTestId('attendee-details');
    // The first ticket is named and the rest counted: three tickets give 3 - 1 = 2, so "(+2)".
    expect(within(sheet).getByTestId('attendee-first-ticket')).toHaveTextContent('ID: T1 (+2)');
    expect(within(sheet).getByTestId('attendee-details-notify')).toHaveAttribute(
      'aria-pressed',
      'true',
    );
    expect(within(sheet).getByTestId('attendee-badge-pending')).toBeInTheDocument();
    await act(async () => fireEvent.click(within(sheet).getByTestId('attendee-details-reject')));
    // The box was not touched, so its starting value of true must arrive as the e-mail argument.
    expect(approval.mock.calls[0][3]).toBe(true);
    // The sheet is still the element found before the click; the badge has to change inside it
    // without the sheet being reopened.
    await waitFor(() =>
      expect(within(sheet).getByTestId('attendee-badge-rejected')).toBeInTheDocument(),
    );
    // The approve and reject buttons are drawn for a pending attendee, so they go once the status
    // has moved on.
    expect(within(sheet).queryByTestId('attendee-details-reject')).toBeNull();
    expect(provider.current(Attendee.fromMap(pending)).status).toBe('rejected');
  });
});

describe('check-in controls', () => {
  // Returns a render function for one row. The same Attendee object goes to scannedAttendee and to
  // the component, so the provider and the sheet start from one state.
  const details = (row: Record<string, unknown>) => (p: EventAdminProvider) => {
    const a = Attendee.fromMap(row);
    p.scannedAttendee = a;
    return <EventAttendeeDetails attendee={a} />;
  };

  // A null label means the button must not be there at all. The first case keeps the default
  // ticket 'A-1', so it has exactly one ticket and the singular label.
  it.each([
    ['one ticket', { status: 'GOING' }, Strings.checkIn],
    [
      'two tickets',
      { status: 'GOING', ticketReferences: [{ ticketReference: 'A' }, { ticketReference: 'B' }] },
      Strings.checkInAll,
    ],
    ['not going', { status: 'NOT_GOING' }, null],
  ])('the all-tickets button with %s', async (_, extra, label) => {
    await renderAdmin(details(person('a', extra)));
    const button = screen.queryByTestId('attendee-check-in-all');
    if (label === null) expect(button).toBeNull();
    else expect(button).toHaveTextContent(label);
  });

  it("a ticket's own row checks in that ticket alone", async () => {
    // The answer marks A as checked in and leaves B as it was, so the labels checked at the end
    // can be told apart.
    const checkIn = vi.fn(async (..._a: unknown[]) =>
      Attendee.fromMap(
        person('a', {
          ticketReferences: [{ ticketReference: 'A', isCheckedIn: true }, { ticketReference: 'B' }],
        }),
      ),
    );
    const row = person('a', {
      ticketReferences: [{ ticketReference: 'A' }, { ticketReference: 'B' }],
    });
    await renderAdmin(details(row), { services: { checkIn } });
    // With two tickets the section starts folded; the rows for single tickets have to be unfolded
    // before one can be clicked.
    fireEvent.click(screen.getByTestId('attendee-tickets-toggle'));
    await act(async () => fireEvent.click(screen.getByTestId('ticket-check-in-A')));
    // The last argument lists the tickets to check in. It holds 'A' alone, so B must not be sent
    // along.
    expect(checkIn).toHaveBeenCalledWith('e1', 'c1', 'a', true, false, ['A']);
    expect(screen.getByTestId('ticket-check-in-A')).toHaveTextContent(Strings.checkedIn);
    expect(screen.getByTestId('ticket-check-in-B')).toHaveTextContent(Strings.checkIn);
  });

  // Without ticket references there is no ticket to read the state from, so the chip has to follow
  // alreadyCheckedIn.
  it.each([
    [false, Strings.checkIn],
    [true, Strings.checkedIn],
  ])('a ticketless attendee with alreadyCheckedIn %s shows %s', async (already, label) => {
    await renderAdmin(() => (
      <AttendeeCard
        attendee={Attendee.fromMap(
          person('a', { ticketReferences: [], alreadyCheckedIn: already }),
        )}
        checkInMode
      />
    ));
    expect(screen.getByTestId('check-in-chip-a')).toHaveTextContent(label);
  });
});

describe('the attendee block', () => {
  // A count of -1 must be treated like 0, neither drawn as a number nor taken as a sign that
  // somebody registered.
  it.each([
    [-1, -1],
    [0, 0],
  ])('going %i and pending %i show the empty card', async (going, pending) => {
    await renderAdmin(() => <EventAttendeesSegment />, {
      event: {
        attendeeStatusCounts: { goingAttendeesCount: going, pendingAttendeesCount: pending },
      },
    });
    expect(screen.getByTestId('event-attendees-empty')).toHaveTextContent(Strings.noAttendeesYet);
  });

  it('a draft shows no block', async () => {
    // The counts stay at 5 going and 2 pending, so it is the draft status and not a lack of people
    // that hides the block.
    await renderAdmin(() => <EventAttendeesSegment />, { event: { status: 'draft' } });
    expect(screen.queryByTestId('event-attendees-segment')).toBeNull();
  });
});

describe('the add sheet', () => {
  it('counts the picks, which survive a close', async () => {
    const { nav, provider, registry } = await renderAdmin(() => <div />);
    const members = registry.get(AdminMembersProvider);
    // Matches by prefix on the lower-cased name: 'bo' finds both Bo and Bob, and an empty text
    // finds nobody.
    vi.spyOn(members, 'searchMembers').mockImplementation(async (_c, text) =>
      ['Bo', 'Bob']
        .filter((n) => text !== '' && n.toLowerCase().startsWith(text))
        .map((n) => AdminMember.fromMap({ _id: n, name: n, email: `${n}@x.io` })),
    );
    // The result of opening is dropped instead of awaited, because the test goes on working while
    // the sheet is open.
    const open = () => void act(() => void VOMBottomSheet.open(addAttendee(provider), nav));
    open();
    const confirm = await screen.findByTestId('add-attendee-confirm');
    expect(confirm).toHaveTextContent(Strings.confirm);
    for (const name of ['Bo', 'Bob']) {
      await act(async () =>
        fireEvent.change(screen.getByTestId('add-attendee-input'), { target: { value: 'bo' } }),
      );
      // Compared on the whole text, since Bo is also the beginning of Bob and a looser match could
      // pick the wrong button.
      const pick = screen
        .getAllByTestId('add-attendee-suggestion')
        .find((b) => b.textContent === name)!;
      fireEvent.click(pick);
    }
    expect(confirm).toHaveTextContent(Strings.interpolation(Strings.confirmCount, ['2']));
    // Two picks minus the first one leaves one, so the label must drop from a count of 2 to 1.
    fireEvent.click(screen.getAllByTestId('add-attendee-chip-remove')[0]);
    expect(confirm).toHaveTextContent(Strings.interpolation(Strings.confirmCount, ['1']));
    act(() => nav.router.pop(nav.navigator));
    // Waits until the old sheet is gone, so the chip found after reopening belongs to the new one.
    // Finding it shows that the picks outlive the sheet.
    await waitFor(() => expect(screen.queryByTestId('add-attendee-sheet')).toBeNull());
    open();
    expect(await screen.findAllByTestId('add-attendee-chip')).toHaveLength(1);
  });

  it('applies only the answer to the latest text', async () => {
    const { nav, provider, registry } = await renderAdmin(() => <div />);
    // Keeps the resolve function of each search under its text, which lets the test answer the
    // searches in any order.
    const answers: Record<string, (m: AdminMember[]) => void> = {};
    vi.spyOn(registry.get(AdminMembersProvider), 'searchMembers').mockImplementation(
      (_c, text) => new Promise((resolve) => (answers[text] = resolve)),
    );
    void act(() => void VOMBottomSheet.open(addAttendee(provider), nav));
    const input = await screen.findByTestId('add-attendee-input');
    fireEvent.change(input, { target: { value: 'b' } });
    fireEvent.change(input, { target: { value: 'bo' } });
    // The newer search is answered first and the older 'b' comes in late. Applying that late
    // answer would replace Bo with Bea.
    await act(async () => answers.bo([AdminMember.fromMap({ _id: 'bo', name: 'Bo' })]));
    await act(async () => answers.b([AdminMember.fromMap({ _id: 'bea', name: 'Bea' })]));
    const shown = screen.getAllByTestId('add-attendee-suggestion').map((b) => b.textContent);
    expect(shown).toEqual(['Bo']);
  });
});

describe('the scanner page', () => {
  it('stops the camera in the background and restarts it on return; a swipe keeps the card', async () => {
    const camera = new FakeQrScanner();
    QrScanner.use({ create: () => camera });
    const lifecycle = new AppLifecycleFake();
    AppLifecycle.setSource(lifecycle);
    const { provider } = await renderAdmin((p) => <QRScannerPage provider={p} />, {
      services: { qrScanCheckIn: async () => Attendee.fromMap(person('a')) },
    });
    // The camera does not have to run right after the render, so the test waits for it before
    // sending the app to the background.
    await waitFor(() => expect(camera.running).toBe(true));
    act(() => lifecycle.background());
    expect(camera.running).toBe(false);
    // A code that arrives while the camera is stopped must leave the state neutral. The same code
    // is fed again after the return, where it does check in.
    act(() => camera.feed('v1::A'));
    expect(provider.checkInState).toBe(CheckInStatus.neutral);
    act(() => lifecycle.resume());
    expect(camera.running).toBe(true);
    await act(async () => camera.feed('v1::A'));
    expect(await screen.findByTestId('check-in-card')).toHaveAttribute('data-state', 'success');
    const page = screen.getByTestId('qr-scanner-page');
    // A drag of 30 pixels to the right, from 10 to 40, must not dismiss the result.
    fireEvent.pointerDown(page, { clientX: 10 });
    fireEvent.pointerMove(page, { clientX: 40 });
    expect(provider.checkInState).toBe(CheckInStatus.success);
    // The scanner and lifecycle sources are shared by the whole test run, so the fakes are taken
    // out again for the tests that follow.
    QrScanner.use(null);
    AppLifecycle.setSource(null);
  });

  it('in the Android app a code read by the barcode plugin checks its holder in', async () => {
    // These two answers matter for QrScanner.create alone: on Android it must choose the native
    // scanner. That instance is disposed at once and another is used for the page.
    vi.spyOn(Capacitor, 'isNativePlatform').mockReturnValue(true);
    vi.spyOn(Capacitor, 'getPlatform').mockReturnValue('android');
    const bridge = fakeBarcodePlugin('prompt', 'granted');
    const made = QrScanner.create();
    expect(made).toBeInstanceOf(NativeQrScanner);
    made.dispose();
    // The rest of the app stays on its web services; only the scanner speaks to the bridge.
    vi.restoreAllMocks();
    // With the platform spies gone, create would no longer see Android, so the native scanner is
    // supplied explicitly over the fake bridge.
    QrScanner.use({ create: () => new NativeQrScanner(bridge.plugin) });
    const sent: string[] = [];
    await renderAdmin((p) => <QRScannerPage provider={p} />, {
      services: {
        qrScanCheckIn: async (_e, _c, text) => {
          sent.push(text);
          return Attendee.fromMap(person('a'));
        },
      },
    });
    await waitFor(() => expect(bridge.calls.some((c) => c.startsWith('startScan'))).toBe(true));
    // Looked at after the scan has started, when the permission steps are complete; the request
    // must be the second call to the bridge.
    expect(bridge.calls[1]).toBe('requestPermissions');
    await act(async () => bridge.scan('v1::TICKET'));
    expect(await screen.findByTestId('check-in-card')).toHaveAttribute('data-state', 'success');
    // The text reaches the service unchanged and exactly once.
    expect(sent).toEqual(['v1::TICKET']);
    QrScanner.use(null);
  });

  it('a refused camera shows why and offers the way to the settings', async () => {
    const bridge = fakeBarcodePlugin('denied', 'denied');
    QrScanner.use({ create: () => new NativeQrScanner(bridge.plugin) });
    await renderAdmin((p) => <QRScannerPage provider={p} />);
    expect(await screen.findByTestId('qr-camera-refused')).toHaveTextContent(
      Strings.cameraAccessRequired,
    );
    expect(await screen.findByTestId('permission-required-settings')).toBeInTheDocument();
    // Checked after the refusal is on screen, so a missing startScan means the scan was held back
    // and not merely late.
    expect(bridge.calls.some((c) => c.startsWith('startScan'))).toBe(false);
    QrScanner.use(null);
  });
});
