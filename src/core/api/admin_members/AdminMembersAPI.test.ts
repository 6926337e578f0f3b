/*
 * Checks the manager's member calls in two ways. The first group answers with fixed data and
 * compares the exact addresses and bodies sent; the second signs in to a sandbox backend and
 * follows real flows through layout, segments, members, export and role changes. Logs are captured
 * throughout, because two tests depend on them: one expects a failure to be logged, the other that
 * the download token is not.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { captureLogs } from '../../../test/logs';
import { recordRequests } from '../../../test/recordRequests';
import { useSandbox } from '../../../test/useSandbox';
import { Strings } from '../../services/localization/Strings';
import { ServerError } from '../../modules/exceptions/ServerError';
import { MemberFilters } from '../../modules/member/new_admin/filter/MemberFilters';
import { AdminMembersAPI, type MembersQuery } from './AdminMembersAPI';

/**
 * The overrides are spread last, so a test names only the fields it is about. With none, the query
 * is the plain `members` segment with no filters and no search.
 */
const query = (q: Partial<MembersQuery> = {}): MembersQuery => ({
  isCustomFilter: false,
  filters: new MemberFilters(),
  search: '',
  segmentName: 'members',
  ...q,
});

let logs: ReturnType<typeof captureLogs>;
beforeEach(() => {
  logs = captureLogs();
});
// Both the log capture and any mocks are undone after each test, so neither reaches the next one.
afterEach(() => {
  logs.restore();
  vi.restoreAllMocks();
});

describe('AdminMembersAPI queries', () => {
  // Three ways to narrow the list. A plain segment sends its name along with its filters, while
  // custom filters and abandoned checkouts send no `segment` at all, the latter using a product
  // field set to `All`. The comma between two statuses arrives encoded as `%2C`.
  it.each([
    [
      'a segment page',
      query({
        segmentName: 'leads',
        search: 'li',
        filters: MemberFilters.fromMap({ status: 'lead,invited' }),
      }),
      3,
      'pageNo=3&pageSize=100&searchString=li&segment=leads&status=lead%2Cinvited',
    ],
    [
      'custom filters',
      query({ isCustomFilter: true, filters: new MemberFilters({ role: ['manager'] }) }),
      1,
      'pageNo=1&pageSize=100&searchString=&role=manager',
    ],
    [
      'abandoned checkouts',
      query({ segmentName: 'abandonedCheckout' }),
      1,
      'pageNo=1&pageSize=100&searchString=&abandonedCheckoutInfo_productsNotPurchased_entityObjectId=All',
    ],
  ])('sends %s', async (_name, q, page, expected) => {
    // `searchString` is expected even when the search is empty, unlike the entity call below,
    // which leaves its `search` out.
    const seen = await recordRequests({ data: { members: [] } });
    await AdminMembersAPI.getMembers([], 'comm-yoga', q, page);
    expect(seen[0].url).toBe(`/api/v1/membership/community/comm-yoga/members?${expected}`);
  });

  it('sends an entity search only when there is one', async () => {
    const seen = await recordRequests({ data: { entities: [] } });
    await AdminMembersAPI.getEntities('comm-yoga', 'event', '');
    await AdminMembersAPI.getEntities('comm-yoga', 'products', 'flow');
    // Only the part after the question mark is compared. The entity type goes out in capitals:
    // 'event' becomes `EVENT`.
    expect(seen.map((r) => r.url.split('?')[1])).toEqual([
      'pageNo=1&pageSize=100&entityType=EVENT',
      'pageNo=1&pageSize=100&entityType=PRODUCTS&search=flow',
    ]);
  });

  it('puts a rejection reason under "reason" and takes an empty 2xx as success', async () => {
    // A 204 without a body answers both writes, so each must resolve to true from the status
    // alone.
    const seen = await recordRequests(undefined, 204);
    await expect(
      AdminMembersAPI.updateApplicationStatus(
        'YOGA',
        'comm-yoga',
        'Spam',
        'rejected',
        'sub-1',
        null,
      ),
    ).resolves.toBe(true);
    await expect(AdminMembersAPI.removeMember('comm-yoga', 'l-1', 'Gone')).resolves.toBe(true);
    // The two requests appear in the order they were sent. The status is capitalised on the way,
    // 'rejected' to 'Rejected', and the reason is wrapped as a label for an application but sent
    // as plain text for a removal.
    expect(seen.map((r) => [r.method, r.body])).toEqual([
      [
        'PUT',
        {
          communityCode: 'YOGA',
          communityId: 'comm-yoga',
          status: 'Rejected',
          subscriptionId: 'sub-1',
          reason: { label: 'Spam', value: null },
        },
      ],
      ['POST', { communityId: 'comm-yoga', learnerId: 'l-1', removalReason: 'Gone' }],
    ]);
  });

  it('fails a list call whose 2xx answer has no body, and logs it', async () => {
    // The same missing body that a write accepts is a failure here, since a list call has nothing
    // to return without it.
    await recordRequests(undefined, 200);
    await expect(AdminMembersAPI.getSegments('comm-yoga')).rejects.toThrow();
    expect(logs.texts('developer')).toContainEqual(
      expect.stringMatching(/^ERROR getting members segments : /),
    );
  });
});

describe('AdminMembersAPI against the sandbox', () => {
  it('reads the layout, a page of the members segment and one member with its details', async () => {
    await useSandbox('user-maria', 'maria@ublo.test');
    const config = await AdminMembersAPI.getUiConfigs('comm-yoga');
    const segments = await AdminMembersAPI.getSegments('comm-yoga');
    const members = segments.find((s) => s.name === 'members');
    // The table layout from the config goes in with the request, and the page comes back with
    // `tableFields` to match. The segment's own filters are what narrow the list to subscribed
    // members.
    const page = await AdminMembersAPI.getMembers(
      config.webTableDisplayData,
      'comm-yoga',
      query({ filters: members?.filters ?? new MemberFilters() }),
      1,
    );
    expect(page.members.every((m) => m.status === 'subscribed')).toBe(true);
    expect(page.tableFields.at(-1)?.labelKey).toBe('join-date');
    const leo = await AdminMembersAPI.getMember('comm-yoga', 'mem-leo', config);
    // If the section is not found, `payment` is undefined and the check below fails on the value
    // instead of throwing.
    const payment = leo.memberData?.find((s) => s.title === 'Payment');
    expect(payment?.dataFields[0].value).toBe('USD 19.99');
    const history = await AdminMembersAPI.getMemberActivity('comm-yoga', 'mem-leo');
    expect(history.map((a) => a.type)).toContain('membershipRenewed');
  });

  it('exports CSV with a download token that stays out of the log', async () => {
    const sandbox = await useSandbox('user-maria', 'maria@ublo.test');
    // The search leaves a single member, so the file is the heading row and one quoted row.
    const csv = await AdminMembersAPI.getCSVString('comm-yoga', query({ search: 'leo' }));
    expect(csv.split('\n')).toEqual([
      'Name,Email,Status,Country',
      '"Leo Tanaka","leo@ublo.test","subscribed","Japan"',
    ]);
    const sent = sandbox.store.journal.find((e) => e.path.endsWith('/members/csv'));
    // The token must be present and at least eight characters long before the log check means
    // anything: a missing one would turn into the text 'undefined' on the next line, and that
    // would be searched for instead.
    expect(sent?.query.token).toMatch(/.{8,}/);
    const token = String(sent?.query.token);
    expect(logs.entries.map((e) => e.text).join('\n')).not.toContain(token);
  });

  it('demotes with an empty answer and reads a refused demotion from the nested error', async () => {
    await useSandbox('user-maria', 'maria@ublo.test');
    await expect(
      AdminMembersAPI.changeMemberRole('member', 'comm-yoga', 'sam@ublo.test'),
    ).resolves.toBe(true);
    // Here the signed-in manager tries to demote her own account, which the sandbox refuses; the
    // demotion of another member just above succeeds.
    const error = await AdminMembersAPI.changeMemberRole(
      'member',
      'comm-yoga',
      'maria@ublo.test',
    ).catch((e: unknown) => e);
    expect(error).toBeInstanceOf(ServerError);
    // The title is the app's own text for this call, while the body is the backend's message,
    // taken from the nested error.
    expect(error).toMatchObject({
      title: Strings.failedToChangeRole,
      body: 'This role cannot be changed',
      statusCode: 403,
    });
  });

  it('refuses members who do not manage the community', async () => {
    // Leo is signed in but does not manage this community, so the refusal comes from the backend
    // as a 403 and keeps the title of the segments call.
    await useSandbox('user-leo', 'leo@ublo.test');
    await expect(AdminMembersAPI.getSegments('comm-yoga')).rejects.toMatchObject({
      statusCode: 403,
      title: Strings.failedToGetSegments,
    });
  });
});
