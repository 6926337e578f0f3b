/*
 * Drives notification taps through NotificationAction and compares what they cause with exact
 * lists. A recording context collects the navigation steps as text such as "go /path", while the
 * test bed collects other effects, such as the sheet or web view, and the analytics events. Most
 * tests go through the tap helper, which awaits the click and then settle before anything is
 * compared; tests that expect a failure or another entry point call the class directly.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LocalVarsDB } from '../../local_db/user/LocalVarsDB';
import { NotificationOpenSource } from '../../modules/notifications/NotificationOpenSource';
import { NotificationType, notificationTypes } from '../../modules/notifications/NotificationType';
import { NavigationType } from '../../route/NavigationType';
import { NotificationAction } from './NotificationAction';
import { notificationTestBed, recordingContext, settle } from './NotificationTestBed';

const c = '/mb/communities/c1/';
/**
 * The ids all differ, so a route built from the wrong member shows up in the path. It has no type
 * and no rootCommentId; tests add what they need.
 */
const full = {
  communityId: 'c1',
  eventObjectId: 'e1',
  postId: 'p1',
  commentId: 'cm1',
  challengeId: 'ch1',
  feedEntryId: 'fe1',
  focusedCommentId: 'fc1',
  focusedReplyId: 'fr1',
  transactionId: 't1',
  chatId: 'chat1',
  title: 'Welcome',
  body: 'You are in',
};

const event = [`go ${c}events/e1`];
/**
 * With no rootCommentId in the payload, commentId itself is the focused comment.
 */
const post = [`go ${c}feed/p1?focusedCommentId=cm1`];
const challenge = [`go ${c}challenges/ch1`];
/**
 * Feed entries take their focus from focusedCommentId and focusedReplyId, so cm1 does not appear
 * here although the payload holds it.
 */
const feedEntry = [`go ${c}challenges/ch1/feed/fe1?focusedCommentId=fc1&focusedReplyId=fr1`];

/** Where a tap on each kind leads, with every id in the payload. */
const routes: Record<NotificationType, string[]> = {
  completeApplicationForm: [],
  applicationApproved: [],
  firstEventAttendance: event,
  sevenDayEventAttendance: event,
  eventAdded: event,
  eventStartingNow: event,
  eventStartingIn3Hours: event,
  eventStartingIn10Minutes: event,
  newMembersLast14Days: [`go ${c}community`],
  resourceAdded: [`go ${c}products`],
  meetExpertLast28Days: [`go ${c}activity`],
  formCompletedPaymentMissing: [],
  announcementAdded: post,
  eventUpdated: event,
  paymentFailed: [`go ${c}home`],
  commentReplyNotify: post,
  commentThreadNotify: post,
  commentNotifyCM: post,
  commentReplyNotifyCM: post,
  challengeStarted: challenge,
  challengeEnded: challenge,
  checkpointStart: challenge,
  checkpoint70PercentDone: challenge,
  checkpointEndingIn1hour: challenge,
  commentOnFeedEntry: feedEntry,
  commentReplyOnFeedEntry: feedEntry,
  reactOnFeedEntry: feedEntry,
  reactOnFeedComment: feedEntry,
  revenueTransaction: [`go ${c}money?index=1&transactionId=t1`],
  checkpointEventStartingNow: challenge,
  checkpointEventStarting1Hr: challenge,
  checkpointEventStartingTomorrow: challenge,
  cmPostPendingNotify: post,
  memberPostApprovedNotify: post,
  memberPostRejectedNotify: post,
  memberPostAnnouncementNotify: post,
  commentNotifyAuthor: post,
  commentReplyNotifyAuthor: post,
  postLikedNotify: post,
  commentLikedNotify: post,
  replyLikedNotify: post,
  newChatMessage: ['popToFirst', `go ${c}chats/chat1`],
  other: [`go ${c}activity`],
};

let bed: ReturnType<typeof notificationTestBed>;

// A new bed for each test keeps recorded calls and events from adding up, which the exact list and
// length checks rely on.
beforeEach(() => {
  bed = notificationTestBed();
});
afterEach(() => bed.restore());

/**
 * Returns the recorder so that tests can read its steps. If the click rejects, the recorder is
 * lost with it, so failure tests build their own context.
 */
async function tap(payload: Record<string, unknown>, location?: string) {
  const r = recordingContext(location);
  await NotificationAction.handleNotificationClick(r.context, payload);
  await settle();
  return r;
}

describe('NotificationAction routing table', () => {
  // Pins the count and three positions. A kind inserted at the front moves all three, while two
  // kinds swapped between them would go unnoticed here.
  it('names 43 kinds in their order', () => {
    expect(notificationTypes).toHaveLength(43);
    expect(notificationTypes[0]).toBe('completeApplicationForm');
    expect(notificationTypes[29]).toBe('checkpointEventStartingNow');
    expect(notificationTypes[42]).toBe('other');
  });

  // An empty route means that no navigation step is recorded, not that nothing happens:
  // applicationApproved opens a sheet, which is checked further down. The event's notificationData
  // is compared as text, so the payload's key order counts, with type last.
  it.each(notificationTypes.map((t) => [t, routes[t]] as const))(
    'a tap on %s opens %j',
    async (type, expected) => {
      const { opened } = await tap({ ...full, type });
      expect(opened).toEqual(expected);
      expect(bed.events('deviceNotificationClick')).toEqual([
        {
          type,
          source: 'statusBar',
          notificationData: JSON.stringify({ ...full, type }),
          userId: '',
          communityId: '',
        },
      ]);
    },
  );

  // Uses c2 rather than the usual c1, so a value left by another test cannot satisfy it.
  it('remembers the community as the last visited one', async () => {
    await tap({ type: 'eventAdded', communityId: 'c2', eventObjectId: 'e1' });
    expect((await LocalVarsDB.get()).lastVisitedCommunity).toBe('c2');
  });

  // The list comparison also fixes the order: the reload has to come before the sheet.
  it('opens the approval sheet after reloading the community', async () => {
    await tap({ ...full, type: 'applicationApproved' });
    expect(bed.calls).toEqual(['refreshActiveCommunity', 'approvedSheet Welcome / You are in']);
  });

  it('opens the checkout of a failed payment, then reloads the community', async () => {
    await tap({ type: 'paymentFailed', communityId: 'c1' });
    expect(bed.calls).toEqual([
      'openWebView https://pay.test/code-1/c1/false',
      'refreshActiveCommunity',
    ]);
  });

  // The home step is still recorded before the activity step. With the community gone, neither the
  // checkout nor the reload is started.
  it('sends a failed payment of a community the user left to its activity tab', async () => {
    const { opened } = await tap({ type: 'paymentFailed', communityId: 'gone' });
    expect(opened).toEqual(['go /mb/communities/gone/home', 'go /mb/communities/gone/activity']);
    expect(bed.calls).toEqual([]);
  });
});

describe('NotificationAction sources of the community', () => {
  // The same payload without the link would open event e1. The link replaces only that step; the
  // last visited community and the click are still stored.
  it('follows a link instead of the kind, after remembering the community and the click', async () => {
    const { opened } = await tap({ ...full, type: 'eventAdded', link: 'https://ublo.app/x' });
    expect(opened).toEqual([]);
    expect(bed.calls).toEqual(['followLink https://ublo.app/x']);
    expect((await LocalVarsDB.get()).lastVisitedCommunity).toBe('c1');
    expect(bed.events('deviceNotificationClick')).toHaveLength(1);
  });

  it('looks a community code up among the user communities', async () => {
    const { opened } = await tap({ type: 'resourceAdded', communityCode: 'code-2' });
    expect(opened).toEqual(['go /mb/communities/c2/products']);
  });

  // An id such as "../admin" would change the path it is put into, so it is treated like a missing
  // community.
  it.each([
    ['a code of none of the user communities', { communityCode: 'nope' }],
    ['no community at all', {}],
    ['an unsafe community id', { communityId: '../admin' }],
  ])('opens nothing for %s but records the click', async (_, members) => {
    const { opened } = await tap({ type: 'resourceAdded', ...members });
    expect(opened).toEqual([]);
    expect(bed.events('deviceNotificationClick')).toHaveLength(1);
  });

  // The number 7 is not converted to text or skipped: the click rejects before any navigation
  // step.
  it('stops at a text member that holds another kind of value', async () => {
    const r = recordingContext();
    await expect(
      NotificationAction.handleNotificationClick(r.context, { type: 'eventAdded', communityId: 7 }),
    ).rejects.toThrow(TypeError);
    expect(r.opened).toEqual([]);
  });
});

// Case is ignored and a longer name falls back to a known kind. Ignoring case,
// checkpointEventStartingNow contains eventStartingNow, yet it must open the challenge and not the
// event, so the longer name has to win. Unknown and empty types open the activity tab.
describe('NotificationAction kinds', () => {
  it.each([
    ['checkpointEventStartingNow', challenge],
    ['CHECKPOINTEVENTSTARTINGNOW', challenge],
    ['eventStartingNowReminder', event],
    ['commentReplyNotifyAuthorV2', post],
    ['somethingNew', [`go ${c}activity`]],
    ['', [`go ${c}activity`]],
  ])('the type %j opens %j', async (type, expected) => {
    const { opened } = await tap({ ...full, type });
    expect(opened).toEqual(expected);
  });

  it('sends a missing type to the activity tab', async () => {
    // Destructuring takes the key out altogether, so the payload has no type member rather than
    // one set to undefined.
    const { type: _, ...payload } = { ...full, type: undefined };
    const { opened } = await tap(payload);
    expect(opened).toEqual([`go ${c}activity`]);
  });

  // When rootCommentId is present it becomes the focused comment and commentId moves to the reply:
  // root1 and r1. A missing or unusable post id drops the whole tail and leaves the feed.
  it.each([
    [
      'a reply',
      { rootCommentId: 'root1', commentId: 'r1' },
      `feed/p1?focusedCommentId=root1&focusedReplyId=r1`,
    ],
    ['a comment', { commentId: 'cm1' }, `feed/p1?focusedCommentId=cm1`],
    ['the post alone', {}, `feed/p1`],
    ['no post', { postId: undefined }, `feed`],
    ['an unsafe post id', { postId: 'a/b' }, `feed`],
  ])('a post notification about %s opens %s', async (_, members, to) => {
    const { opened } = await tap({
      type: 'commentNotifyAuthor',
      communityId: 'c1',
      postId: 'p1',
      ...members,
    });
    expect(opened).toEqual([`go ${c}${to}`]);
  });

  it('opens the feed for an announcement without a post', async () => {
    const { opened } = await tap({ type: 'announcementAdded', communityId: 'c1' });
    expect(opened).toEqual([`go ${c}feed`]);
  });

  // Compares just the last step, because a chat tap records popToFirst before its go. A feed entry
  // without its challenge falls back to home, not to the challenges list.
  it.each([
    ['eventAdded', `go ${c}events`],
    ['challengeStarted', `go ${c}challenges`],
    ['newChatMessage', `go ${c}chats`],
    ['reactOnFeedEntry', `go ${c}home`],
  ])('%s without its id opens the list', async (type, expected) => {
    const { opened } = await tap({ type, communityId: 'c1' });
    expect(opened.at(-1)).toBe(expected);
  });

  // Calls actionPerType directly because handleNotificationClick records its source as statusBar.
  // The kind is passed as an argument, since this payload has no type.
  it('pushes the inbox taps where the kind follows the navigation type', async () => {
    const r = recordingContext();
    await NotificationAction.actionPerType(
      r.context,
      full,
      NavigationType.push,
      NotificationOpenSource.notificationTab,
      NotificationType.eventAdded,
    );
    expect(r.opened).toEqual([`push ${c}events/e1`]);
    expect(bed.events('deviceNotificationClick')[0]?.source).toBe('notificationTab');
  });
});

describe('NotificationAction revenue notifications', () => {
  // Stands in for the money page with a fixed tab index, so animateTo is recorded but does not
  // change what currentIndex returns.
  function money(index: number) {
    const port = {
      currentIndex: () => index,
      refreshTransactions: vi.fn(async () => undefined),
      clearTransactions: vi.fn(),
      animateTo: vi.fn(),
    };
    bed.setMoney(port);
    return port;
  }
  const payload = { type: 'revenueTransaction', communityId: 'c1', transactionId: 't1' };

  // Index 1 is the transactions tab. The page already shows, so the steps hold just popToFirst,
  // without the "go" to the money page that the routing table expects.
  it('reloads the list and opens the transaction while the transactions tab shows', async () => {
    const port = money(1);
    const r = await tap(payload, `${c}money?index=1`);
    expect(r.opened).toEqual(['popToFirst']);
    expect(port.refreshTransactions).toHaveBeenCalledWith('c1', r.context, 't1');
  });

  // At index 0 the page stays open: no navigation step is recorded, and the switch goes through
  // the port instead. The order of clearing and animating is not checked.
  it('switches to the transactions tab while another money tab shows', async () => {
    const port = money(0);
    const r = await tap(payload, `${c}money`);
    expect(r.opened).toEqual([]);
    expect(port.clearTransactions).toHaveBeenCalled();
    expect(port.animateTo).toHaveBeenCalled();
  });

  // Calls the handler itself to check the transaction id on its own: the number 5 makes it reject
  // before any step is recorded.
  it('fails without a textual transaction id', async () => {
    const r = recordingContext();
    await expect(
      NotificationAction._onTransactionNotification(r.context, 'c1', { transactionId: 5 }),
    ).rejects.toThrow(TypeError);
    expect(r.opened).toEqual([]);
  });
});
