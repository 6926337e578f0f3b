/*
 * Exercises the magic-reach tab through what it renders, with the real DashProvider and
 * MagicReachProvider over a faked call layer. fakeApi gives each call a default answer, and
 * renderTab wires the providers and mounts the tab in the sheet host. A test then queues a
 * rejection or an unsettled promise to hold the screen in the state it wants to check. The first
 * group covers cards and loading, the second deletion and the e-mail switch.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Community } from '../../../core/modules/community/Community';
import {
  EmailPreference,
  EmailPreferenceCategory,
} from '../../../core/modules/community/EmailPreference';
import { PageMeta } from '../../../core/modules/community/PageMeta';
import { LinksResponse } from '../../../core/modules/magic_reach/LinksResponse';
import { MagicReach } from '../../../core/modules/magic_reach/MagicReach';
import { RecipientsResponse } from '../../../core/modules/magic_reach/RecipientsResponse';
import { ServerError } from '../../../core/modules/exceptions/ServerError';
import { DashProvider } from '../../../core/providers/dash/DashProvider';
import {
  MagicReachProvider,
  type MagicReachCalls,
} from '../../../core/providers/magic_reach/MagicReachProvider';
import { ProviderRegistry } from '../../../core/providers/ProviderRegistry';
import { RegistryContext } from '../../../core/providers/RegistryContext';
import { BackgroundErrors } from '../../../core/services/init/BackgroundErrors';
import { Messenger } from '../../../core/services/messenger/Messenger';
import { TapErrors } from '../../vom/environment/TapErrors';
import { renderSheetHost } from '../../vom/sheets/SheetTestRouter';
import { Strings } from '../../../core/services/localization/Strings';
import { MagicReachPages } from './MagicReachPages';
import { QorMagicReachTab } from './QorMagicReachTab';

/**
 * The schedules in the tests lie on either side of this moment: one 29 hours before it, the others
 * about two weeks after.
 */
const NOW = new Date('2026-12-21T15:00:00.000Z');
/**
 * The id doubles as the title. extra is spread last, so a test can override any of the defaults.
 */
const message = (id: string, extra: Record<string, unknown> = {}) =>
  MagicReach.fromMap({ _id: id, title: id, createdAt: '2026-12-01T10:00:00.000Z', ...extra });

/**
 * Each call succeeds, with empty data except for the sent list, unless a test overrides it. Using
 * satisfies checks the set against MagicReachCalls but keeps the mock types, so
 * mockReturnValueOnce and mock.calls stay usable on the result.
 */
function fakeApi(sent: MagicReach[]) {
  return {
    getMRSent: vi.fn<MagicReachCalls['getMRSent']>(async () => sent),
    getMRDrafts: vi.fn<MagicReachCalls['getMRDrafts']>(async () => []),
    getMessage: vi.fn<MagicReachCalls['getMessage']>(async () => new MagicReach()),
    getAnalyticLinks: vi.fn<MagicReachCalls['getAnalyticLinks']>(
      async () => new LinksResponse([], new PageMeta()),
    ),
    getAnalyticRecipients: vi.fn<MagicReachCalls['getAnalyticRecipients']>(
      async () => new RecipientsResponse([], new PageMeta()),
    ),
    deleteMessage: vi.fn<MagicReachCalls['deleteMessage']>(async () => undefined),
    getEmailPref: vi.fn<MagicReachCalls['getEmailPref']>(async () => new EmailPreference([])),
    updateEmailPref: vi.fn<MagicReachCalls['updateEmailPref']>(async () => undefined),
  } satisfies MagicReachCalls;
}

async function renderTab(sent: MagicReach[]) {
  const api = fakeApi(sent);
  const dash = new DashProvider();
  // Set before rendering, because the list reads the community id as it mounts and would otherwise
  // load with an empty one.
  dash.selectedCommunity = Community.fromMap({ _id: 'comm-1', title: 'Yoga Circle' });
  const mr = new MagicReachProvider(api);
  const registry = new ProviderRegistry().set(DashProvider, dash).set(MagicReachProvider, mr);
  const host = await renderSheetHost(<QorMagicReachTab />, (n) => (
    <RegistryContext.Provider value={registry}>{n}</RegistryContext.Provider>
  ));
  return { api, mr, ...host };
}

beforeEach(() => {
  // Faking Date alone leaves setTimeout real, so findBy and waitFor can still poll and time out.
  vi.useFakeTimers({ now: NOW, toFake: ['Date'] });
});
afterEach(() => {
  vi.useRealTimers();
  // Undoes the spies on MagicReachPages and Messenger, which are shared objects and would
  // otherwise carry over into the next test.
  vi.restoreAllMocks();
});

describe('QorMagicReachTab messages', () => {
  it('explains a failed send from its badge', async () => {
    await renderTab([message('m-failed', { status: 'processing_failed' })]);
    const card = await screen.findByTestId('mr-card-m-failed');
    expect(within(card).getByText(Strings.failedToSend)).toBeTruthy();
    // The badge itself is the button; the longer explanation is looked up on the whole screen
    // because it opens outside the card.
    fireEvent.click(within(card).getByTestId('mr-status-m-failed'));
    expect(
      await screen.findByText(Strings.weEncounteredAnIssueWhileSendingYourMessage),
    ).toBeTruthy();
  });

  it('shows no badge for an unknown status and opens its details with analytics', async () => {
    // A spy without a replacement still calls through, so the real page opens while its arguments
    // are recorded.
    const details = vi.spyOn(MagicReachPages, 'details');
    await renderTab([message('m-odd', { status: 'delivered-ish' })]);
    const card = await screen.findByTestId('mr-card-m-odd');
    expect(within(card).queryByTestId('mr-status-m-odd')).toBeNull();
    // Awaiting act lets the promises started by the tap settle before the spy is checked.
    await act(async () => fireEvent.click(within(card).getByTestId('mr-card-title-m-odd')));
    expect(details).toHaveBeenCalledWith(expect.objectContaining({ showAnalytics: true }));
  });

  it('counts a schedule in the past as unscheduled: last edited, chevron, badge when due', async () => {
    await renderTab([
      message('m-past', {
        status: 'processing',
        schedule: { dueAt: '2026-12-20T10:00:00.000Z' },
      }),
      message('m-future', {
        status: 'processing',
        schedule: { dueAt: '2027-01-05T10:00:00.000Z' },
      }),
    ]);
    // Both messages have the status processing, so the schedule alone makes the difference. The
    // one due 29 hours ago shows its last edit and the processing badge but no menu; the one still
    // ahead shows its due time and a menu but no badge.
    const past = await screen.findByTestId('mr-card-m-past');
    expect(within(past).getByTestId('mr-card-date-m-past').textContent).toMatch(/^Last edited/);
    expect(within(past).queryByTestId('mr-card-menu-m-past')).toBeNull();
    expect(within(past).getByText(Strings.processingTextOnly)).toBeTruthy();
    const future = screen.getByTestId('mr-card-m-future');
    expect(within(future).getByTestId('mr-card-date-m-future').textContent).toContain('GMT-5');
    expect(within(future).getByTestId('mr-card-menu-m-future')).toBeTruthy();
    expect(within(future).queryByTestId('mr-status-m-future')).toBeNull();
  });

  it('shows a failed load and a failed retry as the error with retry, never the empty state', async () => {
    const down = new ServerError({
      title: Strings.errorFetchingMagicReachData,
      body: 'down',
      statusCode: 500,
    });
    // Built by hand and not with renderTab, since the answers have to be queued before the tab
    // mounts and starts its first load.
    const api = fakeApi([]);
    // One-time answers are used up in order: the first load fails, the first retry fails, and the
    // second retry gets m-1.
    api.getMRSent.mockRejectedValueOnce(down).mockRejectedValueOnce(down);
    api.getMRSent.mockResolvedValueOnce([message('m-1')]);
    const dash = new DashProvider();
    dash.selectedCommunity = Community.fromMap({ _id: 'comm-1' });
    const registry = new ProviderRegistry()
      .set(DashProvider, dash)
      .set(MagicReachProvider, new MagicReachProvider(api));
    await renderSheetHost(<QorMagicReachTab />, (n) => (
      <RegistryContext.Provider value={registry}>{n}</RegistryContext.Provider>
    ));
    const error = await screen.findByTestId('mr-sent-list-error');
    expect(within(error).getByText('down')).toBeTruthy();
    fireEvent.click(within(error).getByText(Strings.retry));
    // Proves that the retry made a request of its own, so the error looked up next is not just the
    // one left from the first load.
    await waitFor(() => expect(api.getMRSent).toHaveBeenCalledTimes(2));
    expect(await screen.findByTestId('mr-sent-list-error')).toBeTruthy();
    expect(screen.queryByTestId('mr-empty')).toBeNull();
    fireEvent.click(within(screen.getByTestId('mr-sent-list-error')).getByText(Strings.retry));
    expect(await screen.findByTestId('mr-card-m-1')).toBeTruthy();
    // The first load asks for sent messages alone, while each of the two retries goes through
    // refresh, which fetches the drafts as well. That makes two calls here against three for the
    // sent list.
    expect(api.getMRDrafts).toHaveBeenCalledTimes(2);
  });
});

describe('QorMagicReachTab actions and e-mails', () => {
  it('deletes from the menu once while busy; a refusal gives the row back without a toast', async () => {
    // The refused deletion below ends in TapErrors.report, so the handlers are silenced for this
    // test.
    const restore = TapErrorsRecorder();
    const toast = vi.spyOn(Messenger, 'show');
    const { api } = await renderTab([
      message('m-due', { schedule: { dueAt: '2027-01-05T10:00:00.000Z' } }),
    ]);
    // Holds the promise's reject function, so the test decides when the deletion fails. The
    // executor runs synchronously, which means refuse is assigned before the row is tapped.
    let refuse!: (e: Error) => void;
    api.deleteMessage.mockReturnValueOnce(new Promise((_, reject) => (refuse = reject)));
    fireEvent.click(await screen.findByTestId('mr-card-menu-m-due'));
    const row = await screen.findByTestId('mr-action-delete');
    fireEvent.click(row);
    await waitFor(() => expect(row.textContent).toBe(Strings.deleting));
    expect((row as HTMLButtonElement).disabled).toBe(true);
    // React doesn't run the click handler of a disabled button, so the second tap must leave the
    // call count at one.
    fireEvent.click(row);
    expect(api.deleteMessage).toHaveBeenCalledTimes(1);
    await act(async () => refuse(new Error('refused')));
    await waitFor(() => expect(row.textContent).toBe(Strings.delete));
    expect((row as HTMLButtonElement).disabled).toBe(false);
    expect(toast).not.toHaveBeenCalledWith(Strings.messageDeleted, expect.anything());
    // A refusal leaves the sheet open, so the row that has just been enabled again can be tapped
    // for another try.
    expect(screen.getByTestId('mr-actions')).toBeTruthy();
    restore();
  });

  it('keeps the abandoned-checkout switch off and inert until it has loaded, then saves a flip', async () => {
    // The row's loader waits for animation frames, which a frozen clock holds back.
    vi.useRealTimers();
    const { api } = await renderTab([]);
    let answer!: (p: EmailPreference) => void;
    // Can still be queued after rendering, because the e-mails page isn't mounted until its tab is
    // first tapped and nothing has asked for the preference yet.
    api.getEmailPref.mockReturnValueOnce(new Promise((r) => (answer = r)));
    fireEvent.click(await screen.findByTestId('mr-tab-emails'));
    const toggle = await screen.findByTestId('mr-abandoned-toggle');
    // aria-disabled by itself doesn't block a click, so the tap that follows checks that the
    // component ignores it while loading.
    expect(toggle.getAttribute('aria-disabled')).toBe('true');
    fireEvent.click(toggle);
    expect(api.updateEmailPref).not.toHaveBeenCalled();
    await act(async () =>
      answer(
        new EmailPreference([
          new EmailPreferenceCategory('trigger-category-abandoned-carts', 'carts', []),
        ]),
      ),
    );
    await waitFor(() => expect(api.getEmailPref).toHaveBeenCalled());
    // The row shows its spinner while loading, then a fresh switch.
    const loaded = () => screen.getByTestId('mr-abandoned-toggle');
    // Looked up afresh at each poll, because the toggle found earlier may have left the document.
    // The category as answered counts as on, so the flip below has to save it as off.
    await waitFor(() => expect(loaded().getAttribute('aria-checked')).toBe('true'));
    expect(loaded().getAttribute('aria-disabled')).toBeNull();
    fireEvent.click(loaded());
    await waitFor(() => expect(api.updateEmailPref).toHaveBeenCalledTimes(1));
    // Reads the second argument of the first save, which carries the flipped value.
    expect(api.updateEmailPref.mock.calls[0][1].notificationEnabled).toBe(false);
    expect(loaded().getAttribute('aria-checked')).toBe('false');
  });
});

/** Failures of taps and background work are recorded instead of reaching the window. */
function TapErrorsRecorder(): () => void {
  // Both calls hand back an undo function; the returned closure runs the two, so the test has a
  // single thing to call when it is done.
  const a = BackgroundErrors.replace(() => undefined);
  const b = TapErrors.use(() => undefined);
  return () => {
    a();
    b();
  };
}
