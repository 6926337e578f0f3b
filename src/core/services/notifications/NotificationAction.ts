/*
 * Takes a tapped notification's payload to one place in the app. Control runs from
 * handleNotificationClick into actionPerType, which settles the community, stores it as last
 * visited, records the click, and then tries the payload's link before the destination that
 * actionOf gives the kind. A link wins over the kind, and the kind's destinations need a community
 * id that passed isSafeId. Posts, failed payments, transactions and chats need more steps and have
 * their own methods.
 */
import { AnalyticsService } from '../../firebase/analytics/AnalyticsService';
import { LocalVarsDB } from '../../local_db/user/LocalVarsDB';
import { NotificationOpenSource } from '../../modules/notifications/NotificationOpenSource';
import { NotificationType } from '../../modules/notifications/NotificationType';
import type { NavContext } from '../../route/NavigatorKey';
import { NavigationType } from '../../route/NavigationType';
import { QorRouter } from '../../route/QorRouter';
import { QORRouteNavigator } from '../../route/QORRouteNavigator';
import { RoutePattern } from '../../route/RoutePattern';
import { isSafeId } from '../../utils/url/UrlPath';
import { readPayloadId, readPayloadText, type NotificationPayload } from './NotificationPayload';
import { NotificationRoutingDeps } from './NotificationRoutingDeps';
import { notificationMatch, notificationTypeOf } from './NotificationTypeMatch';
import { onApplicationApprovedBottomSheet } from './onApplicationApprovedBottomSheet';

/**
 * Destinations rather than kinds: several kinds share one. A new kind needs an entry in actionOf,
 * whose Record type makes a missing one a compile error; a new destination also needs a case in
 * actionPerType.
 */
type Action =
  | 'none'
  | 'approvalSheet'
  | 'eventPage'
  | 'membersTab'
  | 'productsTab'
  | 'activityTab'
  | 'announcement'
  | 'failedPayment'
  | 'post'
  | 'challengePage'
  | 'feedEntry'
  | 'transaction'
  | 'chat';

const T = NotificationType;

/** What each kind opens. */
const actionOf: Record<NotificationType, Action> = {
  [T.completeApplicationForm]: 'none',
  [T.applicationApproved]: 'approvalSheet',
  [T.firstEventAttendance]: 'eventPage',
  [T.sevenDayEventAttendance]: 'eventPage',
  [T.eventAdded]: 'eventPage',
  [T.eventStartingNow]: 'eventPage',
  [T.eventStartingIn3Hours]: 'eventPage',
  [T.eventStartingIn10Minutes]: 'eventPage',
  [T.newMembersLast14Days]: 'membersTab',
  [T.resourceAdded]: 'productsTab',
  [T.meetExpertLast28Days]: 'activityTab',
  [T.formCompletedPaymentMissing]: 'none',
  [T.announcementAdded]: 'announcement',
  [T.eventUpdated]: 'eventPage',
  [T.paymentFailed]: 'failedPayment',
  [T.commentReplyNotify]: 'post',
  [T.commentThreadNotify]: 'post',
  [T.commentNotifyCM]: 'post',
  [T.commentReplyNotifyCM]: 'post',
  [T.challengeStarted]: 'challengePage',
  [T.challengeEnded]: 'challengePage',
  [T.checkpointStart]: 'challengePage',
  [T.checkpoint70PercentDone]: 'challengePage',
  [T.checkpointEndingIn1hour]: 'challengePage',
  [T.commentOnFeedEntry]: 'feedEntry',
  [T.commentReplyOnFeedEntry]: 'feedEntry',
  [T.reactOnFeedEntry]: 'feedEntry',
  [T.reactOnFeedComment]: 'feedEntry',
  [T.revenueTransaction]: 'transaction',
  [T.checkpointEventStartingNow]: 'challengePage',
  [T.checkpointEventStarting1Hr]: 'challengePage',
  [T.checkpointEventStartingTomorrow]: 'challengePage',
  [T.cmPostPendingNotify]: 'post',
  [T.memberPostApprovedNotify]: 'post',
  [T.memberPostRejectedNotify]: 'post',
  [T.memberPostAnnouncementNotify]: 'post',
  [T.commentNotifyAuthor]: 'post',
  [T.commentReplyNotifyAuthor]: 'post',
  [T.postLikedNotify]: 'post',
  [T.commentLikedNotify]: 'post',
  [T.replyLikedNotify]: 'post',
  [T.newChatMessage]: 'chat',
  [T.other]: 'activityTab',
};

/** A text member kept only when it is a safe id (focus ids go into the query). */
function focusId(payload: NotificationPayload, key: string): string | null {
  // With textOnly a number such as 12 throws a TypeError, while a text that fails isSafeId just
  // gives null and the page opens without focus.
  return readPayloadId(payload, key, { textOnly: true });
}

/** Turns a tapped notification into a screen of its community. */
export class NotificationAction {
  /** A tap on a push or local notification. */
  static async handleNotificationClick(
    context: NavContext,
    payload: NotificationPayload,
  ): Promise<void> {
    await NotificationAction.actionPerType(
      context,
      payload,
      NavigationType.go,
      NotificationOpenSource.statusBar,
      notificationTypeOf(payload),
    );
  }

  static _notificationMatch(payload: NotificationPayload, member: NotificationType): boolean {
    return notificationMatch(payload, member);
  }

  /** The whole routing; the inbox calls it with `push` and its entry's kind. */
  static async actionPerType(
    context: NavContext,
    payload: NotificationPayload,
    navigation: NavigationType,
    source: NotificationOpenSource,
    type: NotificationType,
  ): Promise<void> {
    // Read at call time, because configure replaces the whole object; a reference kept at module
    // level would miss ports wired later.
    const deps = NotificationRoutingDeps.current;
    // The code is looked up only when communityId is absent. A communityId that is present but
    // fails isSafeId is not replaced through the code; it leaves the tap without a community.
    let communityId = readPayloadText(payload, 'communityId');
    if (communityId === null) {
      const code = readPayloadText(payload, 'communityCode');
      communityId = code === null ? null : deps.communityIdFromCode(code);
    }
    const community = isSafeId(communityId) ? communityId : null;
    // Runs before the link is followed, so a tap that ends in a link also changes the last visited
    // community.
    if (community) await LocalVarsDB.setLastVisitedCommunity(community);

    // Comes before the early returns below, so taps that open nothing are recorded too, such as
    // those of kind completeApplicationForm.
    await AnalyticsService.onNotificationClick(payload, source, type);

    // An eventAdded payload with both a link and an eventObjectId goes to followLink and its event
    // id is never read. A null or empty link falls through to the kind.
    const link = readPayloadText(payload, 'link');
    if (link !== null && link !== '') {
      await deps.followLink(link);
      return;
    }
    if (!community) return;

    const N = QORRouteNavigator;
    switch (actionOf[type]) {
      case 'none':
        return;
      case 'approvalSheet':
        void onApplicationApprovedBottomSheet(
          readPayloadText(payload, 'body'),
          community,
          context,
          readPayloadText(payload, 'title'),
        );
        return;
      case 'eventPage': {
        // A missing or unsafe id falls back to the event list. The navigation type goes to the
        // detail page alone; the list is opened without it.
        const eventId = readPayloadId(payload, 'eventObjectId', { textOnly: true });
        if (eventId) N.openEventItem(community, context, eventId, { type: navigation });
        else N.openEvents(context, community);
        return;
      }
      case 'membersTab':
        return N.openPeopleTab(context, community);
      case 'productsTab':
        return N.openProducts(context, community);
      case 'activityTab':
        return N.openActivity(context, community);
      case 'announcement':
        void NotificationAction.onPostAdded(community, context, payload);
        return;
      case 'failedPayment':
        return NotificationAction.onPaymentFailed(context, community);
      case 'post':
        return NotificationAction.openPost(context, payload, community);
      case 'challengePage': {
        // Read without textOnly, so a numeric 42 is checked and used as "42" where eventObjectId
        // would throw.
        const challengeId = readPayloadId(payload, 'challengeId');
        if (challengeId) {
          N.openChallengeDetailPage(context, community, challengeId, { type: navigation });
        } else N.openChallenges(context, community);
        return;
      }
      case 'feedEntry':
        // No list to fall back on here: ids that are missing or unsafe are handed to the page as
        // null.
        N.openFeedEntryPage(
          context,
          community,
          readPayloadId(payload, 'challengeId'),
          readPayloadId(payload, 'feedEntryId'),
          focusId(payload, 'focusedCommentId'),
          focusId(payload, 'focusedReplyId'),
          { type: navigation },
        );
        return;
      case 'transaction':
        void NotificationAction._onTransactionNotification(context, community, payload);
        return;
      case 'chat':
        return NotificationAction._onChatMessage(context, community, payload);
    }
  }

  /** The post, focused on the comment (or the root comment and the reply); else the feed. */
  static async openPost(
    context: NavContext,
    payload: NotificationPayload,
    communityId: string,
  ): Promise<void> {
    // All three ids are read before the check on postId, so a commentId that is not text throws
    // even when the feed would have opened.
    const postId = readPayloadId(payload, 'postId');
    const commentId = focusId(payload, 'commentId');
    const rootCommentId = focusId(payload, 'rootCommentId');
    if (!postId) {
      QORRouteNavigator.openFeed(context, communityId);
      return;
    }
    // A root comment means that commentId names a reply. With rootCommentId "c1" and commentId
    // "c2" the focus is comment c1 and reply c2; with commentId "c2" alone it is comment c2 and no
    // reply. Presence is tested on the raw member, so an unsafe root still counts as a reply, with
    // a null comment focus.
    const reply = payload['rootCommentId'] !== undefined && payload['rootCommentId'] !== null;
    await QORRouteNavigator.openPostDetails(communityId, context, postId, {
      focusedCommentId: reply ? rootCommentId : commentId,
      focusedReplyId: reply ? commentId : null,
    });
  }

  static async onPostAdded(
    communityId: string,
    context: NavContext,
    payload: NotificationPayload,
  ): Promise<void> {
    // Without a postId the feed opens through the app's current context, with the caller's as
    // fallback. An id that is present but unsafe goes on to openPost, which opens the feed with
    // the caller's context.
    if (payload['postId'] === undefined || payload['postId'] === null) {
      QORRouteNavigator.openFeed(QorRouter.app.currentContext ?? context, communityId);
      return;
    }
    await NotificationAction.openPost(context, payload, communityId);
  }

  /** The community's home, then its web checkout; the activity tab when the user left it. */
  static async onPaymentFailed(context: NavContext, communityId: string): Promise<void> {
    const deps = NotificationRoutingDeps.current;
    // Opened before the lookup, so the user is already in the community while the checkout link is
    // fetched. The lookup supplies the code that the link needs.
    QORRouteNavigator.openHome(context, communityId);
    const community = deps.userCommunity(communityId);
    if (!community) {
      QORRouteNavigator.openActivity(context, communityId);
      return;
    }
    const link = await deps.checkOutLink(community.code, communityId, false);
    // Completes when the in-app browser is closed, which is why the refresh has to follow it.
    await deps.openWebView(link);
    // A payment made in the checkout shows once the community is reloaded.
    void deps.refreshActiveCommunity();
  }

  static async _onTransactionNotification(
    context: NavContext,
    communityId: string,
    payload: NotificationPayload,
  ): Promise<void> {
    const transactionId = readPayloadText(payload, 'transactionId');
    // An absent id and an unsafe one both end here, before the money screen is touched.
    if (!isSafeId(transactionId)) {
      throw new TypeError('a revenue notification needs a transaction id');
    }
    const money = NotificationRoutingDeps.current.money();
    // Both conditions are needed: the money state may exist while another location is showing, and
    // then the screen is opened afresh at the bottom.
    if (money && RoutePattern.routeMatch(QorRouter.money, context.router.location)) {
      if (money.currentIndex() === 1) {
        // Pages above the first are closed before the refresh, which may open the transaction's
        // details itself.
        if (context.router.canPop()) context.router.popToFirst();
        await money.refreshTransactions(communityId, context, transactionId);
      } else {
        // Another tab is showing: the loaded transactions are dropped before the move, so the tab
        // loads a list that includes the new one instead of showing the old list.
        money.clearTransactions();
        money.animateTo();
      }
      return;
    }
    QORRouteNavigator.openMoney(context, communityId, { index: 1, transactionId });
  }

  static async _onChatMessage(
    context: NavContext,
    communityId: string,
    payload: NotificationPayload,
  ): Promise<void> {
    const chatId = readPayloadId(payload, 'chatId');
    // Goes back to the first page before opening, so chats from earlier taps do not pile up
    // underneath.
    context.router.popToFirst();
    if (chatId) QORRouteNavigator.openChat(context, communityId, chatId);
    else QORRouteNavigator.openMessages(context, communityId);
  }
}
