/*
 * Runs the analytics service against an in-memory backend and checks the exact events and calls
 * that reach it. Each test gets a fresh store, backend and context source, which it changes to set
 * the stored user, the selected community and the presence of a user interface. The groups cover
 * the members added to every event, route visits, start-up with its delayed timings, and a table
 * of feature methods with their event names and parameters. Unless a test saves a user or selects
 * a community, `userId` and `communityId` are expected as empty text.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Strings } from '../../services/localization/Strings';
import { captureLogs } from '../../../test/logs';
import { User } from '../../modules/user/User';
import { KeyValueStore, MemoryKeyValueStore } from '../../local_db/store/KeyValueStore';
import { UserLocalDB } from '../../local_db/user/UserLocalDB';
import { RecordingAnalytics } from './AnalyticsBackend';
import { AnalyticsEvents } from './AnalyticsEvents';
import { AnalyticsService, type AnalyticsContextSource } from './AnalyticsService';

/**
 * A context the tests steer by plain fields. The defaults let events through, with no community
 * selected and no timings waiting.
 */
class Source implements AnalyticsContextSource {
  ui = true;
  community: { id: string; isManager: boolean } | null = null;
  pending: Record<string, string>[] = [];
  hasUserInterface() {
    return this.ui;
  }
  selectedCommunity() {
    return this.community;
  }
  /**
   * Hands over the entries and starts a new array, so each entry is given out once. A later push
   * to `pending` does not reach the array already taken.
   */
  takePendingSplashEntries() {
    const entries = this.pending;
    this.pending = [];
    return entries;
  }
}

let analytics: RecordingAnalytics;
let source: Source;

/**
 * The name is given in two parts under `learner`; the start-up test expects them joined as "Ana
 * Lima".
 */
const ana = User.fromMap({
  _id: 'u1',
  email: 'ana@ublo.test',
  learner: { firstName: 'Ana', lastName: 'Lima' },
});

// The service keeps its backend and context in shared static state, so both are replaced before
// each test. The empty store also means that no user saved by an earlier test is found.
beforeEach(() => {
  KeyValueStore.setService(new MemoryKeyValueStore());
  analytics = new RecordingAnalytics();
  AnalyticsService.setService(analytics);
  source = new Source();
  AnalyticsService.setContextSource(source);
});
// Clears the context, so code that runs after a test finds no user interface and sends nothing.
// Real timers come back even when a test with fake ones fails halfway.
afterEach(() => {
  AnalyticsService.setContextSource(null);
  vi.useRealTimers();
});

describe('AnalyticsService.recordEvent', () => {
  // The caller passes its own `userId` and `communityId` to prove that they lose: "forged" becomes
  // "u1" and "other" becomes "c1". The manager flag is expected as text, since event parameters
  // hold only strings and numbers.
  it('adds the user, the community and the manager flag over the given members', async () => {
    await UserLocalDB.save(ana);
    source.community = { id: 'c1', isManager: true };
    await AnalyticsService.recordEvent(AnalyticsEvents.userLogout, {
      data: { email: 'x', userId: 'forged', communityId: 'other' },
    });
    // Changing the community between two events shows that the context is read for each event and
    // not kept from the first one.
    source.community = { id: 'c2', isManager: false };
    await AnalyticsService.userLogout('y');
    expect(analytics.events).toEqual([
      {
        name: 'userLogout',
        params: { email: 'x', userId: 'u1', communityId: 'c1', isManager: 'true' },
      },
      {
        name: 'userLogout',
        params: { email: 'y', userId: 'u1', communityId: 'c2', isManager: 'false' },
      },
    ]);
  });

  // The two gaps are handled differently: a missing community still sends an empty `communityId`,
  // while `isManager` is absent, because without a community there is no role to report. `toEqual`
  // would fail on an extra flag.
  it('sends no manager flag and an empty community without a selected community', async () => {
    await AnalyticsService.userLogin('ana@ublo.test', '2026-12-21 15:00:00.000Z', 'google');
    expect(analytics.events[0].params).toEqual({
      email: 'ana@ublo.test',
      timeStamp: '2026-12-21 15:00:00.000Z',
      type: 'google',
      userId: '',
      communityId: '',
    });
  });

  // Covers both ways of having no user interface: a context that answers false, and no context at
  // all.
  it('sends nothing while no user interface exists', async () => {
    source.ui = false;
    await AnalyticsService.createPost();
    AnalyticsService.setContextSource(null);
    await AnalyticsService.createPost();
    expect(analytics.events).toEqual([]);
  });

  // The log line carries the event name and the final parameters as JSON, with the added members
  // after the event's own. The exact text is compared, so a change in member order breaks this
  // test too.
  it('logs each event sent', async () => {
    const logs = captureLogs();
    // No user is saved and no community selected here, hence the two empty values in the expected
    // line.
    await AnalyticsService.approveMember('s1');
    logs.restore();
    expect(logs.texts('developer')).toEqual([
      'EVENT LOGGED : approveMember {"subscriptionId":"s1","userId":"","communityId":""}',
    ]);
  });

  // Events and log lines are searched together, because the same parameters go to both and a
  // credential masked in only one of them would still get out.
  it('carries no token, password or key in events and log lines', async () => {
    const logs = captureLogs();
    await AnalyticsService.dynamicLinkOpenApp(
      'cold_start',
      'https://app.ublo.test/open?accessToken=acc-77&refreshToken=ref-77&c=9',
      'logged_out',
    );
    // One payload with three forms of credential: a query value inside a link, a member named like
    // a key, and a bearer value in free text. They are sent as one JSON string, so the scrubber
    // has to find them inside that text.
    await AnalyticsService.onNotificationClick(
      { link: 'https://ublo.test/x?password=hunter2', apiKey: 'k-77', body: 'Bearer acc-77' },
      'statusBar',
      'post',
    );
    // Capturing ends before the expectations, so a failed one does not leave it switched on for
    // later tests.
    logs.restore();
    const sent = JSON.stringify(analytics.events) + logs.texts().join('\n');
    for (const secret of ['acc-77', 'ref-77', 'hunter2', 'k-77'])
      expect(sent).not.toContain(secret);
    // Masking replaces only the values: the address, the parameter names and the harmless `c=9`
    // stay, so the link can still be told from others.
    expect(analytics.events[0].params.link).toBe(
      'https://app.ublo.test/open?accessToken=[redacted]&refreshToken=[redacted]&c=9',
    );
  });
});

describe('AnalyticsService.routeVisit', () => {
  // The arguments say "c-old" and manager, the context says "c1" and not manager, and the context
  // wins on both.
  it('sends the route, the stored e-mail and the platform; the context sets the community', async () => {
    await UserLocalDB.save(ana);
    source.community = { id: 'c1', isManager: false };
    await AnalyticsService.routeVisit('c-old', true, '/c1/feed', 'Authenticated');
    // Comparing entries instead of the object also fixes the order. `isManager` and `communityId`
    // stand among the route's own members even though the context sets their values, while
    // `userId` comes at the end.
    expect(Object.entries(analytics.events[0].params)).toEqual([
      ['route', '/c1/feed'],
      ['email', 'ana@ublo.test'],
      ['isManager', 'false'],
      ['communityId', 'c1'],
      ['Platform', 'ANDROID'],
      ['state', 'Authenticated'],
      ['screenName', 'feed'],
      ['userId', 'u1'],
    ]);
  });

  // Pairs routes with the screen name expected for them. The name need not equal the path text:
  // `chats/42` gives "messages" and `me-tab` gives "me". For `challenges/feed` the result is
  // "feed", not the challenge part, and a route outside these screens gives an empty name.
  it.each([
    ['/c1/challenges/feed', 'feed'],
    ['/c1/home', 'home'],
    ['/c1/magic-reach/drafts', 'magicReach'],
    ['/c1/me-tab', 'me'],
    ['/c1/chats/42', 'messages'],
    ['/c1/paid-ads', 'paidAds'],
    ['/auth/sign-in', ''],
  ])('names the screen of %s "%s"', async (route, screenName) => {
    await AnalyticsService.routeVisit('', false, route, 'Authenticated');
    expect(analytics.events[0].params.screenName).toBe(screenName);
    // With no stored user the e-mail is "NA", unlike `userId`, which is empty in that case.
    expect(analytics.events[0].params.email).toBe('NA');
    // The call passes `false` for the manager flag, yet no flag is sent: without a selected
    // community the argument is dropped.
    expect(analytics.events[0].params).not.toHaveProperty('isManager');
  });
});

describe('AnalyticsService start-up', () => {
  // The whole call list is compared, so order counts: both collection switches come first, then
  // the identity, then the consent. An added, missing or moved call fails the test.
  it('switches collection on and identifies the stored user', async () => {
    await UserLocalDB.save(ana);
    await AnalyticsService.init();
    expect(analytics.calls).toEqual([
      { op: 'setPerformanceCollectionEnabled', enabled: true },
      { op: 'setAnalyticsCollectionEnabled', enabled: true },
      { op: 'setUserId', userId: 'u1' },
      { op: 'setUserProperty', key: 'email', value: 'ana@ublo.test' },
      { op: 'setUserProperty', key: 'id', value: 'u1' },
      { op: 'setUserProperty', key: 'name', value: 'Ana Lima' },
      { op: 'grantStorageConsent' },
    ]);
  });

  // Follows the timings from the source's buffer to the backend through two flushes, the first
  // scheduled by `init` and the second called directly.
  it('sends the buffered timings once, 5 seconds after the set-up', async () => {
    // Only `setTimeout` is faked, so the delay can be stepped by hand while the clock and other
    // timers stay real.
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    const entry = (operation: string) => ({
      retry: '1',
      session: 'f6a1c8e2-2b7d-4c55-9a51-0c1d2e3f4a5b',
      triedReset: 'false',
      operation,
      durationMs: '12',
    });
    source.pending = [entry('consumeCookies'), entry('checkAuth')];
    // This await ends although the faked clock has not moved, which shows that `init` schedules
    // the flush and does not wait for it.
    await AnalyticsService.init();
    // One millisecond short of the delay nothing may be sent; the next step brings the total to
    // 5000.
    await vi.advanceTimersByTimeAsync(4999);
    expect(analytics.events).toEqual([]);

    await vi.advanceTimersByTimeAsync(1);
    expect(analytics.events.map((e) => [e.name, e.params.operation])).toEqual([
      ['splashOperation', 'consumeCookies'],
      ['splashOperation', 'checkAuth'],
    ]);
    // A timing goes out with its values as they were buffered, still text such as "12", plus the
    // two usual members.
    expect(analytics.events[0].params).toEqual({
      ...entry('consumeCookies'),
      userId: '',
      communityId: '',
    });
    // The entries were taken from the source and not just read, so the next flush cannot send them
    // again.
    expect(source.pending).toEqual([]);

    // A later entry waits for the next flush, which sends only it.
    source.pending.push(entry('initDash'));
    // Not awaited yet: the flush waits for the faked timeout, so awaiting it before moving the
    // clock would hang the test.
    const next = AnalyticsService._flushSplashPendingAnalyticsEvents();
    await vi.advanceTimersByTimeAsync(5000);
    await next;
    // The first two operations appear once each, which proves that the second flush did not repeat
    // them.
    expect(analytics.events.map((e) => e.params.operation)).toEqual([
      'consumeCookies',
      'checkAuth',
      'initDash',
    ]);
  });

  // Timers are real here, so a flush that waited for its delay would hold this test for five
  // seconds.
  it('does not wait or send without a user interface', async () => {
    source.ui = false;
    source.pending = [{ operation: 'checkAuth' }];
    await AnalyticsService._flushSplashPendingAnalyticsEvents();
    // The entry is still in the buffer: a flush without a user interface must not take what it
    // does not send.
    expect(source.pending).toHaveLength(1);
  });
});

/**
 * The rows are built when the module loads, before `beforeEach` has set a backend. Wrapping each
 * call in a function puts it off until its own test runs.
 */
type Call = () => Promise<void>;
const A = AnalyticsService;

// Each method, the event it sends and its own parameters in their order.
const TABLE: [string, Call, string, Record<string, string | number>][] = [
  [
    'checkpointViewCompleteSubmission',
    () => A.checkpointViewCompleteSubmission('ch', 'cp', 'pa'),
    'checkpointViewCompleteSubmission',
    { checkpointId: 'cp', challengeId: 'ch', participantId: 'pa' },
  ],
  [
    'checkpointClickedCompleteSubmission',
    () => A.checkpointClickedCompleteSubmission('ch', 'cp', 'pa'),
    'checkpointClickedCompleteSubmission',
    { checkpointId: 'cp', challengeId: 'ch', participantId: 'pa' },
  ],
  [
    'viewSubmissionFormButtonClick',
    () => A.viewSubmissionFormButtonClick('ch', 'cp'),
    'viewSubmissionFormButtonClick',
    { checkpointId: 'cp', challengeId: 'ch' },
  ],
  [
    'checkpointSubmissionViewSlideToComplete',
    () => A.checkpointSubmissionViewSlideToComplete('ch', 'cp', 'pa'),
    'checkpointSubmissionViewSlideToComplete',
    { checkpointId: 'cp', challengeId: 'ch', participantId: 'pa' },
  ],
  [
    'checkpointSubmissionCompletedSlideToComplete',
    () => A.checkpointSubmissionCompletedSlideToComplete('ch', 'cp', 'pa'),
    'checkpointSubmissionCompletedSlideToComplete',
    { checkpointId: 'cp', challengeId: 'ch', participantId: 'pa' },
  ],
  [
    'challengeViewJoinTheConversation',
    () => A.challengeViewJoinTheConversation('ch'),
    'challengeViewJoinTheConversation',
    { challengeId: 'ch' },
  ],
  [
    'challengeClickJoinTheConversation',
    () => A.challengeClickJoinTheConversation('ch'),
    'challengeClickJoinTheConversation',
    { challengeId: 'ch' },
  ],
  [
    'challengeDetailsViewDuringChallenge',
    () => A.challengeDetailsViewDuringChallenge('ch'),
    'challengeDetailsViewDuringChallenge',
    { productId: 'ch', productName: Strings.challenge },
  ],
  [
    'challengeDetailsViewPreChallengeStart',
    () => A.challengeDetailsViewPreChallengeStart('ch'),
    'challengeDetailsViewPreChallengeStart',
    { productId: 'ch', productName: Strings.challenge },
  ],
  [
    'challengeFeedTabView',
    () => A.challengeFeedTabView('ch'),
    'challengeFeedTabView',
    { productId: 'ch', productName: Strings.challenge },
  ],
  [
    'challengeFeedEntryView',
    () => A.challengeFeedEntryView('ch', 'en'),
    'challengeFeedEntryView',
    { challengeId: 'ch', entryId: 'en' },
  ],
  [
    'challengeClickViewCertificate',
    () => A.challengeClickViewCertificate('ch'),
    'challengeClickViewCertificate',
    { challengeId: 'ch' },
  ],
  [
    'feedEntryCreate',
    () => A.feedEntryCreate('ch', 'en', 'Day 1!', true),
    'reactToFeedEntry',
    { challengeId: 'ch', entryId: 'en', caption: 'Day 1!', includeSubmission: 'true' },
  ],
  [
    'feedEntryEdit',
    () => A.feedEntryEdit('ch', 'en'),
    'feedEntryEdit',
    { challengeId: 'ch', entryId: 'en' },
  ],
  [
    'feedEntryDelete',
    () => A.feedEntryDelete('ch', 'en'),
    'feedEntryDelete',
    { challengeId: 'ch', entryId: 'en' },
  ],
  [
    'feedEntryHide',
    () => A.feedEntryHide('ch', 'en'),
    'feedEntryHide',
    { challengeId: 'ch', entryId: 'en' },
  ],
  [
    'reactToFeedEntry',
    () => A.reactToFeedEntry('ch', 'en'),
    'reactToFeedEntry',
    { challengeId: 'ch', entryId: 'en' },
  ],
  [
    'unReactToFeedEntry',
    () => A.unReactToFeedEntry('ch', 'en'),
    'unReactToFeedEntry',
    { challengeId: 'ch', entryId: 'en' },
  ],
  [
    'commentToFeedEntry',
    () => A.commentToFeedEntry('ch', 'en'),
    'commentToFeedEntry',
    { challengeId: 'ch', entryId: 'en' },
  ],
  [
    'replyToCommentOnFeedEntry',
    () => A.replyToCommentOnFeedEntry('ch', 'en', 'co'),
    'replyToCommentOnFeedEntry',
    { challengeId: 'ch', entryId: 'en', commentId: 'co' },
  ],
  [
    'reactToFeedEntryComment',
    () => A.reactToFeedEntryComment('ch', 'en', 'co'),
    'reactToFeedEntryComment',
    { challengeId: 'ch', entryId: 'en', commentId: 'co' },
  ],
  ['createPost', () => A.createPost(), 'createAnnouncement', {}],
  [
    'createPostSuccess',
    () => A.createPostSuccess('Hello'),
    'createAnnouncementSuccess',
    { announcementTitle: 'Hello' },
  ],
  [
    'editPost',
    () => A.editPost('po', 'Hello'),
    'editAnnouncement',
    { announcementId: 'po', title: 'Hello' },
  ],
  [
    'editPost without an id',
    () => A.editPost(null, 'Hello'),
    'editAnnouncement',
    { announcementId: '--', title: 'Hello' },
  ],
  [
    'postScreenOpened',
    () => A.postScreenOpened('po'),
    'announcementScreenOpened',
    { productId: 'po', productName: Strings.feed },
  ],
  [
    'reactPost',
    () => A.reactPost('po', 'Hello'),
    'reactAnnouncement',
    { postId: 'po', postTitle: 'Hello' },
  ],
  [
    'unReactPost',
    () => A.unReactPost('po', 'Hello'),
    'unReactAnnouncement',
    { postId: 'po', postTitle: 'Hello' },
  ],
  [
    'reactToComment',
    () => A.reactToComment('co', 'po'),
    'clickedLikeComment',
    { commentId: 'co', announcementId: 'po' },
  ],
  [
    'reactToComment without a post',
    () => A.reactToComment('co', undefined),
    'clickedLikeComment',
    { commentId: 'co', announcementId: '' },
  ],
  ['approveMember', () => A.approveMember('su'), 'approveMember', { subscriptionId: 'su' }],
  [
    'rejectMember',
    () => A.rejectMember('Spam', 'spam', 'su'),
    'rejectMember',
    { subscriptionId: 'su', reason: 'spam', label: 'Spam' },
  ],
  [
    'rejectMember without a reason',
    () => A.rejectMember(null, null, 'su'),
    'rejectMember',
    { subscriptionId: 'su', reason: '--', label: '--' },
  ],
  ['removeMember', () => A.removeMember(), 'removeMember', {}],
  [
    'upgradeToManager',
    () => A.upgradeToManager('m@ublo.test'),
    'upgradeToManager',
    { upgradedEmailId: 'm@ublo.test' },
  ],
  [
    'downgradeToMember',
    () => A.downgradeToMember('m@ublo.test'),
    'downgradeToMember',
    { downgradedEmailId: 'm@ublo.test' },
  ],
  [
    'createMagicReachOpen',
    () => A.createMagicReachOpen('abandonedCheckouts'),
    'createMagicReachOpen',
    { source: 'abandonedCheckouts' },
  ],
  ['methodSelectionOpenMR', () => A.methodSelectionOpenMR(), 'methodSelectionOpenMR', {}],
  [
    'methodSelectedMR',
    () => A.methodSelectedMR('Correo'),
    'methodSelectedMR',
    { method: 'Correo' },
  ],
  [
    'methodsConfirmClickMR',
    () => A.methodsConfirmClickMR(['email', 'whatsapp']),
    'methodsConfirmClickMR',
    { methods: 'email,whatsapp' },
  ],
  [
    'whatsappDMInfoModalOpenedMR',
    () => A.whatsappDMInfoModalOpenedMR(),
    'whatsappDMInfoModalOpenedMR',
    {},
  ],
  [
    'whatsappDMLimitsModalOpenedMR',
    () => A.whatsappDMLimitsModalOpenedMR(),
    'whatsappDMLimitsModalOpenedMR',
    {},
  ],
  [
    'whatsappDMLimitsModalClickUpgradeMR',
    () => A.whatsappDMLimitsModalClickUpgradeMR(),
    'whatsappDMLimitsModalClickUpgradeMR',
    {},
  ],
  [
    'whatsappDMLimitsModalClickLearnMoreMR',
    () => A.whatsappDMLimitsModalClickLearnMoreMR(),
    'whatsappDMLimitsModalClickLearnMoreMR',
    {},
  ],
  ['sendTestEmailOpenMR', () => A.sendTestEmailOpenMR(), 'sendTestEmailOpenMR', {}],
  [
    'testEmailSendMR',
    () => A.testEmailSendMR(['a@x.test', 'b@x.test']),
    'testEmailSendMR',
    { emails: 'a@x.test,b@x.test' },
  ],
  [
    'testWhatsappSendMR',
    () => A.testWhatsappSendMR('+5511999990000'),
    'testWhatsappSendMR',
    { phoneNumber: '+5511999990000' },
  ],
  ['countryPickerOpenMR', () => A.countryPickerOpenMR(), 'countryPickerOpenMR', {}],
  ['recipientsEditOpenMR', () => A.recipientsEditOpenMR(), 'recipientsEditOpenMR', {}],
  [
    'recipientsBucketScreenOpenMR',
    () => A.recipientsBucketScreenOpenMR('All members'),
    'recipientsBucketScreenOpenMR',
    { bucketName: 'All members' },
  ],
  [
    'bucketSelectedMR',
    () => A.bucketSelectedMR('All members'),
    'bucketSelectedMR',
    { bucketName: 'All members' },
  ],
  [
    'recipientsCustomMembersSelectionOpenMR',
    () => A.recipientsCustomMembersSelectionOpenMR(),
    'recipientsCustomMembersSelectionOpenMR',
    {},
  ],
  ['recipientsConfirmedMR', () => A.recipientsConfirmedMR(), 'recipientsConfirmedMR', {}],
  ['kebabButtonClickedMR', () => A.kebabButtonClickedMR(), 'kebabButtonClickedMR', {}],
  ['saveMagicReachAsDraft', () => A.saveMagicReachAsDraft(), 'saveMagicReachAsDraft', {}],
  ['discardChangesMR', () => A.discardChangesMR(), 'discardChangesMR', {}],
  ['magicReachSend', () => A.magicReachSend('mr'), 'magicReachSend', { magicReachId: 'mr' }],
  ['draftsTabOpenMR', () => A.draftsTabOpenMR(), 'draftsTabOpenMR', {}],
  ['sendTabOpenMR', () => A.sendTabOpenMR(), 'sendTabOpenMR', {}],
  [
    'magicReachDetailsOpenMR',
    () => A.magicReachDetailsOpenMR('mr'),
    'magicReachDetailsOpenMR',
    { magicReachId: 'mr' },
  ],
  [
    'discordPreviewOpenMR',
    () => A.discordPreviewOpenMR('mr'),
    'discordPreviewOpenMR',
    { magicReachId: 'mr' },
  ],
  [
    'emailPreviewOpenMR',
    () => A.emailPreviewOpenMR('mr'),
    'emailPreviewOpenMR',
    { magicReachId: 'mr' },
  ],
  [
    'postPreviewOpenMR',
    () => A.postPreviewOpenMR('mr'),
    'postPreviewOpenMR',
    { magicReachId: 'mr' },
  ],
  [
    'whatsappPreviewOpenMR',
    () => A.whatsappPreviewOpenMR('mr'),
    'whatsappPreviewOpenMR',
    { magicReachId: 'mr' },
  ],
  [
    'magicReachClickedOnProcessing',
    () => A.magicReachClickedOnProcessing('mr'),
    'magicReachClickedOnPrecessing',
    { magicReachId: 'mr' },
  ],
  [
    'eventsClicked',
    () => A.eventsClicked('ev'),
    'eventsClicked',
    { productId: 'ev', productName: Strings.event },
  ],
  [
    'openContentCourseFolder',
    () => A.openContentCourseFolder('pr'),
    'openContentCourseFolder',
    { productId: 'pr', productName: Strings.product },
  ],
  [
    'openSessionDetails',
    () => A.openSessionDetails('slug-1'),
    'openSessionDetails',
    { productId: 'slug-1', productName: Strings.oneOnOneSession },
  ],
  [
    'enableNotificationPromptAfterEventRSVP',
    () => A.enableNotificationPromptAfterEventRSVP(7, 'ana@ublo.test', 'ev'),
    'enableNotificationPromptAfterEventRSVP',
    { email: 'ana@ublo.test', appLaunches: 7, eventId: 'ev' },
  ],
  [
    'enableNotificationPromptAfterEventRSVP without an e-mail',
    () => A.enableNotificationPromptAfterEventRSVP(1, null, 'ev'),
    'enableNotificationPromptAfterEventRSVP',
    { email: '', appLaunches: 1, eventId: 'ev' },
  ],
  [
    'onNotificationReceive',
    () => A.onNotificationReceive({ postId: 'p1' }, 'background', 'post'),
    'deviceNotificationReceive',
    { type: 'post', appStatus: 'background', notificationData: '{"postId":"p1"}' },
  ],
  [
    'onNotificationClick',
    () => A.onNotificationClick({ postId: 'p1' }, 'notificationTab', 'post'),
    'deviceNotificationClick',
    { type: 'post', source: 'notificationTab', notificationData: '{"postId":"p1"}' },
  ],
];

// Runs each row as a test of its own. The expected name is held apart from the method name because
// the two can differ: `createPost` sends "createAnnouncement".
describe('the analytics event table', () => {
  it.each(TABLE)('%s', async (_label, call, name, own) => {
    await call();
    // Each method must send exactly one event, so a second one fails even if the first is right.
    expect(analytics.events).toHaveLength(1);
    expect(analytics.events[0].name).toBe(name);
    // Compares the entries in order: the row's own parameters, then `userId` and `communityId`.
    // For `approveMember` that is `subscriptionId` "su" followed by two empty values. No community
    // is selected, so a manager flag would be one entry too many.
    expect(Object.entries(analytics.events[0].params)).toEqual([
      ...Object.entries(own),
      ['userId', ''],
      ['communityId', ''],
    ]);
  });

  // Guards the table itself, not the calls: its counts have to be changed by hand together with
  // the rows and the event names.
  it('covers every feature method and sends only names of AnalyticsEvents', () => {
    // A label may carry a note after the method name, as in "editPost without an id". Keeping only
    // the first word makes the 72 rows count as 68 methods, since four methods have a second row
    // for a missing value.
    const covered = new Set(TABLE.map(([label]) => label.split(' ')[0]));
    const names = new Set<string>(Object.values(AnalyticsEvents));
    expect(covered.size).toBe(68);
    // Looks up the expected name of each row, the third member, among the declared event names, so
    // a misspelt name in a row is caught.
    expect(TABLE.every(([, , name]) => names.has(name))).toBe(true);
    // Counts distinct values, so two events sharing one name would lower the number.
    expect(names.size).toBe(72);
  });

  // Stands outside the table because its `timestamp` is made at the moment of the call and not
  // passed in, so it needs a fixed clock.
  it('sends "deepLinkOpenApp" with the UTC time of the event', async () => {
    // Only `Date` is faked, so timeouts the call may depend on still run. The frozen instant comes
    // back unchanged in the expected parameter, with milliseconds and the UTC mark.
    vi.useFakeTimers({ now: new Date('2024-03-05T14:07:09.120Z'), toFake: ['Date'] });
    await A.dynamicLinkOpenApp('foreground', 'https://ublo.test/c/one', 'logged_in');
    expect(analytics.events[0]).toEqual({
      name: 'deepLinkOpenApp',
      params: {
        link: 'https://ublo.test/c/one',
        appState: 'foreground',
        userAuthState: 'logged_in',
        timestamp: '2024-03-05T14:07:09.120Z',
        userId: '',
        communityId: '',
      },
    });
  });
});
