/*
 * Tests the sessions tab and the page of a single session through the whole rendered dashboard,
 * with network answers supplied by msw handlers. A test normally calls `openTab` to register the
 * answers and render, then goes to a route and checks what appears. Handlers registered later with
 * `server.use` take precedence over earlier ones, which is how single tests put failures or
 * booking data in place. The teardown of the current dashboard is kept in a shared variable, so it
 * runs after each test and also between two renders in the same test.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AnalyticsService } from '../../../core/firebase/analytics/AnalyticsService';
import { RemoteConfigService } from '../../../core/firebase/remote_config/RemoteConfigService';
import { ClipboardService } from '../../../core/services/clipboard/ClipboardService';
import { FakeClipboard } from '../../../core/services/clipboard/ClipboardService';
import { Messenger } from '../../../core/services/messenger/Messenger';
import { FakeShareSheet } from '../../../core/services/share/FakeShareSheet';
import { ShareHandler } from '../../../core/services/share/ShareHandler';
import { apiUrl, server } from '../../../test/msw';
import { goOffline, retriesOnceOnline } from '../../../test/offline';
import { renderDash } from '../../dash/testing/renderDash';

// The first page of a test loads the dashboard's lazy chunks; a loaded machine needs time.
const LAZY = { timeout: 15_000 };

/**
 * Teardown of the dashboard rendered last. `openTab` overwrites it, so a test that renders twice
 * must call it before the second render.
 */
let cleanup: (() => void) | null = null;
// Clearing the variable keeps a test that renders nothing from running an old teardown again.
// Restoring the mocks undoes the spies, including the remote config getter replaced in `openTab`.
afterEach(() => {
  cleanup?.();
  cleanup = null;
  vi.restoreAllMocks();
});

type Json = Record<string, unknown>;
const base = '/api/v1/communities/c-1';
/**
 * The person's data sits one level down, under `hostLearnerInfo`. The card is expected to join the
 * two names into "Ana Souza".
 */
const host = {
  hostLearnerInfo: {
    firstName: 'Ana',
    lastName: 'Souza',
    profileImage: 'https://img.test/ana.png',
  },
};
/**
 * `extra` is spread last, so it can override a default: `session('a', { status: 'Unpublished' })`
 * keeps everything but the status. The slug carries its leading slash, so id 'a' gives '/a'. There
 * is no host and no location by default, and some tests rely on that.
 */
const session = (id: string, extra: Json = {}): Json => ({
  _id: id,
  type: 'SESSION',
  title: `Session ${id}`,
  status: 'Published',
  access: 'free',
  resourceSlug: `/${id}`,
  durationIntervalInMinutes: 30,
  ...extra,
});

/**
 * Registers the answers before rendering, so requests made during startup already find them.
 * `details` is needed just by tests that open a session's own page, and its `gate` holds that
 * answer back until the promise resolves.
 */
async function openTab(
  folders: Json[],
  manager: boolean,
  details?: { answer: Json; gate?: Promise<void> },
) {
  // Replaces a getter, hence the third argument; the value is fixed so that the tests do not
  // depend on remote configuration.
  vi.spyOn(RemoteConfigService, 'showContentPayButton', 'get').mockReturnValue(true);
  let loads = 0;
  server.use(
    http.get(apiUrl(`${base}/folders`), () => {
      loads++;
      return HttpResponse.json(folders);
    }),
  );
  if (details) {
    server.use(
      http.get(apiUrl(`${base}/folder/:id`), async () => {
        // Without a gate this awaits undefined and the answer follows straight away.
        await details.gate;
        return HttpResponse.json(details.answer);
      }),
    );
  }
  const dash = await renderDash({ communities: [{ id: 'c-1', sessions: true, manager }] });
  cleanup = dash.cleanup;
  // `loads` is returned as a function because the plain number would be copied here and would miss
  // requests made later.
  return { ...dash, loads: () => loads };
}

describe('the sessions tab', () => {
  it('says no sessions were added, even with products', async () => {
    // The folder has no `type`, so the answer is not empty but contains no session. The empty
    // state must depend on the sessions, not on the folders received.
    const { router } = await openTab([{ _id: 'p', title: 'Guide', status: 'Published' }], false);
    await act(() => router.go('/mb/communities/c-1/sessions'));
    expect((await screen.findByTestId('sessions-empty', {}, LAZY)).textContent).toContain(
      'No sessions added yet',
    );
  });

  it('draws a card without a host with no host line, photo or margins', async () => {
    const { router } = await openTab([session('a', { hostInfo: host }), session('b')], false);
    await act(() => router.go('/mb/communities/c-1/sessions'));
    // The cards are taken by position, so this also relies on 'a' being listed before 'b'.
    const [withHost, without] = await screen.findAllByTestId('session-card', {}, LAZY);
    expect(within(withHost).getByTestId('session-host').textContent).toContain('Ana Souza');
    expect(within(withHost).getByTestId('session-host-photo')).toBeTruthy();
    expect(within(without).queryByTestId('session-host')).toBeNull();
    expect(within(without).queryByTestId('session-host-photo')).toBeNull();
    // Compares against the first class name of the card with a host. The image without a host must
    // carry that one class and nothing more, so an added margin class would fail here.
    expect(within(without).getByTestId('session-card-image').className.trim()).toBe(
      within(withHost).getByTestId('session-card-image').className.split(' ')[0],
    );
  });

  it("opens a member's tap on the web page, recorded, and a manager's on the session page", async () => {
    const analytics = vi.spyOn(AnalyticsService, 'openSessionDetails').mockResolvedValue(undefined);
    const member = await openTab([session('a')], false);
    await act(() => member.router.go('/mb/communities/c-1/sessions'));
    fireEvent.click(
      within(await screen.findByTestId('session-card', {}, LAZY)).getByText('Session a'),
    );
    // The fake browser records its calls as text, so an opened page is an entry beginning with
    // "open ".
    await waitFor(() => expect(member.browser.calls.some((c) => c.startsWith('open '))).toBe(true));
    expect(analytics).toHaveBeenCalledWith('/a');
    // The host may vary, but the path must be exactly /products/a: the slug '/a' is joined without
    // a doubled slash.
    expect(member.browser.calls.find((c) => c.startsWith('open '))).toMatch(
      /^open https:\/\/[^/]+\/products\/a$/,
    );
    // Removes the member's dashboard first; otherwise the lookup of a single session card below
    // could find two.
    cleanup?.();
    const manager = await openTab([session('a')], true, { answer: session('a') });
    await act(() => manager.router.go('/mb/communities/c-1/sessions'));
    fireEvent.click(
      within(await screen.findByTestId('session-card', {}, LAZY)).getByText('Session a'),
    );
    // A manager stays inside the app: the same tap changes the route and ends in the session's id.
    await waitFor(() => expect(manager.router.location).toBe('/mb/communities/c-1/sessions/a'));
  });

  it('shows the error state when the load fails, and its retry loads again', async () => {
    const { router, loads } = await openTab([session('a')], false);
    // Placed in front of the handler from `openTab` and used up by one request. The first load
    // gets the 500, and the retry falls through to the normal folder answer.
    server.use(
      http.get(
        apiUrl(`${base}/folders`),
        () => HttpResponse.json({ message: 'Down' }, { status: 500 }),
        {
          once: true,
        },
      ),
    );
    await act(() => router.go('/mb/communities/c-1/sessions'));
    expect(await screen.findByText('Down', {}, LAZY)).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: /retry|try again/i }));
    expect(await screen.findByTestId('session-card', {}, LAZY)).toBeTruthy();
    // The failed request was answered by the other handler and never reached the counter, so one
    // counted load means that the retry sent exactly one request.
    expect(loads()).toBe(1);
  });
});

describe('the session page', () => {
  it('from the list shows title and tabs at once while the details shimmer', async () => {
    let release!: () => void;
    // The promise's function runs at once, so `release` is assigned before anything can call it;
    // the `!` in its declaration tells the compiler so.
    const gate = new Promise<void>((r) => (release = r));
    const { router } = await openTab([session('a')], true, { answer: session('a'), gate });
    await act(() => router.go('/mb/communities/c-1/sessions'));
    fireEvent.click(
      within(await screen.findByTestId('session-card', {}, LAZY)).getByText('Session a'),
    );
    expect((await screen.findByTestId('session-title', {}, LAZY)).textContent).toBe('Session a');
    expect(screen.getByTestId('session-tab-1')).toBeTruthy();
    // The title and the tab are already there from the list's data, while the pause toggle needs
    // the details that the gate still holds. Checking for its absence before the release is what
    // proves the page did not wait.
    expect(screen.queryByTestId('session-pause-toggle')).toBeNull();
    act(() => release());
    expect(await screen.findByTestId('session-pause-toggle', {}, LAZY)).toBeTruthy();
  });

  it('by link offline shows the connection message, whose Retry loads the page once online', async () => {
    // The folder list is empty, so the title cannot come from the list and has to come from the
    // details request.
    const { router } = await openTab([], true, { answer: session('a') });
    const offline = goOffline(`${base}/folder/:id`);
    await act(() => router.go('/mb/communities/c-1/sessions/a'));
    await retriesOnceOnline(offline, () => screen.findByTestId('session-title', {}, LAZY), LAZY);
    expect(screen.getByTestId('session-title').textContent).toBe('Session a');
  });

  it('by link shows the skeleton with share and web disabled', async () => {
    // Never resolves, so the details stay pending for the whole test and the skeleton cannot be
    // replaced while it is being checked.
    const gate = new Promise<void>(() => undefined);
    const { router } = await openTab([], true, { answer: session('a'), gate });
    await act(() => router.go('/mb/communities/c-1/sessions/a'));
    await screen.findByTestId('session-page', {}, LAZY);
    expect(screen.queryByTestId('session-title')).toBeNull();
    expect(screen.getByTestId('session-share').getAttribute('aria-disabled')).toBe('true');
    expect(screen.getByTestId('session-web').getAttribute('aria-disabled')).toBe('true');
  });

  it('an unpublished session shows the publish hint and no switch; a paused one is at half opacity', async () => {
    const { router } = await openTab([], true, { answer: session('a', { status: 'Unpublished' }) });
    await act(() => router.go('/mb/communities/c-1/sessions/a'));
    expect(await screen.findByTestId('session-publish-hint', {}, LAZY)).toBeTruthy();
    expect(screen.queryByTestId('session-pause')).toBeNull();
    // Takes down the unpublished session's page so that the queries below see just the paused one.
    cleanup?.();
    const paused = await openTab([], true, {
      answer: session('a', { stopAcceptingBookings: true }),
    });
    await act(() => paused.router.go('/mb/communities/c-1/sessions/a'));
    // Waits for the toggle, which appears with the details; before that the opacity could not
    // reflect `stopAcceptingBookings`.
    await screen.findByTestId('session-pause-toggle', {}, LAZY);
    expect(screen.getByTestId('session-overview-items').style.opacity).toBe('0.5');
  });

  it('without a location shows "-", copies an empty text and says so; shares the link with the slug', async () => {
    const clipboard = new FakeClipboard();
    // `use` returns a function that puts the previous clipboard back; it is called at the end of
    // the test.
    const restore = ClipboardService.use(clipboard);
    const sheet = new FakeShareSheet();
    ShareHandler.use(sheet);
    const toast = vi.spyOn(Messenger, 'show');
    const { router } = await openTab([], true, { answer: session('a') });
    await act(() => router.go('/mb/communities/c-1/sessions/a'));
    const location = await screen.findByTestId('session-location', {}, LAZY);
    await waitFor(() => expect(location.textContent).toContain('-'));
    fireEvent.click(location);
    // The dash is for display only. What is copied is the real value, here an empty text, and the
    // confirmation is shown all the same.
    await waitFor(() => expect(clipboard.copied).toEqual(['']));
    expect(toast.mock.calls[0][0]).toBe('Copied to your clipboard');
    fireEvent.click(screen.getByTestId('session-share'));
    await waitFor(() => expect(sheet.shared).toHaveLength(1));
    // Searches the serialized share for a string ending in /a, so the check holds whichever
    // property carries the link.
    expect(JSON.stringify(sheet.shared[0])).toMatch(/\/a"/);
    // `vi.restoreAllMocks` covers spies, not these two replacements, so they are undone by hand.
    restore();
    ShareHandler.use(undefined);
  });

  it('a failed first bookings load shows the error, whose retry loads again', async () => {
    const { router } = await openTab([], true, { answer: session('a') });
    let asked = 0;
    server.use(
      http.get(apiUrl(`${base}/session/a/bookings`), () => {
        asked++;
        // The first request fails and later ones succeed, so the booking card can appear only if
        // the retry really asks again.
        return asked === 1
          ? HttpResponse.json({ message: 'Bookings down' }, { status: 500 })
          : HttpResponse.json({
              data: {
                sessionAttendees: [{ _id: 'b1', status: 'UPCOMING' }],
                metadata: { total: 1, page: 1, pages: 1 },
              },
            });
      }),
      http.get(apiUrl(`${base}/entity/a/abandoned-checkout`), () =>
        HttpResponse.json({ data: { abandonedCheckoutMembers: [], metadata: {} } }),
      ),
    );
    await act(() => router.go('/mb/communities/c-1/sessions/a'));
    fireEvent.click(await screen.findByTestId('session-tab-1', {}, LAZY));
    expect(await screen.findByText('Bookings down', {}, LAZY)).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: /retry|try again/i }));
    expect(await screen.findByTestId('booking-card', {}, LAZY)).toBeTruthy();
    // One failed load and one retry; a third request would mean the page also reloaded by itself.
    expect(asked).toBe(2);
  });

  it('choosing the current booking status again sends nothing', async () => {
    const { router } = await openTab([], true, { answer: session('a') });
    let asked = 0;
    server.use(
      http.get(apiUrl(`${base}/session/a/bookings`), () => {
        asked++;
        return HttpResponse.json({
          data: {
            sessionAttendees: [{ _id: 'b1', status: 'UPCOMING' }],
            metadata: { total: 1, page: 1, pages: 1 },
          },
        });
      }),
      http.get(apiUrl(`${base}/entity/a/abandoned-checkout`), () =>
        HttpResponse.json({ data: { abandonedCheckoutMembers: [], metadata: {} } }),
      ),
    );
    await act(() => router.go('/mb/communities/c-1/sessions/a'));
    fireEvent.click(await screen.findByTestId('session-tab-1'));
    await screen.findByTestId('booking-card', {}, LAZY);
    fireEvent.click(screen.getByTestId('booking-status-select'));
    // "All bookings" is the status already in force when the tab opens, so this picks the current
    // value again.
    fireEvent.click(
      within(await screen.findByTestId('booking-statuses', {}, LAZY)).getByText('All bookings'),
    );
    // Waiting for the list to close makes sure the choice was handled before the requests are
    // counted.
    await waitFor(() => expect(screen.queryByTestId('booking-statuses')).toBeNull());
    // Still just the first load, and the card below is still on screen, so the list was neither
    // reloaded nor cleared.
    expect(asked).toBe(1);
    expect(screen.getByTestId('booking-card')).toBeTruthy();
  });

  it('shows no cancel button for a cancelled booking and "-" for missing dates', async () => {
    const { router } = await openTab([], true, { answer: session('a') });
    // The booking has a status and a first name but no dates, which covers both the missing cancel
    // button and the date fallback.
    server.use(
      http.get(apiUrl(`${base}/session/a/bookings`), () =>
        HttpResponse.json({
          data: {
            sessionAttendees: [
              { _id: 'b1', status: 'CANCELLED', attendeeLearnerObjectId: { firstName: 'Mia' } },
            ],
            metadata: { total: 1, page: 1, pages: 1 },
          },
        }),
      ),
      http.get(apiUrl(`${base}/entity/a/abandoned-checkout`), () =>
        HttpResponse.json({ data: { abandonedCheckoutMembers: [], metadata: {} } }),
      ),
    );
    await act(() => router.go('/mb/communities/c-1/sessions/a'));
    fireEvent.click(await screen.findByTestId('session-tab-1'));
    fireEvent.click(await screen.findByTestId('booking-card', {}, LAZY));
    const sheet = await screen.findByTestId('booking-sheet', {}, LAZY);
    expect(within(sheet).queryByTestId('booking-cancel')).toBeNull();
    // Guards against a missing date being printed as a run of zeros instead of a dash.
    expect(sheet.textContent).not.toContain('0000');
    expect(sheet.textContent).toContain('-');
  });
});
