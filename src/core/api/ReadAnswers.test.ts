/*
 * Holds the reads of the API classes to one contract: a web page answered with 200 is refused, and
 * an answer without a body is either an empty result or a failure, as the `gets` table states for
 * that call. The classes are collected from the folder's modules, and their static methods are
 * compared with `gets` and `others`, so a method named in neither fails the run. The remaining
 * suites walk `gets` and run its calls against a catch-all msw handler. Before each test both key
 * stores are replaced by in-memory ones and a token pair is saved.
 */
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { captureLogs } from '../../test/logs';
import { server } from '../../test/msw';
import { KeyValueStore, MemoryKeyValueStore } from '../local_db/store/KeyValueStore';
import { ProtectedKeyStore } from '../local_db/store/ProtectedKeyStore';
import { TokensDB } from '../local_db/tokens/TokensDB';
import { Challenge } from '../modules/challenges/Challenge';
import { MemberFilters } from '../modules/member/new_admin/filter/MemberFilters';
import { TransactionParams } from '../modules/money/transaction/TransactionParams';
import { DigitalProductItem } from '../modules/products/DigitalProductItem';
import { Tokens } from '../modules/tokens/Tokens';
import { ServerError } from '../modules/exceptions/ServerError';
import { Performance } from '../services/http/Performance';
import { UnreadableAnswer } from './auth/UnreadableAnswer';
import type { AdminMembersAPI as AdminMembers } from './admin_members/AdminMembersAPI';
import './money/MoneyDiscountCalls';

// Every API class, found by its file, so that a new class or a new method cannot slip past.
const modules = import.meta.glob<Record<string, unknown>>(
  ['./**/*.ts', '!./**/*.test.ts', '!./ApiCall.ts'],
  { eager: true },
);
/**
 * Keyed by exported name, which is also the first half of the "Class.method" names in the tables
 * below. A class exported again from a second module lands on the same key and is held once.
 */
const classes = new Map<string, Record<string, unknown>>();
// With `eager: true` the glob yields loaded modules instead of loader functions, so their exports
// can be read here at once. The tables and the `it.each` lists need no waiting either.
for (const mod of Object.values(modules)) {
  for (const [name, value] of Object.entries(mod)) {
    // A class is a function at run time, so `typeof` admits classes and plain functions alike and
    // the name decides. The pattern is case-sensitive and tied to the end of the name: `MoneyAPI`
    // and `MembersApi` match by their endings, while `AuthSignIn` has neither and is spelled out.
    // A class with some other ending has to be added here before its methods are checked.
    if (typeof value === 'function' && /(API|Api|AuthSignIn)$/.test(name)) {
      classes.set(name, value as unknown as Record<string, unknown>);
    }
  }
}
/**
 * The casts check nothing: the caller names the type it wants, and an unknown name gives
 * undefined. Because the rows look their class up inside an arrow function, a wrong name shows as
 * a TypeError when that row is called, not while the table is being built.
 */
const api = <T>(name: string) => classes.get(name) as unknown as T;

/** Every static method of every API class, as "Class.method". */
function staticMethods(): string[] {
  const names: string[] = [];
  for (const [name, cls] of classes) {
    // Static methods are not enumerable, so `Object.keys` would miss them. Only a class's own
    // members are listed: a method inherited from a base class appears under the base, if that is
    // collected too. Methods marked private in TypeScript are ordinary properties at run time, so
    // names such as `_getCSVToken` can be listed and called.
    for (const key of Object.getOwnPropertyNames(cls)) {
      const d = Object.getOwnPropertyDescriptor(cls, key);
      // Going through the descriptor leaves getters unrun, since an accessor has no `value`. The
      // same test drops the built-in `length`, `name` and `prototype` of a class, none of which
      // holds a function, and keeps a static field that does hold one.
      if (d && typeof d.value === 'function' && key !== 'constructor') names.push(`${name}.${key}`);
    }
  }
  return names.sort();
}

/**
 * Fails both ways of reading an answer: `JSON.parse` rejects it, and a text read knows it by its
 * HTML type or, under another type, by its leading tag.
 */
const PORTAL = '<html><body><h1>Sign in to the hotel Wi-Fi</h1></body></html>';

function answerAll(status: number, body: string | null, type = 'text/html') {
  // The pattern covers every method and address, so a call that sends a second request, for
  // instance for a token, gets the same answer to both. The response is built inside the resolver
  // because a body can be read only once, and one test may send many requests. msw tries the
  // handler added last first, so this one goes before those already set.
  server.use(
    http.all('*', () => new HttpResponse(body, { status, headers: { 'Content-Type': type } })),
  );
}

/**
 * A function and not a promise, so that building the table sends nothing. The request leaves when
 * a test invokes the row, after the hooks have set up the stores and the test has chosen its
 * answer.
 */
type Call = () => Promise<unknown>;
/** "nothing": an empty answer is an empty result; "fails": the call needs its answer. */
type Empty = 'nothing' | 'fails';

/* eslint-disable @typescript-eslint/no-explicit-any */
const A = (name: string): any => api<any>(name);
/**
 * Shared by the `getMembers` and `getCSVString` rows of AdminMembersAPI. Its values only have to
 * let a request be built: the handler's answer is the same whatever is asked for.
 */
const membersQuery = {
  isCustomFilter: false,
  filters: new MemberFilters(),
  search: '',
  segmentName: 'members',
};
/**
 * `as never` passes a plain string where the parameter declares a narrower type. It has no effect
 * at run time, so 'all' arrives as it is written.
 */
const txParams = new TransactionParams({ pageSize: 10, pageNo: 1, purchaseType: 'all' as never });
const challenge = Challenge.fromMap({ _id: 'ch1' });
/**
 * The `!` speaks to the compiler only. If this map ever yielded no item, the missing value would
 * go unnoticed here and be handed to the ChallengeManageAPI `getSignedUrl` row.
 */
const item = DigitalProductItem.fromMap({ _id: 'i1', type: 'video' })!;
/**
 * Serves as both start and end of the date ranges, so a range is one fixed instant and does not
 * move with the day on which the tests run.
 */
const day = new Date('2026-03-01T00:00:00Z');

// Every GET of src/core/api: what it reads, and whether an empty answer is nothing.
const gets: Record<string, [Call, Empty]> = {
  'AdminEventsAPI.validateDiscountCode': [
    () => A('AdminEventsAPI').validateDiscountCode('c1', 'X'),
    'nothing',
  ],
  'AdminEventsAPI.getEventAdmin': [() => A('AdminEventsAPI').getEventAdmin('c1', 'e1'), 'fails'],
  'AdminEventsAPI.getEventHosts': [() => A('AdminEventsAPI').getEventHosts('c1'), 'nothing'],
  'AdminEventsAPI.getEventAttendees': [
    () => A('AdminEventsAPI').getEventAttendees('c1', 'e1', 1),
    'nothing',
  ],
  'AdminEventsAPI.saveCsvFile': [
    () => A('AdminEventsAPI').saveCsvFile('c1', 'e1', 'list'),
    'fails',
  ],
  'AdminEventsAPI._getCSVToken': [() => A('AdminEventsAPI')._getCSVToken('c1'), 'fails'],
  'AdminHomeAPI.getActivities': [() => A('AdminHomeAPI').getActivities('c1', null, null), 'fails'],
  'AdminHomeAPI.getHomeNextToDoList': [() => A('AdminHomeAPI').getHomeNextToDoList('c1'), 'fails'],
  'AdminHomeAPI.getAnnouncements': [() => A('AdminHomeAPI').getAnnouncements('c1'), 'fails'],
  'AdminHomeAPI.getHomeGraphData': [() => A('AdminHomeAPI').getHomeGraphData('c1'), 'fails'],
  'AdminHomeAPI.getMembersCount': [() => A('AdminHomeAPI').getMembersCount('c1'), 'fails'],
  'AdminMembersAPI.getUiConfigs': [() => A('AdminMembersAPI').getUiConfigs('c1'), 'fails'],
  'AdminMembersAPI.getSegments': [() => A('AdminMembersAPI').getSegments('c1'), 'fails'],
  'AdminMembersAPI.getMembers': [
    () => api<typeof AdminMembers>('AdminMembersAPI').getMembers([], 'c1', membersQuery, 1),
    'fails',
  ],
  'AdminMembersAPI.getCSVString': [
    () => A('AdminMembersAPI').getCSVString('c1', membersQuery),
    'nothing',
  ],
  'AdminMembersAPI._getCsvToken': [() => A('AdminMembersAPI')._getCsvToken('c1'), 'nothing'],
  'AdminMembersAPI.getMember': [() => A('AdminMembersAPI').getMember('c1', 'm1'), 'fails'],
  'AdminMembersAPI.getMemberActivity': [
    () => A('AdminMembersAPI').getMemberActivity('c1', 'm1'),
    'fails',
  ],
  'AdminMembersAPI.getEntities': [
    () => A('AdminMembersAPI').getEntities('c1', 'subscription', ''),
    'fails',
  ],
  'AdminMembersAPI.getAbandonedCheckoutMembers': [
    () => A('AdminMembersAPI').getAbandonedCheckoutMembers('c1', 'e1', 'subscription', '', 1),
    'fails',
  ],
  'AnalyticsAPI.getCountries': [() => A('AnalyticsAPI').getCountries('c1'), 'fails'],
  'AnalyticsAPI.getMemberGrowthGraph': [
    () => A('AnalyticsAPI').getMemberGrowthGraph('c1', 30),
    'fails',
  ],
  'AnalyticsAPI.getTrafficData': [
    () =>
      A('AnalyticsAPI').getTrafficData('c1', {
        start: day,
        end: day,
        filter: 'products',
        productId: null,
        allTime: false,
        communityPage: false,
      }),
    'fails',
  ],
  'AuthAPI.getUserProfile': [() => A('AuthAPI').getUserProfile('acc-1'), 'nothing'],
  'AuthSignIn.signUpCheck': [() => A('AuthSignIn').signUpCheck('a@b.test'), 'nothing'],
  'ChallengeFeedAPI.getFeedEntries': [
    () => A('ChallengeFeedAPI').getFeedEntries('ch1', 'c1', 1),
    'fails',
  ],
  'ChallengeFeedAPI.getReactions': [
    () => A('ChallengeFeedAPI').getReactions('ch1', 'c1', 'f1', 1),
    'fails',
  ],
  'ChallengeFeedAPI.getComments': [
    () => A('ChallengeFeedAPI').getComments('ch1', 'c1', 'f1', null, 1),
    'nothing',
  ],
  'ChallengeFeedAPI.getReplies': [
    () => A('ChallengeFeedAPI').getReplies('k1', 'ch1', 'c1', 'f1', null, 1),
    'nothing',
  ],
  'ChallengeManageAPI.getManagers': [() => A('ChallengeManageAPI').getManagers('c1'), 'nothing'],
  'ChallengeManageAPI.getUpsellById': [
    () => A('ChallengeManageAPI').getUpsellById('c1', 'u1'),
    'fails',
  ],
  'ChallengeManageAPI.getUpsellProducts': [
    () => A('ChallengeManageAPI').getUpsellProducts('c1'),
    'fails',
  ],
  'ChallengeManageAPI.getEndStatus': [
    () => A('ChallengeManageAPI').getEndStatus('ch1', 'c1'),
    'fails',
  ],
  'ChallengeManageAPI.getParticipantDetails': [
    () => A('ChallengeManageAPI').getParticipantDetails('ch1', 'c1', 'p1'),
    'fails',
  ],
  'ChallengeManageAPI.getCheckpoints': [
    () => A('ChallengeManageAPI').getCheckpoints('ch1', 'c1', 1),
    'nothing',
  ],
  'ChallengeManageAPI.getCheckpoint': [
    () => A('ChallengeManageAPI').getCheckpoint('ch1', 'k1', 'c1'),
    'fails',
  ],
  'ChallengeManageAPI.getSignedUrl': [
    () => A('ChallengeManageAPI').getSignedUrl('c1', 'f1', item),
    'nothing',
  ],
  'ChallengesAPI.getPreviews': [() => A('ChallengesAPI').getPreviews('c1', false, 1), 'fails'],
  'ChallengesAPI.getParticipantUpsells': [
    () => A('ChallengesAPI').getParticipantUpsells('ch1', 'c1'),
    'fails',
  ],
  'ChallengesAPI.getChallenge': [() => A('ChallengesAPI').getChallenge('c1', 'ch1'), 'fails'],
  'ChallengesAPI.getCheckpoints': [
    () => A('ChallengesAPI').getCheckpoints('c1', 'ch1', 1),
    'fails',
  ],
  'ChallengesAPI.getParticipantCheckpoint': [
    () => A('ChallengesAPI').getParticipantCheckpoint(challenge, 'k1', 'c1', 'p1'),
    'fails',
  ],
  'ChallengesAPI.getParticipants': [
    () => A('ChallengesAPI').getParticipants('c1', 'ch1', 1),
    'fails',
  ],
  'ChallengesAPI._getSignedUrl': [
    () => A('ChallengesAPI')._getSignedUrl('ch1', 'k1', 'c1', 'a.mp4', 'p1'),
    'fails',
  ],
  'ChatAPI.getProducts': [() => A('ChatAPI').getProducts('c1', ''), 'nothing'],
  'ChatAPI.getMessages': [() => A('ChatAPI').getMessages('h1', 'c1'), 'nothing'],
  'ChatAPI.getManagerChats': [() => A('ChatAPI').getManagerChats('c1', '', false, ''), 'nothing'],
  'ChatAPI.getMemberChats': [() => A('ChatAPI').getMemberChats(), 'nothing'],
  'ChatAPI.checkForCommunityUnreadMessages': [
    () => A('ChatAPI').checkForCommunityUnreadMessages('c1'),
    'nothing',
  ],
  'ChatAPI.checkForUnreadMessages': [() => A('ChatAPI').checkForUnreadMessages(), 'nothing'],
  'ChatUnreadAPI.checkForCommunityUnreadMessages': [
    () => A('ChatUnreadAPI').checkForCommunityUnreadMessages('c1'),
    'nothing',
  ],
  'ChatUnreadAPI.checkForUnreadMessages': [
    () => A('ChatUnreadAPI').checkForUnreadMessages(),
    'nothing',
  ],
  'ChatAPI.getTicketMessages': [() => A('ChatAPI').getTicketMessages('h1', 'c1', 'm1'), 'nothing'],
  'ChatAPI.getChatIfAvailable': [() => A('ChatAPI').getChatIfAvailable('c1'), 'nothing'],
  'EventsAPI.getEvents': [() => A('EventsAPI').getEvents('c1', 1, '', 'upcoming'), 'fails'],
  'EventsAPI.getEventByID': [() => A('EventsAPI').getEventByID('c1', 'e1'), 'fails'],
  'InspiredAPI.getInspiredTemplates': [() => A('InspiredAPI').getInspiredTemplates('c1'), 'fails'],
  'InspiredOverviewAPI.getInspiredOverview': [
    () => A('InspiredOverviewAPI').getInspiredOverview('c1'),
    'fails',
  ],
  'InspiredAPI.getInspiredProductTemplates': [
    () => A('InspiredAPI').getInspiredProductTemplates('c1', false, 'challenges'),
    'fails',
  ],
  'MagicReachAPI.getOptOutUsers': [() => A('MagicReachAPI').getOptOutUsers('c1'), 'nothing'],
  'MagicReachAPI.getLimits': [() => A('MagicReachAPI').getLimits('c1'), 'nothing'],
  'MagicReachAPI.getBuckets': [() => A('MagicReachAPI').getBuckets('c1'), 'nothing'],
  'MagicReachAPI.getRecipients': [
    () => A('MagicReachAPI').getRecipients('c1', null, 1, null),
    'nothing',
  ],
  'MagicReachAPI.getAnalyticLinks': [
    () => A('MagicReachAPI').getAnalyticLinks('c1', 'm1', false),
    'nothing',
  ],
  'MagicReachAPI.getAnalyticRecipients': [
    () => A('MagicReachAPI').getAnalyticRecipients('c1', 'm1', 1, 'email', 'delivered', 'email'),
    'nothing',
  ],
  'MagicReachAPI.getMessage': [() => A('MagicReachAPI').getMessage('c1', 'm1'), 'nothing'],
  'MagicReachAPI.getMRDrafts': [() => A('MagicReachAPI').getMRDrafts('c1'), 'nothing'],
  'MagicReachAPI.getMRSent': [() => A('MagicReachAPI').getMRSent('c1'), 'nothing'],
  'MagicReachAPI.getCommunityManagers': [
    () => A('MagicReachAPI').getCommunityManagers('c1'),
    'nothing',
  ],
  'MemberHomeAPI.upcoming': [() => A('MemberHomeAPI').upcoming('c1'), 'fails'],
  'MemberHomeAPI.getMemberHomeEntity': [
    () => A('MemberHomeAPI').getMemberHomeEntity('c1'),
    'fails',
  ],
  'MembersApi.getMembers': [() => A('MembersApi').getMembers('c1', 1, '', []), 'nothing'],
  'MembersApi.getMember': [() => A('MembersApi').getMember('c1', 'm1'), 'fails'],
  'MembersApi.getSummary': [() => A('MembersApi').getSummary('c1'), 'nothing'],
  'ManageCommunityAPI.getEmailPref': [() => A('ManageCommunityAPI').getEmailPref('c1'), 'nothing'],
  'ManageCommunityAPI.getMembershipPriceList': [
    () => A('ManageCommunityAPI').getMembershipPriceList('c1'),
    'nothing',
  ],
  'MoneyAPI.getTransactions': [() => A('MoneyAPI').getTransactions('c1', txParams), 'fails'],
  'MoneyAPI.getTransactionsCSV': [
    () => A('MoneyAPI').getTransactionsCSV('c1', txParams),
    'nothing',
  ],
  'MoneyAPI.getEarnings': [() => A('MoneyAPI').getEarnings('c1', day, day, 'month'), 'fails'],
  'MoneyEarningsAPI.getEarnings': [
    () => A('MoneyEarningsAPI').getEarnings('c1', day, day, 'month', { countryNames: false }),
    'fails',
  ],
  'MoneyAPI.getPayouts': [() => A('MoneyAPI').getPayouts('c1', 1), 'fails'],
  'MoneyAPI.getPayoutCurrencies': [() => A('MoneyAPI').getPayoutCurrencies(), 'nothing'],
  'MoneyAPI.getPayoutInformation': [() => A('MoneyAPI').getPayoutInformation('c1'), 'nothing'],
  'MoneyAPI.getDiscounts': [() => A('MoneyAPI').getDiscounts('c1', 1, '', 'all'), 'fails'],
  'MoneyAPI.getProductList': [() => A('MoneyAPI').getProductList('c1'), 'fails'],
  'NotificationsApi.getNotifications': [
    () => A('NotificationsApi').getNotifications(1, 'YOGA', 'c1'),
    'fails',
  ],
  'PostsAPI.getPosts': [() => A('PostsAPI').getPosts('c1', 1, ''), 'nothing'],
  'PostsAPI.getPinnedPosts': [() => A('PostsAPI').getPinnedPosts('c1', '', 'all'), 'nothing'],
  'PostsAPI.getUserPosts': [() => A('PostsAPI').getUserPosts('c1'), 'nothing'],
  'PostsAPI.getComments': [() => A('PostsAPI').getComments('c1', null, 1, 'p1'), 'nothing'],
  'PostsAPI.getReplies': [() => A('PostsAPI').getReplies('k1', 'c1', null, 1, 'p1'), 'nothing'],
  'PostsAPI.getProducts': [() => A('PostsAPI').getProducts('c1', ''), 'nothing'],
  'ProductsAPI.getProductsPreviews': [() => A('ProductsAPI').getProductsPreviews('c1'), 'fails'],
  'ProductsAPI.getProductDetails': [() => A('ProductsAPI').getProductDetails('c1', 'pr1'), 'fails'],
  'ProductsAPI.getProductAudience': [
    () => A('ProductsAPI').getProductAudience('c1', 1, 'pr1', '', 'all'),
    'fails',
  ],
  'ProductsAPI.getSessionAttendees': [
    () => A('ProductsAPI').getSessionAttendees('c1', 's1', 1, null, null),
    'fails',
  ],
  'QORCommunitiesApi.getCommunities': [() => A('QORCommunitiesApi').getCommunities('c1'), 'fails'],
  'SlugAPI._community': [() => A('SlugAPI')._community('yoga'), 'fails'],
  'SlugAPI._event': [() => A('SlugAPI')._event('yoga', 'e'), 'fails'],
  'SlugAPI._product': [() => A('SlugAPI')._product('yoga', 'p'), 'fails'],
  'SlugAPI._post': [() => A('SlugAPI')._post('yoga', 'p'), 'fails'],
  'SlugAPI._challenge': [() => A('SlugAPI')._challenge('yoga', 'c'), 'fails'],
  'TransactionFiltersAPI.getProductFilters': [
    () => A('TransactionFiltersAPI').getProductFilters('c1', '', 1, 'products'),
    'fails',
  ],
  'VideoUploadAPI.getSignedUrls': [
    () => A('VideoUploadAPI').getSignedUrls('c1', 'f1', 2, 'a.mp4'),
    'nothing',
  ],
  'VideoUploadAPI.getProcessStatus': [
    () => A('VideoUploadAPI').getProcessStatus('c1', 'i1'),
    'nothing',
  ],
};

// The other static methods: writes (their answers have their own table), calls that only
// delegate to a GET above, and helpers that send nothing of their own.
const others = new Set(
  `AdminEventsAPI.createEvent AdminEventsAPI.editEvent AdminEventsAPI.publishEvent
  AdminEventsAPI.unpublishEvent AdminEventsAPI.deleteEvent AdminEventsAPI.repeatEvent
  AdminEventsAPI.updateAttendeeEventApproval AdminEventsAPI.checkIn AdminEventsAPI.qrScanCheckIn
  AdminEventsAPI.addAttendeeToEvent AdminEventsAPI.headers
  AdminHomeAPI.dismissNextToDoBanner AdminHomeAPI.inviteMembers AdminHomeAPI.inviteManagers
  AdminHomeAPI.invite AdminHomeAPI.get
  AdminMembersAPI.updateApplicationStatus AdminMembersAPI.removeMember
  AdminMembersAPI.changeMemberRole
  AdminPostsAPI.createPost AdminPostsAPI.updatePost AdminPostsAPI.approveRejectPost
  AdminPostsAPI.setPostPin AdminPostsAPI.deletePost AdminPostsAPI.reportPost
  AnalyticsAPI.get
  AuthAPI.setPushStatusSource AuthAPI._getDeviceToken AuthAPI._notificationPermission
  AuthAPI._pushMembers AuthAPI.sendOtpEmail AuthAPI.validateOtp AuthAPI.login
  AuthAPI.signUpCheck AuthAPI.signUp AuthAPI.getToken AuthAPI.sendResetLink
  AuthAPI.createPassword AuthAPI.deleteAccount AuthAPI._inTokenQueue
  AuthAPI._stillCurrent AuthAPI._storePair AuthAPI.refreshToken AuthAPI.logOut
  AuthSignIn.sendOtpEmail AuthSignIn.validateOtp AuthSignIn.login AuthSignIn.signUp
  AuthSignIn.getToken AuthSignIn.sendResetLink AuthSignIn.createPassword AuthSignIn.deleteAccount
  ChallengeFeedAPI._done ChallengeFeedAPI.getFeedEntryById ChallengeFeedAPI.editFeedEntry
  ChallengeFeedAPI.deleteEntry ChallengeFeedAPI.hideEntry ChallengeFeedAPI.react
  ChallengeFeedAPI.unReact ChallengeFeedAPI.addComment ChallengeFeedAPI.replyToComment
  ChallengeFeedAPI.deleteComment ChallengeFeedAPI.reactToComment ChallengeFeedAPI.unReactToComment
  ChallengeManageAPI.createChallenge ChallengeManageAPI.updateChallenge ChallengeManageAPI.duplicate
  ChallengeManageAPI.markWinner ChallengeManageAPI.markAsFailed
  ChallengeManageAPI.removeFailedStatus ChallengeManageAPI.calculateCheckpointsDate
  ChallengeManageAPI.updateCheckpointSchedule ChallengeManageAPI.bulkUpdateCheckpoints
  ChallengeManageAPI.createFolderItem ChallengeManageAPI.updateFolderItem
  ChallengeManageAPI.deleteFolderItem ChallengeManageAPI.updateThumbnail
  ChallengeManageAPI.uploadAttachmentFile
  ChallengesAPI.submitCheckpointAnswer ChallengesAPI.addParticipant ChallengesAPI.uploadVideo
  ChallengesAPI._uploadIOVideo
  ChatAPI.get ChatAPI.signed ChatAPI.sendMessage ChatAPI.initChat ChatAPI.markMessagesAsRead
  ChatAPI.updateChatStatus ChatAPI.updateMessagesSettings ChatAPI.getPreSignedUrl
  ChatAPI.uploadToPreSignedDataUrl ChatAPI.extensionOf ChatAPI.uploadImage
  EditProfileAPI.updateGeneralProfile EditProfileAPI.updateLanguagePreference
  EditProfileAPI.editPassword EditProfileAPI.updatePhoneNumber
  EventsAPI.cancelAttending
  InspiredAPI.stopAIGeneration InspiredAPI.personalizeProfile
  MagicReachAPI.send MagicReachAPI.countRecipients MagicReachAPI.createMessage
  MagicReachAPI.sendMessage MagicReachAPI.schedule MagicReachAPI.deleteSchedule
  MagicReachAPI.sendTestMagicReach MagicReachAPI.saveDraft MagicReachAPI.deleteMessage
  MemberHomeAPI.get
  MembersApi.getSubscriptionDetails
  ManageCommunityAPI.updateEmailPref ManageCommunityAPI.updateCommunity
  ManageCommunityAPI.updatePixels
  MoneyAPI.refundRequest MoneyAPI.setPayoutInformation MoneyAPI.deleteBankDetails
  MoneyAPI.changeDiscountStatus MoneyAPI.createDiscount MoneyAPI.createFreeTrialDiscount
  NotificationsApi.setNotificationPreference
  PostsAPI.postComment PostsAPI.postReply PostsAPI.deleteComment PostsAPI.react PostsAPI.unReact
  PostsAPI.reactToComment PostsAPI.unReactToComment PostsAPI.postImpression
  ProductsAPI.publishProduct ProductsAPI.deleteProduct ProductsAPI.cancelBooking
  ProductsAPI.editSession
  SlugAPI.getItemBySlug SlugAPI.slugToAppRoute
  VideoUploadAPI.uploadChunk VideoUploadAPI.markUploadAsDone VideoUploadAPI.createFolderItem`.split(
    /\s+/,
  ),
);
/* eslint-enable @typescript-eslint/no-explicit-any */

let logs: ReturnType<typeof captureLogs>;
beforeEach(async () => {
  logs = captureLogs();
  // Both services are swapped before `TokensDB.save` runs, so that the pair is written to memory
  // whichever store it goes to. New stores for each test also keep what one call saved or cleared
  // from reaching the next test.
  KeyValueStore.setService(new MemoryKeyValueStore());
  ProtectedKeyStore.setService(new MemoryKeyValueStore());
  // Awaited, so the pair is in place before a call can ask for it. Its auth value is the same text
  // that the `AuthAPI.getUserProfile` row passes as its argument.
  await TokensDB.save(new Tokens({ auth: 'acc-1', refresh: 'ref-1' }));
});
afterEach(() => {
  logs.restore();
  // Takes the spy off `Performance.prototype`. The prototype is shared by all clients in this
  // file, so a spy left there would stay in the path of the later suites' requests.
  vi.restoreAllMocks();
});

describe('the reads', () => {
  it('list every API method as a GET or as something else', () => {
    // If no class were collected, the search for unlisted methods would pass with nothing to
    // compare, so this fails first and points at the glob or the name pattern. The number is a
    // floor and not a count: adding a class needs no change here.
    expect(classes.size).toBeGreaterThan(20);
    // A new static method stays in this list until it is entered in one of the tables. In `gets`
    // it goes through the suites below and needs a call and an `Empty` mark; in `others` it is
    // only known by name.
    const unknown = staticMethods().filter((m) => !(m in gets) && !others.has(m));
    expect(unknown).toEqual([]);
    // The same comparison the other way round, for entries whose method has gone. After a rename
    // from `a` to `b`, the check above first reports `b`; once `b` is listed, this one reports the
    // leftover `a`. For a name in `others` nothing else would notice, since those methods are not
    // called here.
    const gone = [...Object.keys(gets), ...others].filter((m) => !staticMethods().includes(m));
    expect(gone).toEqual([]);
  });

  // Keeps writes out of `gets`. The other suites look only at how a call ends, so a write entered
  // there by mistake could pass them; the HTTP method is judged here alone.
  it('each listed GET sends a GET', async () => {
    // Spying on the prototype catches `get` on whichever client a class uses, including one that
    // `sharedClient` made in an earlier test and still keeps. The spy has no implementation of its
    // own, so the real method runs and the request reaches the handler.
    const sent = vi.spyOn(Performance.prototype, 'get');
    answerAll(200, PORTAL);
    for (const [name, [call]] of Object.entries(gets)) {
      // Forgets the recorded calls but leaves the spy in place. Without this the GET of the first
      // row would satisfy the check for all the rows after it.
      sent.mockClear();
      // The web page makes these reads reject, which is the next suite's subject, so the rejection
      // is dropped. Waiting for the call to settle matters: the GET may come only after other
      // asynchronous steps, and a late one could be counted for the following row.
      await call().catch(() => undefined);
      // The rows share one test, so the method's name is passed as the message to tell which of
      // them sent no GET. The loop ends at the first such row.
      expect(sent, name).toHaveBeenCalled();
    }
  });
});

describe('a read answered 200 with a web page', () => {
  // An entry has the form [name, [call, empty]]; `it.each` spreads the outer pair into two
  // arguments, and the pattern takes the call and ignores the mark. With a test for each row, the
  // hooks run between calls and a failure carries the method's name.
  it.each(Object.entries(gets))('%s fails as unreadable', async (_, [call]) => {
    answerAll(200, PORTAL);
    // Rows marked 'nothing' must reject here as well: their leniency is for a missing body, and a
    // page is a body. Since the status is 200, `readAnswer` does not throw its `ServerError`, and
    // a call that swapped the error for one of another class would fail this check.
    await expect(call()).rejects.toBeInstanceOf(UnreadableAnswer);
  });
});

describe('a read answered 200 without a body', () => {
  // Picks the rows with one mark and flattens them to [name, call], the two arguments the tests
  // take. It runs while the suite is being collected, before the hooks, which works because it
  // selects the functions without calling them. `as const` keeps each pair a tuple, so that `call`
  // is typed as a function and not as a string or a function.
  const byEmpty = (e: Empty) =>
    Object.entries(gets)
      .filter(([, [, empty]]) => empty === e)
      .map(([name, [call]]) => [name, call] as const);

  it.each(byEmpty('nothing'))('%s reads as nothing', async (_, call) => {
    // A 200 passes the status check, so the missing body alone decides the outcome. `readableJson`
    // gives undefined for it when nothing is required, and `readAnswer` turns that into [] or {}
    // for a read with `shape` and `orEmpty`.
    answerAll(200, '', 'application/json');
    // `resolves` already fails on a rejection; the matcher adds that an error must not be handed
    // back as the result. The form of the empty result is left open, because it belongs to the
    // individual call.
    await expect(call()).resolves.not.toBeInstanceOf(Error);
  });

  it.each(byEmpty('fails'))('%s fails: it needs its answer', async (_, call) => {
    // For a read with `shape: 'object'` and no `orEmpty`, `required` works out as true, so
    // `readableJson` throws before a member is looked up. Without a shape, the call has to pass
    // `required` itself or refuse the undefined it gets.
    answerAll(200, '', 'application/json');
    // The catch turns the rejection into a value that can be tested for two classes. If the call
    // resolves instead, `error` holds its result, which is neither, and the test fails. So does a
    // TypeError from a call that went on to read a field of the missing answer.
    const error = await call().catch((e: unknown) => e);
    // A challenge's signed address without its members is the call's own refusal.
    expect(error instanceof UnreadableAnswer || error instanceof ServerError).toBe(true);
  });
});
