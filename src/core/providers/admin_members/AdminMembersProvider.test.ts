/*
 * Pins down how AdminMembersProvider loads and pages the members table, matches filters to
 * segments, exports the list and moves on after a decision about an applicant. Each test gets a
 * fresh provider whose services write their effects into one calls array, so the order of waits,
 * toasts and navigation can be compared directly. The API is spied on, and getMembers has no
 * standing answer from setUp: a test that awaits a load queues its pages first.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AdminMembersAPI, type MembersQuery } from '../../api/admin_members/AdminMembersAPI';
import { AnalyticsService } from '../../firebase/analytics/AnalyticsService';
import { ActiveCommunity } from '../../modules/community/ActiveCommunity';
import { ServerError } from '../../modules/exceptions/ServerError';
import { AdminMembersPreviewResponse } from '../../modules/member/new_admin/AdminMembersPreviewResponse';
import { MembersSegment } from '../../modules/member/new_admin/MembersSegment';
import { UiConfig } from '../../modules/member/new_admin/ui_config/UiConfig';
import type { NavContext } from '../../route/NavigatorKey';
import { CSVService } from '../../services/csv/CSVService';
import type { CommunityProvider } from '../community/CommunityProvider';
import { AdminMembersProvider, type AdminMembersServices } from './AdminMembersProvider';

const context = {} as NavContext;

/**
 * The default meta describes a single complete page; tests of paging pass their own, since
 * meta.pages decides whether another page is asked for.
 */
const page = (ids: string[], meta = { page: 1, pages: 1, total: ids.length }) =>
  AdminMembersPreviewResponse.fromMap({ members: ids.map((_id) => ({ _id })), meta });

const segment = (id: string, name: string, filters?: Record<string, string>) =>
  MembersSegment.fromMap({ _id: id, name, filters });

/**
 * The same instances are handed to the provider in test after test, so a change written into a
 * segment's filters would leak into later ones.
 */
const SEGMENTS = [
  segment('s-all', 'all'),
  segment('s-members', 'members', { status: 'subscribed' }),
  segment('s-leads', 'leads', { status: 'lead,invited' }),
];

/**
 * The promise executor runs synchronously, so both functions are assigned by the time they are
 * returned.
 */
function deferred<T>() {
  let resolve!: (v: T) => void;
  let reject!: (e: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/**
 * A timer fires after the pending promise callbacks have run, which makes it possible to assert
 * that something did not happen.
 */
const settled = () => new Promise((r) => setTimeout(r, 0));

let services: AdminMembersServices & { calls: string[] };
let provider: AdminMembersProvider;
let getMembers: ReturnType<typeof vi.spyOn>;

function setUp() {
  const calls: string[] = [];
  services = {
    calls,
    // Months count from zero, so 4 is May; the export's file name is built from this moment.
    now: () => new Date(2024, 4, 1, 14, 3, 7, 123),
    // Records the pause instead of sleeping, so the waits of 1000 ms cost no test time.
    wait: async (ms) => void calls.push(`wait ${ms}`),
    saveCsv: (_text, name, ctx) => CSVService.csvExportFromString(_text, name, ctx),
    // Serialized as JSON so that a test can strip the prefix and parse the filters back.
    openComposer: (_c, preset) =>
      calls.push(`composer ${JSON.stringify(preset.bucketFilter.toMap())}`),
    toast: (title) => calls.push(`toast ${title}`),
    openMember: (_id, _c, tab, id) => calls.push(`open ${id} tab ${tab}`),
    fromMembersTab: () => true,
    popToFirst: () => calls.push('popToFirst'),
    pop: () => calls.push('pop'),
  };
  provider = new AdminMembersProvider();
  provider.services = services;
  vi.spyOn(AdminMembersAPI, 'getSegments').mockResolvedValue(SEGMENTS);
  vi.spyOn(AdminMembersAPI, 'getUiConfigs').mockResolvedValue(new UiConfig());
  getMembers = vi.spyOn(AdminMembersAPI, 'getMembers');
}

beforeEach(setUp);
afterEach(() => {
  vi.restoreAllMocks();
  // The export test configures CSVService itself, which restoring the spies does not undo.
  CSVService.reset();
});

/**
 * Reads the query and page from the third and fourth arguments of a getMembers call, the latest by
 * default. It throws when there was no such call.
 */
const sentQuery = (call = -1): MembersQuery & { page: number } => {
  const args = getMembers.mock.calls.at(call) as [unknown, string, MembersQuery, number];
  return { ...args[2], page: args[3] };
};

describe('AdminMembersProvider table', () => {
  it('selects the "members" segment first and applies a copy of its filters', async () => {
    await provider.init('c');
    expect(provider.selectedSegment?.name).toBe('members');
    provider.filters.status.push('lead');
    expect(SEGMENTS[1].filters?.status).toEqual(['subscribed']);

    const bare = new AdminMembersProvider();
    // Takes precedence over setUp's standing answer for one call: without segments, the query must
    // carry an empty segment name.
    vi.mocked(AdminMembersAPI.getSegments).mockResolvedValueOnce([]);
    await bare.init('c');
    getMembers.mockResolvedValue(page([]));
    await bare.getMembers('c');
    expect(sentQuery()).toMatchObject({ segmentName: '', page: 1 });
  });

  it('keeps only the newer of two page-1 loads; the older caller never resumes', async () => {
    const first = deferred<AdminMembersPreviewResponse>();
    const second = deferred<AdminMembersPreviewResponse>();
    // Answers go out in call order: the older load gets first, the newer one second.
    getMembers.mockReturnValueOnce(first.promise).mockReturnValueOnce(second.promise);
    let firstResumed = false;
    void provider.getMembers('c').then(() => (firstResumed = true));
    const newer = provider.getMembers('c');
    second.resolve(page(['b']));
    await newer;
    // The older load fails after the newer one has landed. Its error must reach neither the table
    // nor the older caller, whose promise has no rejection handler here.
    first.reject(new Error('late'));
    await settled();
    expect(provider.membersResponse?.members.map((m) => m.id)).toEqual(['b']);
    expect(firstResumed).toBe(false);
  });

  it('appends next pages without held ids, stops at meta.pages and retries after a failure', async () => {
    getMembers.mockResolvedValueOnce(page(['a', 'b'], { page: 1, pages: 2, total: 4 }));
    await provider.getMembers('c');
    // A failed load must not advance the page count: the retry below has to ask for page 2 again.
    getMembers.mockRejectedValueOnce(new ServerError({ statusCode: 500 }));
    await expect(provider.loadNextPage('c')).rejects.toBeInstanceOf(ServerError);
    expect(provider.isLoadingNextPage).toBe(false);
    // 'b' is already held from page 1, so three rows arrive and two are added.
    getMembers.mockResolvedValueOnce(page(['b', 'c', 'd'], { page: 2, pages: 2, total: 4 }));
    await provider.loadNextPage('c');
    expect(provider.membersResponse?.members.map((m) => m.id)).toEqual(['a', 'b', 'c', 'd']);
    expect(sentQuery().page).toBe(2);
    const calls = getMembers.mock.calls.length;
    // Page 2 of 2 is held, so this call must return without a request.
    await provider.loadNextPage('c');
    expect(getMembers.mock.calls.length).toBe(calls);
  });

  it('drops a next page that lands after the search changed', async () => {
    getMembers.mockResolvedValueOnce(page(['a'], { page: 1, pages: 3, total: 3 }));
    await provider.getMembers('c');
    const late = deferred<AdminMembersPreviewResponse>();
    getMembers.mockReturnValueOnce(late.promise);
    const loading = provider.loadNextPage('c');
    // The search changes while page 2 is in flight. It clears the table, so the late 'x' has no
    // list to join, and the loading flag must still come down.
    provider.search('zed');
    late.resolve(page(['x'], { page: 2, pages: 3, total: 3 }));
    await loading;
    expect(provider.membersResponse).toBeNull();
    expect(provider.isLoadingNextPage).toBe(false);
  });

  it('counts the leads filters tapped in another order as custom', async () => {
    await provider.init('c');
    provider.initFilters();
    // A tap toggles a value. The members segment starts with 'subscribed', so this removes it; the
    // next two taps build lead, invited, which matches the leads segment in content and order.
    provider.updateMemberStatusValue('subscribed');
    provider.updateMemberStatusValue('lead');
    provider.updateMemberStatusValue('invited');
    provider.showResults();
    expect([provider.selectedSegment?.name, provider.isCustomFilter]).toEqual(['leads', false]);
    expect(provider.segmentSelected('s-leads')).toBe(true);

    provider.initFilters();
    // Tapping 'lead' off and on again moves it to the end. The set is the same, but invited, lead
    // no longer equals the segment's order, so the filter counts as custom.
    provider.updateMemberStatusValue('lead');
    provider.updateMemberStatusValue('lead');
    provider.showResults();
    expect(provider.filters.status).toEqual(['invited', 'lead']);
    expect(provider.isCustomFilter).toBe(true);
    expect(provider.segmentSelected('s-leads')).toBe(false);
  });

  it('hands custom filters and the search over to the composer without a segment', async () => {
    await provider.init('c');
    provider.initFilters();
    // Adding a role to the members segment's status makes the filters custom, so they are spelled
    // out for the composer.
    provider.updateMemberRoleValue('manager');
    provider.showResults();
    provider.search('ann');
    provider.openMagicReach(context);
    // Choosing a segment also clears the search 'ann'. The second hand-over therefore names the
    // segment with an empty search string, instead of listing its filters.
    provider.selectSegment(SEGMENTS[2]);
    provider.openMagicReach(context);
    expect(services.calls.map((c) => JSON.parse(c.replace('composer ', '')).bucketFilters)).toEqual(
      [
        { 'Custom Filters': { searchString: 'ann', status: 'subscribed', role: 'manager' } },
        { 'Custom Filters': { searchString: '', segment: 'leads' } },
      ],
    );
  });

  it('looks members up without touching the table', async () => {
    // The first page fills the table; the second answers the lookup, and must leave both the rows
    // and the number of loaded pages as they were.
    getMembers.mockResolvedValueOnce(page(['a'])).mockResolvedValueOnce(page(['z']));
    await provider.getMembers('c');
    const found = await provider.searchMembers('c', 'zo');
    expect(found.map((m) => m.id)).toEqual(['z']);
    expect(sentQuery().search).toBe('zo');
    expect([provider.membersResponse?.members.length, provider.loadedPages]).toEqual([1, 1]);
  });

  it('exports under a safe name of the community and the local time', async () => {
    const saved: string[] = [];
    CSVService.configure({
      files: { save: async (name) => (saved.push(name), `/d/${name}.csv`) },
      toast: () => {},
    });
    vi.spyOn(AdminMembersAPI, 'getCSVString').mockResolvedValue('a,b');
    await provider.csvExport('A/B club', 'c', context);
    // The slash in 'A/B club' becomes an underscore, and underscores also separate hours, minutes
    // and seconds.
    expect(saved).toEqual(['A_B club members 2024-05-01 14_03_07.123']);
    expect(provider.isExporting).toBe(false);
  });
});

describe('AdminMembersProvider member actions', () => {
  // Installs the community on the current provider, so it has to be called inside a test, after
  // beforeEach has built that provider. The cast is needed because only the two members used here
  // are supplied.
  const community = () => {
    const active = ActiveCommunity.fromMap({ _id: 'c', code: 'CODE', pendingApplications: 2 });
    const notify = vi.fn();
    provider.communityOf = () =>
      ({ activeCommunity: active, notifyListeners: notify }) as unknown as CommunityProvider;
    return { active, notify };
  };

  it('rejects under the reason, reloads, lowers the pending count and moves on', async () => {
    const { active } = community();
    const update = vi.spyOn(AdminMembersAPI, 'updateApplicationStatus').mockResolvedValue(true);
    const reject = vi.spyOn(AnalyticsService, 'rejectMember').mockResolvedValue();
    // A standing answer, because the decision reloads the table. Its rows also determine who comes
    // next: 'c' follows 'b'.
    getMembers.mockResolvedValue(page(['a', 'b', 'c']));
    await provider.updateApplicationStatus(context, 'b', 'rejected', 'sub-b', { label: 'Spam' });
    expect(update).toHaveBeenCalledWith('CODE', 'c', 'Spam', 'rejected', 'sub-b', null);
    expect(active.pendingApplications).toBe(1);
    // The order matters: the pause and the toast come first, then the next member is opened, and
    // the pop comes last.
    expect(services.calls).toEqual([
      'wait 1000',
      expect.stringMatching(/^toast /),
      'open c tab 0',
      'pop',
    ]);
    expect(reject).toHaveBeenCalledWith('Spam', null, 'sub-b');
  });

  it('changes nothing when the decision fails', async () => {
    const { active } = community();
    vi.spyOn(AdminMembersAPI, 'updateApplicationStatus').mockRejectedValue(
      new ServerError({ statusCode: 500 }),
    );
    const approve = vi.spyOn(AnalyticsService, 'approveMember').mockResolvedValue();
    await expect(
      provider.updateApplicationStatus(context, 'b', 'approved', 'sub-b'),
    ).rejects.toBeInstanceOf(ServerError);
    // A refused decision leaves the pending count at 2, with no toast, navigation or reload.
    expect([active.pendingApplications, services.calls, getMembers.mock.calls.length]).toEqual([
      2,
      [],
      0,
    ]);
    expect(approve).not.toHaveBeenCalled();
  });

  it('steps to the next page for the last held row and stops when a load adds nothing', async () => {
    getMembers.mockResolvedValueOnce(page(['a', 'b'], { page: 1, pages: 3, total: 5 }));
    await provider.getMembers('c');
    getMembers.mockResolvedValueOnce(page(['c'], { page: 2, pages: 3, total: 5 }));
    // 'b' is the last row held, but page 1 of 3 is loaded, so page 2 is fetched and its 'c' is
    // opened.
    await provider.nextMember('c', 'b', context);
    expect(services.calls).toEqual(['wait 1000', 'open c tab 0']);
    // The next page repeats held rows only: no endless retry.
    getMembers.mockResolvedValue(page(['a'], { page: 3, pages: 3, total: 5 }));
    await provider.nextMember('c', 'c', context);
    expect(services.calls).toEqual(['wait 1000', 'open c tab 0', 'wait 1000']);
    expect(getMembers.mock.calls.length).toBe(3);
  });

  it('returns to the first route after a decision made outside the members tab', async () => {
    community();
    // The provider holds this same object, so replacing the function here takes effect for the
    // decision below.
    services.fromMembersTab = () => false;
    vi.spyOn(AdminMembersAPI, 'updateApplicationStatus').mockResolvedValue(true);
    vi.spyOn(AnalyticsService, 'approveMember').mockResolvedValue();
    getMembers.mockResolvedValue(page(['a', 'b']));
    await provider.updateApplicationStatus(context, 'a', 'approved', 'sub-a');
    // Leaves out the first two entries and looks at the navigation: even though 'b' follows 'a',
    // no next member is opened.
    expect(services.calls.slice(2)).toEqual(['popToFirst']);
  });
});
