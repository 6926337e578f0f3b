/**
 * The kinds of notification, in the order in which a payload's type text is matched against
 * them (the first match wins).
 */
export const NotificationType = {
  completeApplicationForm: 'completeApplicationForm',
  applicationApproved: 'applicationApproved',
  firstEventAttendance: 'firstEventAttendance',
  sevenDayEventAttendance: 'sevenDayEventAttendance',
  eventAdded: 'eventAdded',
  eventStartingNow: 'eventStartingNow',
  eventStartingIn3Hours: 'eventStartingIn3Hours',
  eventStartingIn10Minutes: 'eventStartingIn10Minutes',
  newMembersLast14Days: 'newMembersLast14Days',
  resourceAdded: 'resourceAdded',
  meetExpertLast28Days: 'meetExpertLast28Days',
  formCompletedPaymentMissing: 'formCompletedPaymentMissing',
  announcementAdded: 'announcementAdded',
  eventUpdated: 'eventUpdated',
  paymentFailed: 'paymentFailed',
  commentReplyNotify: 'commentReplyNotify',
  commentThreadNotify: 'commentThreadNotify',
  commentNotifyCM: 'commentNotifyCM',
  commentReplyNotifyCM: 'commentReplyNotifyCM',
  challengeStarted: 'challengeStarted',
  challengeEnded: 'challengeEnded',
  checkpointStart: 'checkpointStart',
  checkpoint70PercentDone: 'checkpoint70PercentDone',
  checkpointEndingIn1hour: 'checkpointEndingIn1hour',
  commentOnFeedEntry: 'commentOnFeedEntry',
  commentReplyOnFeedEntry: 'commentReplyOnFeedEntry',
  reactOnFeedEntry: 'reactOnFeedEntry',
  reactOnFeedComment: 'reactOnFeedComment',
  revenueTransaction: 'revenueTransaction',
  checkpointEventStartingNow: 'checkpointEventStartingNow',
  checkpointEventStarting1Hr: 'checkpointEventStarting1Hr',
  checkpointEventStartingTomorrow: 'checkpointEventStartingTomorrow',
  cmPostPendingNotify: 'cmPostPendingNotify',
  memberPostApprovedNotify: 'memberPostApprovedNotify',
  memberPostRejectedNotify: 'memberPostRejectedNotify',
  memberPostAnnouncementNotify: 'memberPostAnnouncementNotify',
  commentNotifyAuthor: 'commentNotifyAuthor',
  commentReplyNotifyAuthor: 'commentReplyNotifyAuthor',
  postLikedNotify: 'postLikedNotify',
  commentLikedNotify: 'commentLikedNotify',
  replyLikedNotify: 'replyLikedNotify',
  newChatMessage: 'newChatMessage',
  other: 'other',
} as const;
/**
 * The union of the member names, derived from the object above, so a kind added there joins the
 * type by itself. Object and type share one name: `NotificationType.other` is a value, while
 * `NotificationType` in a type position accepts any of the names. Because `Object.values` keeps
 * the insertion order of such keys, moving a member also moves it in `notificationTypes`, and with
 * it the precedence described above. Insert a new kind with that in mind, not simply where it
 * reads well.
 */
export type NotificationType = (typeof NotificationType)[keyof typeof NotificationType];

/** Every kind in declared order. */
export const notificationTypes: readonly NotificationType[] = Object.values(NotificationType);
