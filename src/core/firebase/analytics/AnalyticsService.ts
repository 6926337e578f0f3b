/*
 * Turns user actions into analytics events, one static method per action, with no state kept in
 * the class. A method shapes its arguments into a flat payload, picks an entry of
 * `AnalyticsEvents`, and hands both to the private `send`, which calls the inherited
 * `recordEvent`. `AnalyticsRecorder.recordEvent` then adds the user id, community id and manager
 * flag, so payloads here hold just what the action itself knows. Several screens share a
 * `productId` and `productName` pair, which lets different kinds of content be reported in one
 * shape.
 */
import { Strings } from '../../services/localization/Strings';
import {
  AnalyticsCore,
  type EventData,
  type NotificationAppStatus,
  type NotificationOpenSourceName,
} from './AnalyticsCore';
import { AnalyticsEvents, type AnalyticsEvent } from './AnalyticsEvents';

export {
  SPLASH_FLUSH_DELAY_MS,
  type AnalyticsContextSource,
  type EventData,
  type NotificationAppStatus,
  type NotificationOpenSourceName,
} from './AnalyticsCore';

/**
 * Method names and table keys don't always match: `createPost` sends `createAnnouncement`, and
 * `reactToComment` sends `clickedLikeComment`. Look up the key used in the method body before
 * searching reports for an event.
 */
const E = AnalyticsEvents;

/** Product analytics: the named events, each sent through `recordEvent` with the app's context. */
export class AnalyticsService extends AnalyticsCore {
  /**
   * The caller supplies the time here as a ready string, unlike `dynamicLinkOpenApp`, which takes
   * the clock itself.
   */
  static userLogin(email: string, timeStamp: string, type: string): Promise<void> {
    // Calling through the class name instead of `this` keeps these static methods working when one
    // is passed on as a bare callback.
    return AnalyticsService.send(E.userLogin, { email, timeStamp, type });
  }

  static onNotificationReceive(
    data: Record<string, unknown>,
    appStatus: NotificationAppStatus,
    type: string,
  ): Promise<void> {
    // The notification's data may be nested while event parameters are flat, so it travels as one
    // JSON string: `{ a: 1 }` becomes `{"a":1}`. The data must be serialisable, because a circular
    // object makes `JSON.stringify` throw here, before a promise exists for the caller to catch.
    return AnalyticsService.send(E.deviceNotificationReceive, {
      type,
      appStatus,
      notificationData: JSON.stringify(data),
    });
  }

  /**
   * Mirrors `onNotificationReceive`, but records where the notification was opened from instead of
   * the app's status on arrival.
   */
  static onNotificationClick(
    data: Record<string, unknown>,
    source: NotificationOpenSourceName,
    type: string,
  ): Promise<void> {
    return AnalyticsService.send(E.deviceNotificationClick, {
      type,
      source,
      notificationData: JSON.stringify(data),
    });
  }

  static dynamicLinkOpenApp(appState: string, link: string, userAuthState: string): Promise<void> {
    // The timestamp is taken when the method is called, in UTC ISO form, so it keeps the moment of
    // opening even if the event is sent later.
    return AnalyticsService.send(E.deepLinkOpenApp, {
      link,
      appState,
      userAuthState,
      timestamp: new Date().toISOString(),
    });
  }

  // Challenges and their feeds.

  static checkpointViewCompleteSubmission(
    challengeId: string,
    checkpointId: string,
    participantId: string,
  ): Promise<void> {
    // All three ids are plain strings, so the compiler can't catch swapped arguments. The
    // parameter order is challenge, checkpoint, participant, although the payload lists the
    // checkpoint first.
    return AnalyticsService.send(E.checkpointViewCompleteSubmission, {
      checkpointId,
      challengeId,
      participantId,
    });
  }

  static checkpointClickedCompleteSubmission(
    challengeId: string,
    checkpointId: string,
    participantId: string,
  ): Promise<void> {
    // Carries the same keys as the view event above, so views and clicks can be matched on the
    // three ids.
    return AnalyticsService.send(E.checkpointClickedCompleteSubmission, {
      checkpointId,
      challengeId,
      participantId,
    });
  }

  static viewSubmissionFormButtonClick(challengeId: string, checkpointId: string): Promise<void> {
    // No participant id is passed for this click; the user id added by the recorder is what ties
    // it to a person.
    return AnalyticsService.send(E.viewSubmissionFormButtonClick, { checkpointId, challengeId });
  }

  static checkpointSubmissionViewSlideToComplete(
    challengeId: string,
    checkpointId: string,
    participantId: string,
  ): Promise<void> {
    return AnalyticsService.send(E.checkpointSubmissionViewSlideToComplete, {
      checkpointId,
      challengeId,
      participantId,
    });
  }

  static checkpointSubmissionCompletedSlideToComplete(
    challengeId: string,
    checkpointId: string,
    participantId: string,
  ): Promise<void> {
    // Pairs with the slide's view event through identical keys; the event name alone separates
    // seeing the slide from finishing it.
    return AnalyticsService.send(E.checkpointSubmissionCompletedSlideToComplete, {
      checkpointId,
      challengeId,
      participantId,
    });
  }

  static challengeViewJoinTheConversation(challengeId: string): Promise<void> {
    return AnalyticsService.send(E.challengeViewJoinTheConversation, { challengeId });
  }

  static challengeClickJoinTheConversation(challengeId: string): Promise<void> {
    return AnalyticsService.send(E.challengeClickJoinTheConversation, { challengeId });
  }

  static challengeDetailsViewDuringChallenge(challengeId: string): Promise<void> {
    // The challenge id goes out as `productId`, not `challengeId`. `Strings.challenge` is read on
    // each call, so the product name is whatever text `Strings` holds at that moment.
    return AnalyticsService.send(E.challengeDetailsViewDuringChallenge, {
      productId: challengeId,
      productName: Strings.challenge,
    });
  }

  static challengeDetailsViewPreChallengeStart(challengeId: string): Promise<void> {
    // Same payload as during the challenge; only the event name says that it had not started.
    return AnalyticsService.send(E.challengeDetailsViewPreChallengeStart, {
      productId: challengeId,
      productName: Strings.challenge,
    });
  }

  static challengeFeedTabView(challengeId: string): Promise<void> {
    return AnalyticsService.send(E.challengeFeedTabView, {
      productId: challengeId,
      productName: Strings.challenge,
    });
  }

  static challengeFeedEntryView(challengeId: string, entryId: string): Promise<void> {
    // Feed entry events go back to the `challengeId` key, so a query across tab views and entry
    // views has to join `productId` with `challengeId`.
    return AnalyticsService.send(E.challengeFeedEntryView, { challengeId, entryId });
  }

  static challengeClickViewCertificate(challengeId: string): Promise<void> {
    return AnalyticsService.send(E.challengeClickViewCertificate, { challengeId });
  }

  /** Sent under "reactToFeedEntry"; "caption" and "includeSubmission" tell a creation apart. */
  static feedEntryCreate(
    challengeId: string,
    entryId: string,
    caption: string,
    includeSubmission: boolean,
  ): Promise<void> {
    // The flag is sent as the text "true" or "false". An empty caption still arrives as a key,
    // since the recorder drops null and undefined but keeps empty strings.
    return AnalyticsService.send(E.reactToFeedEntry, {
      challengeId,
      entryId,
      caption,
      includeSubmission: String(includeSubmission),
    });
  }

  static feedEntryEdit(challengeId: string, entryId: string): Promise<void> {
    // Only the ids are sent; the edited text is not part of the event.
    return AnalyticsService.send(E.feedEntryEdit, { challengeId, entryId });
  }

  static feedEntryDelete(challengeId: string, entryId: string): Promise<void> {
    return AnalyticsService.send(E.feedEntryDelete, { challengeId, entryId });
  }

  static feedEntryHide(challengeId: string, entryId: string): Promise<void> {
    return AnalyticsService.send(E.feedEntryHide, { challengeId, entryId });
  }

  static reactToFeedEntry(challengeId: string, entryId: string): Promise<void> {
    // A plain reaction has no `caption` or `includeSubmission` key, and adding either here would
    // make it look like a creation.
    return AnalyticsService.send(E.reactToFeedEntry, { challengeId, entryId });
  }

  static unReactToFeedEntry(challengeId: string, entryId: string): Promise<void> {
    return AnalyticsService.send(E.unReactToFeedEntry, { challengeId, entryId });
  }

  static commentToFeedEntry(challengeId: string, entryId: string): Promise<void> {
    return AnalyticsService.send(E.commentToFeedEntry, { challengeId, entryId });
  }

  static replyToCommentOnFeedEntry(
    challengeId: string,
    entryId: string,
    commentId: string,
  ): Promise<void> {
    return AnalyticsService.send(E.replyToCommentOnFeedEntry, { challengeId, entryId, commentId });
  }

  static reactToFeedEntryComment(
    challengeId: string,
    entryId: string,
    commentId: string,
  ): Promise<void> {
    return AnalyticsService.send(E.reactToFeedEntryComment, { challengeId, entryId, commentId });
  }

  // Posts.

  static createPost(): Promise<void> {
    // With no payload given, the event still carries the user and community values that the
    // recorder adds.
    return AnalyticsService.send(E.createAnnouncement);
  }

  static createPostSuccess(title: string): Promise<void> {
    // The title is keyed `announcementTitle` here but `title` in `editPost`; reports built on
    // either key depend on that spelling.
    return AnalyticsService.send(E.createAnnouncementSuccess, { announcementTitle: title });
  }

  static editPost(postId: string | null | undefined, title: string): Promise<void> {
    // A missing id becomes "--", because the recorder would otherwise leave the key out. `??`
    // replaces null and undefined only, so an empty id stays empty.
    return AnalyticsService.send(E.editAnnouncement, { announcementId: postId ?? '--', title });
  }

  static postScreenOpened(postId: string): Promise<void> {
    return AnalyticsService.send(E.announcementScreenOpened, {
      productId: postId,
      productName: Strings.feed,
    });
  }

  static reactPost(postId: string, postTitle: string): Promise<void> {
    // Post reactions use `postId`, whereas `editPost` and `reactToComment` send the post's id as
    // `announcementId`.
    return AnalyticsService.send(E.reactAnnouncement, { postId, postTitle });
  }

  static unReactPost(postId: string, postTitle: string): Promise<void> {
    return AnalyticsService.send(E.unReactAnnouncement, { postId, postTitle });
  }

  static reactToComment(commentId: string, postId: string | null | undefined): Promise<void> {
    // The fallback for a missing post id is an empty string here, not the "--" of `editPost`.
    return AnalyticsService.send(E.clickedLikeComment, {
      commentId,
      announcementId: postId ?? '',
    });
  }

  // Member administration.

  static approveMember(subscriptionId: string): Promise<void> {
    return AnalyticsService.send(E.approveMember, { subscriptionId });
  }

  static rejectMember(
    label: string | null | undefined,
    reason: string | null | undefined,
    subscriptionId: string,
  ): Promise<void> {
    // Label and reason may each be absent on their own: `rejectMember(null, 'spam', 's1')` sends
    // reason "spam" and label "--". Both are strings, so mind that label comes first in the
    // parameters.
    return AnalyticsService.send(E.rejectMember, {
      subscriptionId,
      reason: reason ?? '--',
      label: label ?? '--',
    });
  }

  static removeMember(): Promise<void> {
    // The empty object has the same effect as passing nothing, since the recorder starts from an
    // empty object in that case too.
    return AnalyticsService.send(E.removeMember, {});
  }

  static upgradeToManager(email: string): Promise<void> {
    // Two accounts meet in this event: the address is that of the upgraded member, while the
    // `userId` added later belongs to the signed-in user.
    return AnalyticsService.send(E.upgradeToManager, { upgradedEmailId: email });
  }

  static downgradeToMember(email: string): Promise<void> {
    return AnalyticsService.send(E.downgradeToMember, { downgradedEmailId: email });
  }

  // Mass messages (magic reach).

  /** `source`: the member name of the place the composer was opened from. */
  static createMagicReachOpen(source: string): Promise<void> {
    return AnalyticsService.send(E.createMagicReachOpen, { source });
  }

  static methodSelectionOpenMR(): Promise<void> {
    return AnalyticsService.send(E.methodSelectionOpenMR);
  }

  /** `methodName`: the channel's display name in the user's language. */
  static methodSelectedMR(methodName: string): Promise<void> {
    // Since the name is localised, one channel can appear under several texts.
    // `methodsConfirmClickMR` sends member names, so its values need not equal these.
    return AnalyticsService.send(E.methodSelectedMR, { method: methodName });
  }

  /** `methods`: the member names of the chosen channels. */
  static methodsConfirmClickMR(methods: readonly string[]): Promise<void> {
    // Joins without spaces: `['a', 'b']` becomes "a,b". An empty list gives an empty string, which
    // is still sent.
    return AnalyticsService.send(E.methodsConfirmClickMR, { methods: methods.join(',') });
  }

  static whatsappDMInfoModalOpenedMR(): Promise<void> {
    return AnalyticsService.send(E.whatsappDMInfoModalOpenedMR);
  }

  static whatsappDMLimitsModalOpenedMR(): Promise<void> {
    return AnalyticsService.send(E.whatsappDMLimitsModalOpenedMR);
  }

  static whatsappDMLimitsModalClickUpgradeMR(): Promise<void> {
    return AnalyticsService.send(E.whatsappDMLimitsModalClickUpgradeMR);
  }

  static whatsappDMLimitsModalClickLearnMoreMR(): Promise<void> {
    return AnalyticsService.send(E.whatsappDMLimitsModalClickLearnMoreMR);
  }

  static sendTestEmailOpenMR(): Promise<void> {
    return AnalyticsService.send(E.sendTestEmailOpenMR);
  }

  static testEmailSendMR(emails: readonly string[]): Promise<void> {
    // One event covers the whole test send, with every address in a single comma-separated value,
    // not one event per address.
    return AnalyticsService.send(E.testEmailSendMR, { emails: emails.join(',') });
  }

  /** `phoneNumber`: the country's dial code followed by the typed number. */
  static testWhatsappSendMR(phoneNumber: string): Promise<void> {
    // The number is passed on as text, so the caller must have joined dial code and number
    // already; nothing is added or checked here.
    return AnalyticsService.send(E.testWhatsappSendMR, { phoneNumber });
  }

  static countryPickerOpenMR(): Promise<void> {
    return AnalyticsService.send(E.countryPickerOpenMR);
  }

  static recipientsEditOpenMR(): Promise<void> {
    return AnalyticsService.send(E.recipientsEditOpenMR);
  }

  static recipientsBucketScreenOpenMR(bucketName: string): Promise<void> {
    return AnalyticsService.send(E.recipientsBucketScreenOpenMR, { bucketName });
  }

  static bucketSelectedMR(bucketName: string): Promise<void> {
    // Has the same payload as opening the bucket's screen, so only the event name distinguishes a
    // look from a choice.
    return AnalyticsService.send(E.bucketSelectedMR, { bucketName });
  }

  static recipientsCustomMembersSelectionOpenMR(): Promise<void> {
    return AnalyticsService.send(E.recipientsCustomMembersSelectionOpenMR);
  }

  static recipientsConfirmedMR(): Promise<void> {
    // Neither the recipients nor their number is sent, just the fact of confirming.
    return AnalyticsService.send(E.recipientsConfirmedMR);
  }

  static kebabButtonClickedMR(): Promise<void> {
    return AnalyticsService.send(E.kebabButtonClickedMR);
  }

  static saveMagicReachAsDraft(): Promise<void> {
    return AnalyticsService.send(E.saveMagicReachAsDraft);
  }

  static discardChangesMR(): Promise<void> {
    return AnalyticsService.send(E.discardChangesMR);
  }

  static magicReachSend(magicReachId: string): Promise<void> {
    // Needs the message's id, which `saveMagicReachAsDraft` does not send; a draft and its later
    // sending can't be linked by that key.
    return AnalyticsService.send(E.magicReachSend, { magicReachId });
  }

  static draftsTabOpenMR(): Promise<void> {
    return AnalyticsService.send(E.draftsTabOpenMR);
  }

  static sendTabOpenMR(): Promise<void> {
    return AnalyticsService.send(E.sendTabOpenMR);
  }

  static magicReachDetailsOpenMR(magicReachId: string): Promise<void> {
    return AnalyticsService.send(E.magicReachDetailsOpenMR, { magicReachId });
  }

  static discordPreviewOpenMR(magicReachId: string): Promise<void> {
    // In the four preview events the channel is told by the event name and the payload is the
    // same, so a further channel needs its own table entry.
    return AnalyticsService.send(E.discordPreviewOpenMR, { magicReachId });
  }

  static emailPreviewOpenMR(magicReachId: string): Promise<void> {
    return AnalyticsService.send(E.emailPreviewOpenMR, { magicReachId });
  }

  static postPreviewOpenMR(magicReachId: string): Promise<void> {
    return AnalyticsService.send(E.postPreviewOpenMR, { magicReachId });
  }

  static whatsappPreviewOpenMR(magicReachId: string): Promise<void> {
    return AnalyticsService.send(E.whatsappPreviewOpenMR, { magicReachId });
  }

  static magicReachClickedOnProcessing(magicReachId: string): Promise<void> {
    return AnalyticsService.send(E.magicReachClickedOnPrecessing, { magicReachId });
  }

  // Events, products and sessions.

  static eventsClicked(eventId: string): Promise<void> {
    // Events reuse the product shape: the event's id becomes `productId` and the localised word
    // for an event the name.
    return AnalyticsService.send(E.eventsClicked, {
      productId: eventId,
      productName: Strings.event,
    });
  }

  static openContentCourseFolder(productId: string): Promise<void> {
    return AnalyticsService.send(E.openContentCourseFolder, {
      productId,
      productName: Strings.product,
    });
  }

  static openSessionDetails(resourceSlug: string): Promise<void> {
    // A slug fills `productId` here, so values under that key are not all ids of the same kind.
    return AnalyticsService.send(E.openSessionDetails, {
      productId: resourceSlug,
      productName: Strings.oneOnOneSession,
    });
  }

  static enableNotificationPromptAfterEventRSVP(
    appLaunches: number,
    email: string | null | undefined,
    eventId: string,
  ): Promise<void> {
    // `appLaunches` stays a number, as the recorder passes non-string values through unchanged. A
    // missing email is sent as an empty string.
    return AnalyticsService.send(E.enableNotificationPromptAfterEventRSVP, {
      email: email ?? '',
      appLaunches,
      eventId,
    });
  }

  /**
   * Single way out for the methods above. Callers should pass a fresh object each time, because
   * the recorder writes its own keys into the object it receives.
   */
  private static send(event: AnalyticsEvent, data?: EventData): Promise<void> {
    // Leaves the `data` key out altogether when there is no payload, instead of passing it as
    // undefined.
    return AnalyticsService.recordEvent(event, data === undefined ? {} : { data });
  }
}
