/*
 * Runs the member details route against an in-process sandbox backend and checks what is shown,
 * which requests reach the backend and which navigation calls follow. The shared helper builds the
 * providers, swaps navigation and toasts for a recorder, optionally loads the members table and
 * renders the route. Tests then act through test ids and compare the sandbox's request journal
 * with the recorded calls. The last groups need no sandbox: they check the header height, the
 * rejection values and the single activity card directly.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { apiUrl, server } from '../../../../../test/msw';
import { goOffline, retriesOnceOnline } from '../../../../../test/offline';
import { useSandbox as startSandbox, type InProcessSandbox } from '../../../../../test/useSandbox';
import { ActiveCommunity } from '../../../../../core/modules/community/ActiveCommunity';
import { Community } from '../../../../../core/modules/community/Community';
import { AdminMember } from '../../../../../core/modules/member/new_admin/member/AdminMember';
import { MembershipActivity } from '../../../../../core/modules/member/new_admin/MembershipActivity';
import { User } from '../../../../../core/modules/user/User';
import {
  AdminMembersProvider,
  defaultAdminMembersServices,
} from '../../../../../core/providers/admin_members/AdminMembersProvider';
import { ActivityProvider } from '../../../../../core/providers/activity/ActivityProvider';
import { CommunityProvider } from '../../../../../core/providers/community/CommunityProvider';
import { DashProvider } from '../../../../../core/providers/dash/DashProvider';
import { ProviderRegistry } from '../../../../../core/providers/ProviderRegistry';
import { RegistryContext } from '../../../../../core/providers/RegistryContext';
import { CurrentUser } from '../../../../../core/providers/root/CurrentUser';
import { renderWithProviders } from '../../../../../test/renderWithProviders';
import { renderSheetHost } from '../../../../vom/sheets/SheetTestRouter';
import { Strings } from '../../../../../core/services/localization/Strings';
import { AdminMemberActivityCard } from './activity/ActivityTab';
import { convertToSnakeCase, rejectValue } from './components/bottom_sheets/MemberReject';
import { headerHeight, type TextMeasure } from './header/HeaderGeometry';
import { MemberDetailsViewWrapper } from './MemberDetailsViewWrapper';

/**
 * The defaults describe a manager who came from the members tab with the table already loaded; a
 * test names only what differs.
 */
interface Options {
  managerView?: boolean;
  fromMembersTab?: boolean;
  tableLoaded?: boolean;
  setup?: (s: InProcessSandbox) => void;
}

/**
 * Order matters here: the sandbox starts first, then the test's own setup, then the providers, and
 * the page is rendered last, so that the first request already meets the prepared data.
 */
async function renderDetails(memberId: string, options: Options = {}) {
  const { managerView = true, fromMembersTab = true, tableLoaded = true } = options;
  const sandbox = await startSandbox('user-maria', 'maria@ublo.test');
  // Runs before any provider makes a request, so edits to the store and replaced handlers also
  // hold for the table load below.
  options.setup?.(sandbox);
  const dash = new DashProvider();
  dash.selectedCommunity = Community.fromMap({
    _id: 'comm-yoga',
    title: 'Yoga Circle',
    isManager: managerView,
  });
  // Set together with the community's isManager flag, so that the manager view option changes both
  // in step.
  dash.managesAnyCommunity = managerView;
  const community = new CommunityProvider();
  community.activeCommunity = ActiveCommunity.fromMap({
    _id: 'comm-yoga',
    code: 'YOGA_CIRCLE',
    pendingApplications: 2,
  });
  const members = new AdminMembersProvider();
  // The members provider gets the same community instance that is registered below, so both sides
  // work on one state.
  members.communityOf = () => community;
  const calls: string[] = [];
  // The real services stay in place except for those that wait, show toasts or navigate. These
  // write a short text to the calls list instead, in the order they happen, so a test can ask for
  // "popToFirst" or for an entry that starts with "open ".
  members.services = {
    ...defaultAdminMembersServices,
    // Resolves at once, so the provider's pauses cost the tests no time.
    wait: async () => {},
    toast: (title) => calls.push(`toast ${title}`),
    openMember: (_c, _n, tab, id) => calls.push(`open ${id} ${tab}`),
    fromMembersTab: () => fromMembersTab,
    popToFirst: () => calls.push('popToFirst'),
    pop: () => calls.push('pop'),
  };
  // Must come after the services are replaced. Without this step the provider has no rows, as when
  // the page is opened from elsewhere.
  if (tableLoaded) {
    await members.init('comm-yoga');
    await members.getMembers('comm-yoga');
  }
  const user = new CurrentUser();
  // The signed-in user is also the owner of the test community, which the role change test relies
  // on.
  user.user = new User({ _id: 'user-maria', email: 'maria@ublo.test' });
  const registry = new ProviderRegistry()
    .set(DashProvider, dash)
    .set(AdminMembersProvider, members)
    .set(CommunityProvider, community)
    .set(CurrentUser, user)
    .set(ActivityProvider, new ActivityProvider());
  const host = await renderSheetHost(
    <MemberDetailsViewWrapper communityId="comm-yoga" memberId={memberId} initialIndex={null} />,
    (n) => <RegistryContext.Provider value={registry}>{n}</RegistryContext.Provider>,
  );
  // Waits for the load to end in either outcome. Outside manager view neither id ever appears, so
  // waiting there would only time out.
  if (managerView) await screen.findByTestId(/^member-(details|error)$/);
  return { sandbox, members, calls, ...host };
}

/**
 * Matches on the end of the path, so tests need not repeat the full route. Entries keep the
 * journal's order, and [0] is the first matching request.
 */
const journal = (s: InProcessSandbox, method: string, end: string) =>
  s.store.journal.filter((e) => e.method === method && e.path.endsWith(end));

/**
 * The test DOM has no layout and sends no scroll event when scrollTop is set, so the event is
 * fired by hand. The act call flushes the state update before the test reads any styles.
 */
function scrollTo(top: number) {
  const scroller = screen.getByTestId('member-scroller');
  act(() => {
    scroller.scrollTop = top;
    fireEvent.scroll(scroller);
  });
}

afterEach(() => vi.restoreAllMocks());

describe('member details', () => {
  it('is not shown outside manager view', async () => {
    await renderDetails('mem-leo', { managerView: false });
    expect(await screen.findByTestId('no-access')).toBeInTheDocument();
  });

  // Two points of the collapse are checked. At 75 the country block is already transparent but
  // still 13.5 pixels high; at 150 its height is 0. The element is looked up once, so it must stay
  // mounted while it shrinks.
  it('a subscribed member has the menu and no decision; the header collapses as it scrolls', async () => {
    await renderDetails('mem-leo');
    expect(screen.getByTestId('member-name')).toHaveTextContent('Leo Tanaka');
    expect(screen.getByTestId('member-status-pill')).toHaveTextContent('Subscribed');
    expect(screen.getByTestId('member-menu-button')).toBeInTheDocument();
    expect(screen.queryByTestId('member-decision')).toBeNull();

    scrollTo(75);
    const country = screen.getByTestId('member-country-block');
    expect(country.style.opacity).toBe('0');
    expect(country.style.height).toBe('13.5px');
    scrollTo(150);
    expect(country.style.height).toBe('0px');
    expect(screen.getByTestId('member-avatar').style.width).toBe('25px');
  });

  it('a pending applicant shows approve and reject and no menu; approving moves on', async () => {
    const { sandbox, calls } = await renderDetails('mem-carla');
    expect(screen.getByTestId('member-decision')).toBeInTheDocument();
    expect(screen.queryByTestId('member-menu-button')).toBeNull();
    fireEvent.click(screen.getByTestId('member-approve'));
    // The toast marks the end of the request, so the journal can be read right after it.
    await waitFor(() => expect(calls).toContain(`toast ${Strings.applicationApproved}`));
    expect(journal(sandbox, 'PUT', '/update-application-status')[0].body).toMatchObject({
      subscriptionId: 'sub-carla',
      status: 'Approved',
    });
    // Has its own wait because the next member may open later than the toast. Only the prefix is
    // checked, which leaves open which member follows.
    await waitFor(() => expect(calls.some((c) => c.startsWith('open '))).toBe(true));
  });

  // Both rows have a successor, so next is enabled in each case; only the first row has nothing
  // before it.
  it.each([
    ['the first row', 'mem-maria', true, false],
    ['a middle row', 'mem-leo', false, false],
  ])('on %s previous is off: %s', async (_, id, previousOff) => {
    await renderDetails(id);
    expect((screen.getByTestId('member-previous') as HTMLButtonElement).disabled).toBe(previousOff);
    expect((screen.getByTestId('member-next') as HTMLButtonElement).disabled).toBe(false);
  });

  // The buttons are absent here, not merely disabled, because the component returns null when the
  // page was not opened from the tab.
  it('pushed from outside the members tab it has no previous or next', async () => {
    await renderDetails('mem-leo', { fromMembersTab: false, tableLoaded: false });
    expect(screen.queryByTestId('member-previous')).toBeNull();
    expect(screen.queryByTestId('member-next')).toBeNull();
  });

  // The badge is read without a wait after the toast, so the change has to be on the shown member
  // by then and may not depend on loading the page again.
  it('upgrading shows the manager badge at once, and the menu then offers the downgrade', async () => {
    const { sandbox, calls } = await renderDetails('mem-leo');
    expect(screen.queryByTestId('member-manager-badge')).toBeNull();
    fireEvent.click(screen.getByTestId('member-menu-button'));
    fireEvent.click(await screen.findByTestId('member-menu-upgrade'));
    fireEvent.click(within(screen.getByTestId('member-upgrade')).getByTestId('message-primary'));
    await waitFor(() => expect(calls).toContain(`toast ${Strings.memberUpgraded}`));
    expect(screen.getByTestId('member-manager-badge')).toBeInTheDocument();
    // An exact comparison: the upgrade sends the member's email address and nothing else, neither
    // a member id nor a role.
    expect(journal(sandbox, 'POST', '/communities/admin/comm-yoga')[0].body).toEqual({
      emails: ['leo@ublo.test'],
    });
    // The old menu must be gone before the button is pressed again, or the next lookup could find
    // the sheet that is still closing.
    await waitFor(() => expect(screen.queryByTestId('member-menu')).toBeNull());
    fireEvent.click(screen.getByTestId('member-menu-button'));
    expect(await screen.findByTestId('member-menu-downgrade')).toBeInTheDocument();
  });

  it('offers no role change for the owner, who is the signed-in manager', async () => {
    await renderDetails('mem-maria');
    fireEvent.click(screen.getByTestId('member-menu-button'));
    // Waits for the menu first; the absence checks below would also pass if it had not opened yet.
    await screen.findByTestId('member-menu');
    expect(screen.queryByTestId('member-menu-upgrade')).toBeNull();
    expect(screen.queryByTestId('member-menu-downgrade')).toBeNull();
    expect(screen.getByTestId('member-menu-delete')).toBeInTheDocument();
  });

  // No reason is picked in this test, so the body shows that one is selected from the start. The
  // id sent is the learner's, "user-leo", and not the membership row's "mem-leo".
  it('removal sends the reason, returns to the first page and confirms', async () => {
    const { sandbox, calls } = await renderDetails('mem-leo');
    fireEvent.click(screen.getByTestId('member-menu-button'));
    fireEvent.click(await screen.findByTestId('member-menu-delete'));
    fireEvent.click(within(screen.getByTestId('member-removal')).getByTestId('message-primary'));
    await waitFor(() => expect(calls).toContain(`toast ${Strings.memberHasBeenRemoved}`));
    expect(calls).toContain('popToFirst');
    expect(journal(sandbox, 'POST', '/remove-member')[0].body).toMatchObject({
      learnerId: 'user-leo',
      removalReason: Strings.memberIsNotAFitForTheCommunityAnymore,
    });
  });

  // The label follows the language on screen, while the value stays the same in any language, so
  // the two are checked separately.
  it('rejecting at once sends the first reason: its shown text and a fixed value', async () => {
    const { sandbox } = await renderDetails('mem-carla');
    fireEvent.click(screen.getByTestId('member-reject-button'));
    const sheet = await screen.findByTestId('member-reject');
    expect(sheet).toHaveTextContent('Carla Mendes');
    fireEvent.click(within(sheet).getByTestId('message-primary'));
    await waitFor(() =>
      expect(journal(sandbox, 'PUT', '/update-application-status')).toHaveLength(1),
    );
    expect(journal(sandbox, 'PUT', '/update-application-status')[0].body).toMatchObject({
      status: 'Rejected',
      reason: {
        label: Strings.applicantDidNotMeetTheAcceptanceCriteria,
        value: 'applicant_did_not_meet_the_acceptance_criteria',
      },
    });
  });

  it('an empty typed reason is required and sends nothing; a nameless applicant reads "Member"', async () => {
    const { sandbox } = await renderDetails('mem-carla', {
      setup: (s) => {
        // Changes the stored record itself; since setup runs before the load, the page receives
        // the applicant with an empty name.
        const carla = s.store.data.members.admin['comm-yoga'].find(
          (m: { _id: string }) => m._id === 'mem-carla',
        );
        carla.name = '';
      },
    });
    fireEvent.click(screen.getByTestId('member-reject-button'));
    const sheet = await screen.findByTestId('member-reject');
    expect(sheet).toHaveTextContent(
      Strings.interpolation(Strings.willBeInformedWithTheReasonViaEmailWhenTheyAreRejected, [
        'Member',
      ]),
    );
    fireEvent.click(within(sheet).getByTestId('reason-other'));
    fireEvent.click(within(sheet).getByTestId('message-primary'));
    // Waiting for the error text shows that the press has been handled, which gives the empty
    // journal below its meaning.
    expect(await within(sheet).findByTestId('reason-error')).toHaveTextContent(
      Strings.thisFieldIsRequired,
    );
    expect(journal(sandbox, 'PUT', '/update-application-status')).toHaveLength(0);
  });

  // Only the activity request is made to fail. The member itself still loads, so the error belongs
  // to the tab and the page around it stays up.
  it('a failed history load shows the error state on the activity tab', async () => {
    await renderDetails('mem-leo', {
      setup: () =>
        server.use(
          http.get(apiUrl('/api/v1/membership/community/comm-yoga/member/mem-leo/activity'), () =>
            HttpResponse.json({ errorMessage: 'down' }, { status: 500 }),
          ),
        ),
    });
    fireEvent.click(screen.getByTestId('member-tab-activity'));
    expect(await screen.findByTestId('member-activity-error')).toHaveTextContent(
      Strings.failedToFetchUserActivities,
    );
  });

  it('the activity tab offline shows the connection message, whose Retry loads it once online', async () => {
    await renderDetails('mem-leo');
    // Goes offline after the member has loaded but before the tab is tapped, because the history
    // is requested only when the activity tab mounts.
    const offline = goOffline('/api/v1/membership/community/comm-yoga/member/mem-leo/activity');
    fireEvent.click(screen.getByTestId('member-tab-activity'));
    await retriesOnceOnline(offline, () => screen.findAllByTestId('activity-card'));
  });

  it('the activity tab lists the history', async () => {
    const { sandbox } = await renderDetails('mem-leo');
    // The expected count comes from the sandbox's data, so adding entries there does not break the
    // test.
    const history = sandbox.store.data.members.activities['mem-leo'] as unknown[];
    fireEvent.click(screen.getByTestId('member-tab-activity'));
    await waitFor(() =>
      expect(screen.getAllByTestId('activity-card')).toHaveLength(history.length),
    );
    expect(screen.getAllByTestId('activity-card')[1]).toHaveTextContent('USD 19.99');
  });
});

describe('header geometry', () => {
  // A fixed measure replaces real text layout: any non-empty text is 20 high and an empty one 0,
  // which makes the sums exact.
  const lines: TextMeasure = { height: (text) => (text === '' ? 0 : 20) };
  // The sums are 171 for a subscribed member and 261 for a pending one; the pending header is 90
  // higher.
  it.each([
    ['subscribed', 20 + 28 + 27 + 48 + 48],
    ['pending_approval', 20 + 28 + 27 + 48 + 48 + 90],
  ])('a %s member has the open height %i', (status, height) => {
    const member = AdminMember.fromMap({ _id: 'm', name: 'A', email: 'a@b.c', status });
    expect(headerHeight(member, 412, lines)).toBe(height);
  });
});

describe('rejection values', () => {
  it('do not depend on the language shown', () => {
    // The input is a fixed key with hyphens, not a translated text; the result has underscores in
    // their place.
    expect(rejectValue('applicant-did-not-meet-the-acceptance-criteria')).toBe(
      'applicant_did_not_meet_the_acceptance_criteria',
    );
    // Snake-casing a translation loses a reason written in another script.
    expect(convertToSnakeCase('基準を満たしていません')).toBe('');
  });
});

describe('AdminMemberActivityCard', () => {
  // Parses the raw map as the app does. Being last, the card draws no connecting line, and without
  // a date in the map it has no date text, so its text is only label and subtitle.
  const card = (json: Record<string, unknown>) => {
    renderWithProviders(
      <AdminMemberActivityCard activity={MembershipActivity.fromMap(json)} isLast />,
    );
    return screen.getByTestId('activity-card');
  };
  // Amounts are in hundredths: 1250 reads 12.5. Both free flags win over an amount of 500, and 0
  // counts as free without any flag.
  it.each([
    ['a free entry', { isFree: true, amount: 500, currency: 'USD' }, Strings.free],
    ['a full discount', { isFullDiscount: true, amount: 500, currency: 'USD' }, Strings.free],
    ['an amount of 0', { amount: 0, currency: 'USD' }, Strings.free],
    ['an amount', { amount: 1250, currency: 'USD' }, 'USD 12.5'],
  ])('%s reads %s', (_, extra, shown) => {
    const el = card({ id: 'membership-activity-membership-joined', label: 'Joined', ...extra });
    // Label and price sit in neighbouring elements, so their texts join without a space, as in
    // "JoinedUSD 12.5".
    expect(el).toHaveTextContent(`Joined${shown}`);
  });

  // The amount of 0 is deliberate: with a price subtitle this card would read "Free", so the exact
  // match proves that the entry's type suppresses it.
  it('an interest entry has no subtitle', () => {
    const el = card({ id: 'membership-activity-interested-in', label: 'Interested', amount: 0 });
    expect(el.textContent).toBe('Interested');
  });
});
