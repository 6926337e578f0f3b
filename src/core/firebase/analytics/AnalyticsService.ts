import { UserLocalDB } from '../../local_db/user/UserLocalDB';
import { DeveloperLog } from '../../services/logging/DeveloperLog';
import { Strings } from '../../../ui/vom/text/strings/Strings';
import { scrubSecrets } from '../SecretScrub';
import {
  createAnalyticsBackend,
  type AnalyticsBackend,
  type EventParams,
} from './AnalyticsBackend';
import { AnalyticsEvents, type AnalyticsEvent } from './AnalyticsEvents';

/** Event parameters as the methods build them; members without a value are not sent. */
export type EventData = Record<string, string | number | null | undefined>;

/**
 * What analytics reads from the rest of the app: whether a screen exists, the community
 * selected on the dashboard, and the start-up timings waiting to be sent. The root view
 * provides it once the state tree is up.
 */
export interface AnalyticsContextSource {
  /** False while no user interface exists (a background message handler): nothing is sent. */
  hasUserInterface(): boolean;
  /** The selected community's id and whether the user manages it; null when none. */
  selectedCommunity(): { id: string; isManager: boolean } | null;
  /** Hands over the pending start-up timing entries and empties that list. */
  takePendingSplashEntries(): Record<string, string>[];
}

export type NotificationAppStatus = 'foreground' | 'background';
export type NotificationOpenSourceName = 'notificationTab' | 'statusBar';

// Community tabs in their declared order, with the route segment that names each screen.
const SCREENS: readonly (readonly [string, string])[] = [
  ['home', 'home'],
  ['events', 'events'],
  ['products', 'products'],
  ['community', 'community'],
  ['feed', 'feed'],
  ['sessions', 'sessions'],
  ['money', 'money'],
  ['magicReach', 'magic-reach'],
  ['settings', 'settings'],
  ['challenges', 'challenges'],
  ['activity', 'activity'],
  ['me', 'me-tab'],
  ['messages', 'chats'],
  ['promotions', 'promotions'],
  ['paidAds', 'paid-ads'],
  ['affiliates', 'affiliates'],
  ['analytics', 'analytics'],
  ['inspired', 'inspired'],
];

/** Start-up timings wait this long after the set-up before they are sent. */
export const SPLASH_FLUSH_DELAY_MS = 5000;

const E = AnalyticsEvents;

/** Product analytics: every event passes through `recordEvent`, which adds the app's context. */
export class AnalyticsService {
  private static _backend: AnalyticsBackend | undefined;
  private static contextSource: AnalyticsContextSource | null = null;

  /** Firebase Analytics of the default app, made at first use. */
  static get _analytics(): AnalyticsBackend {
    AnalyticsService._backend ??= createAnalyticsBackend();
    return AnalyticsService._backend;
  }

  static setService(backend: AnalyticsBackend): void {
    AnalyticsService._backend = backend;
  }

  static setContextSource(source: AnalyticsContextSource | null): void {
    AnalyticsService.contextSource = source;
  }

  /** Switches collection on, identifies the stored user, then schedules the start-up timings. */
  static async init(): Promise<void> {
    const user = await UserLocalDB.get();
    const analytics = AnalyticsService._analytics;
    await analytics.setPerformanceCollectionEnabled(true);
    await analytics.setAnalyticsCollectionEnabled(true);
    if (user) {
      await analytics.setUserId(user._id);
      await analytics.setUserProperty('email', user.email);
      await analytics.setUserProperty('id', user._id);
      await analytics.setUserProperty('name', user.learner.fullName);
      await analytics.grantStorageConsent();
    }
    void AnalyticsService._flushSplashPendingAnalyticsEvents();
  }

  /**
   * Sends one event with "userId", "communityId" and "isManager" set over the given members.
   * Without a user interface nothing is sent. Text values are scrubbed of credentials.
   */
  static async recordEvent(
    event: AnalyticsEvent,
    options: { data?: EventData } = {},
  ): Promise<void> {
    const source = AnalyticsService.contextSource;
    if (!source || !source.hasUserInterface()) return;
    const communityId = source.selectedCommunity()?.id ?? '';
    const user = await UserLocalDB.get();
    const data = options.data ?? {};
    data.userId = user?._id ?? '';
    data.communityId = communityId;
    const selected = source.selectedCommunity();
    data.isManager = selected ? String(selected.isManager) : undefined;
    const params: EventParams = {};
    for (const [key, value] of Object.entries(data)) {
      if (value === null || value === undefined) continue;
      params[key] = typeof value === 'string' ? scrubSecrets(value) : value;
    }
    await AnalyticsService._analytics.logEvent(event, params);
    DeveloperLog.log(`EVENT LOGGED : ${event} ${JSON.stringify(params)}`);
  }

  /** Sends the start-up timings buffered so far, once, after the set-up delay. */
  static async _flushSplashPendingAnalyticsEvents(): Promise<void> {
    if (!AnalyticsService.contextSource?.hasUserInterface()) return;
    await new Promise((resolve) => setTimeout(resolve, SPLASH_FLUSH_DELAY_MS));
    const source = AnalyticsService.contextSource;
    if (!source) return;
    const entries = source.takePendingSplashEntries();
    const failed = (error: unknown) =>
      DeveloperLog.log(`Error sending pending analytics event: ${String(error)}`);
    for (const entry of entries) {
      try {
        AnalyticsService.recordEvent(E.splashOperation, { data: { ...entry } }).catch(failed);
      } catch (error) {
        failed(error);
      }
    }
  }

  static async routeVisit(
    communityId: string,
    isManager: boolean,
    route: string,
    state: string,
  ): Promise<void> {
    const user = await UserLocalDB.get();
    const screenName = SCREENS.find(([, segment]) => route.includes(segment))?.[0] ?? '';
    await AnalyticsService.recordEvent(E.routeVisit, {
      data: {
        route,
        email: user?.email ? user.email : 'NA',
        isManager: String(isManager),
        communityId,
        Platform: 'ANDROID',
        state,
        screenName,
      },
    });
  }

  static userLogin(email: string, timeStamp: string, type: string): Promise<void> {
    return AnalyticsService.send(E.userLogin, { email, timeStamp, type });
  }

  static userLogout(email: string): Promise<void> {
    return AnalyticsService.send(E.userLogout, { email });
  }

  static onNotificationReceive(
    data: Record<string, unknown>,
    appStatus: NotificationAppStatus,
    type: string,
  ): Promise<void> {
    return AnalyticsService.send(E.deviceNotificationReceive, {
      type,
      appStatus,
      notificationData: JSON.stringify(data),
    });
  }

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
    return AnalyticsService.send(E.checkpointClickedCompleteSubmission, {
      checkpointId,
      challengeId,
      participantId,
    });
  }

  static viewSubmissionFormButtonClick(challengeId: string, checkpointId: string): Promise<void> {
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
    return AnalyticsService.send(E.challengeDetailsViewDuringChallenge, {
      productId: challengeId,
      productName: Strings.challenge,
    });
  }

  static challengeDetailsViewPreChallengeStart(challengeId: string): Promise<void> {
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
    return AnalyticsService.send(E.reactToFeedEntry, {
      challengeId,
      entryId,
      caption,
      includeSubmission: String(includeSubmission),
    });
  }

  static feedEntryEdit(challengeId: string, entryId: string): Promise<void> {
    return AnalyticsService.send(E.feedEntryEdit, { challengeId, entryId });
  }

  static feedEntryDelete(challengeId: string, entryId: string): Promise<void> {
    return AnalyticsService.send(E.feedEntryDelete, { challengeId, entryId });
  }

  static feedEntryHide(challengeId: string, entryId: string): Promise<void> {
    return AnalyticsService.send(E.feedEntryHide, { challengeId, entryId });
  }

  static reactToFeedEntry(challengeId: string, entryId: string): Promise<void> {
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
    return AnalyticsService.send(E.createAnnouncement);
  }

  static createPostSuccess(title: string): Promise<void> {
    return AnalyticsService.send(E.createAnnouncementSuccess, { announcementTitle: title });
  }

  static editPost(postId: string | null | undefined, title: string): Promise<void> {
    return AnalyticsService.send(E.editAnnouncement, { announcementId: postId ?? '--', title });
  }

  static postScreenOpened(postId: string): Promise<void> {
    return AnalyticsService.send(E.announcementScreenOpened, {
      productId: postId,
      productName: Strings.feed,
    });
  }

  static reactPost(postId: string, postTitle: string): Promise<void> {
    return AnalyticsService.send(E.reactAnnouncement, { postId, postTitle });
  }

  static unReactPost(postId: string, postTitle: string): Promise<void> {
    return AnalyticsService.send(E.unReactAnnouncement, { postId, postTitle });
  }

  static reactToComment(commentId: string, postId: string | null | undefined): Promise<void> {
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
    return AnalyticsService.send(E.rejectMember, {
      subscriptionId,
      reason: reason ?? '--',
      label: label ?? '--',
    });
  }

  static removeMember(): Promise<void> {
    return AnalyticsService.send(E.removeMember, {});
  }

  static upgradeToManager(email: string): Promise<void> {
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
    return AnalyticsService.send(E.methodSelectedMR, { method: methodName });
  }

  /** `methods`: the member names of the chosen channels. */
  static methodsConfirmClickMR(methods: readonly string[]): Promise<void> {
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
    return AnalyticsService.send(E.testEmailSendMR, { emails: emails.join(',') });
  }

  /** `phoneNumber`: the country's dial code followed by the typed number. */
  static testWhatsappSendMR(phoneNumber: string): Promise<void> {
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
    return AnalyticsService.send(E.bucketSelectedMR, { bucketName });
  }

  static recipientsCustomMembersSelectionOpenMR(): Promise<void> {
    return AnalyticsService.send(E.recipientsCustomMembersSelectionOpenMR);
  }

  static recipientsConfirmedMR(): Promise<void> {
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
    return AnalyticsService.send(E.enableNotificationPromptAfterEventRSVP, {
      email: email ?? '',
      appLaunches,
      eventId,
    });
  }

  private static send(event: AnalyticsEvent, data?: EventData): Promise<void> {
    return AnalyticsService.recordEvent(event, data === undefined ? {} : { data });
  }
}
