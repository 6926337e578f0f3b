/*
 * Checks the requests the manager home's feed and the stored notifications send, and how their
 * answers are read. `recordRequests` sets the answer, and the list it returns holds the requests
 * sent, so it must be awaited before the call under test. The answers mix good entries with
 * malformed or unknown ones, to fix which are dropped, which are kept under a fallback type and
 * which still count for paging.
 */
import { describe, expect, it } from 'vitest';
import { recordRequests } from '../../../test/recordRequests';
import { activityTypesOf } from '../../modules/activity/ActivityFilter';
import { ServerError } from '../../modules/exceptions/ServerError';
import { NotificationData } from '../../modules/notifications/NotificationData';
import { UserNotification } from '../../modules/notifications/UserNotification';
import { NotificationsApi } from '../notifications/NotificationsApi';
import { AdminHomeAPI } from './AdminHomeAPI';

describe('the activity feed call', () => {
  it.each([
    [
      'milestones after a cursor',
      activityTypesOf.milestones,
      'a-9',
      `/api/v1/communities/c-1/activities?limit=20&lastActivityObjectId=a-9&activityTypes=${encodeURIComponent(activityTypesOf.milestones!)}`,
    ],
    ['everything', activityTypesOf.all, null, '/api/v1/communities/c-1/activities?limit=20'],
  ])('asks for %s', async (_n, types, cursor, url) => {
    // An empty page is enough here, since only the address is compared. It is compared as a whole
    // string, so the order of the query parameters counts, and a null cursor or type must leave
    // its parameter out.
    const seen = await recordRequests({ data: [] });
    await AdminHomeAPI.getActivities('c-1', types, cursor);
    expect(seen[0].url).toBe(url);
  });

  it('reads the entries, drops unknown kinds but pages on the raw list', async () => {
    await recordRequests({
      data: [
        {
          activityObjectId: 'a-1',
          key: 'activity-event-registered',
          value: [
            {
              key: 'name',
              value: 'Ann',
              isBold: 'true',
              linkType: 'Event',
              metadata: { entityObjectId: 'e-1' },
            },
            'not an object',
          ],
        },
        { activityObjectId: 'a-2', key: 'activity-new-kind' },
      ],
    });
    // The second entry has an unknown kind and is filtered out, yet it still counts: two raw
    // entries, one activity, and the cursor `a-2`. A cursor taken from the kept entries would be
    // `a-1`.
    const page = await AdminHomeAPI.getActivities('c-1', null, null);
    expect(page.rawCount).toBe(2);
    expect(page.lastActivityObjectId).toBe('a-2');
    expect(page.activities).toHaveLength(1);
    const [action] = page.activities[0].value;
    // The bare string in `value` is dropped, which leaves one action. Its link type is
    // lower-cased, and the text 'true' does not count as bold.
    expect(page.activities[0].value).toHaveLength(1);
    expect([action.linkType, action.isBold, action.metadata.entityObjectId]).toEqual([
      'event',
      false,
      'e-1',
    ]);
  });

  it('throws the refusal itself', async () => {
    // The answer's own `errorCode` takes the place of the HTTP status: 401 goes in, 1044 comes out
    // as `statusCode`.
    await recordRequests({ errorCode: 1044, message: 'verify' }, 401);
    const e = await AdminHomeAPI.getActivities('c-1', null, null).catch((x: unknown) => x);
    expect(e).toBeInstanceOf(ServerError);
    expect(e).toMatchObject({ statusCode: 1044, body: 'verify' });
  });
});

describe('the stored notifications', () => {
  it('asks for a page in the query order and reads its items', async () => {
    const seen = await recordRequests({
      data: [
        { type: 'commentReplyNotifyCM', data: { type: 'commentReplyNotifyCM', commentId: 'c1' } },
        { type: '', sentDate: 'soon' },
        7,
      ],
      metadata: { next: { pageNo: 2 } },
    });
    const page = await NotificationsApi.getNotifications(1, 'abc', '123');
    expect(seen[0].url).toBe(
      '/api/v1/mobile/communities/user-mobile-notifications?paginate=1&pageNum=1&pageSize=20&sortBy=sentDate&sortOrder=1&communityCode=abc&communityId=123',
    );
    // The number 7 is dropped, while the entry with an empty type stays as 'other', and its
    // unreadable date becomes null.
    expect(page.data.map((n) => n.type)).toEqual(['commentReplyNotifyCM', 'other']);
    expect(page.data[1].sentDate).toBeNull();
    expect(page.data[0].data?.toMap()).toEqual({
      type: 'commentReplyNotifyCM',
      rootCommentId: 'c1',
    });
    expect(page.metadata?.next?.pageNo).toBe(2);
  });

  it.each([
    [{ rootCommentId: 'r1', commentId: 'c2' }, 'r1', 'c2'],
    [{ commentId: 'c1' }, 'c1', null],
  ])('reads the comment ids of %j', (payload, root, comment) => {
    // A lone `commentId` is taken as the root comment, so `c1` moves to `rootCommentId` and
    // `commentId` becomes null. With both ids present, each stays where it is.
    const data = NotificationData.fromMap(payload);
    expect([data.rootCommentId, data.commentId]).toEqual([root, comment]);
  });

  it('reads the type of a stored notification exactly first, else loosely', () => {
    // A difference in letter case still finds the type, but an underscore does not, so
    // 'event_added' falls back to 'other'.
    expect(UserNotification.fromMap({ type: 'EventAdded' }).type).toBe('eventAdded');
    expect(UserNotification.fromMap({ type: 'event_added' }).type).toBe('other');
    expect(UserNotification.fromMap({}).type).toBe('other');
  });
});
