/*
 * Sends the app's API writes to a stubbed server that gives one fixed answer to everything, and
 * checks what each write makes of an answer that is not the JSON it expects. A web page with a 200
 * must reject as `UnreadableAnswer`, the same page with a 500 as `ServerError`, and an empty
 * answer counts as done or failed depending on whether the call's result is the stored record. The
 * tables hold functions, not promises, so a request leaves only inside its own test, after the
 * tokens are stored and the stub is set.
 */
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { captureLogs } from '../../test/logs';
import { server } from '../../test/msw';
import { KeyValueStore, MemoryKeyValueStore } from '../local_db/store/KeyValueStore';
import { ProtectedKeyStore } from '../local_db/store/ProtectedKeyStore';
import { TokensDB } from '../local_db/tokens/TokensDB';
import { ChatMessage } from '../modules/chat/ChatMessage';
import { CommunityEvent } from '../modules/events/CommunityEvent';
import { ServerError } from '../modules/exceptions/ServerError';
import { Discount } from '../modules/money/discounts/Discount';
import { PayoutInfo } from '../modules/money/payout/PayoutInfo';
import { Post } from '../modules/post/Post';
import { Tokens } from '../modules/tokens/Tokens';
import { AuthAPI } from './auth/AuthAPI';
import { UnreadableAnswer } from './auth/UnreadableAnswer';
import { ChallengesAPI } from './challenges/ChallengesAPI';
import { ChallengeManageAPI } from './challenges/manage/ChallengeManageAPI';
import { ChatAPI } from './chat/ChatAPI';
import { ManageCommunityAPI } from './community/ManageCommunityAPI';
import { AdminEventsAPI } from './events/AdminEventsAPI';
import { MagicReachAPI } from './magic_reach/MagicReachAPI';
import { MoneyAPI } from './money/MoneyAPI';
import './money/MoneyDiscountCalls';
import { AdminPostsAPI } from './posts/AdminPostsAPI';
import { PostsAPI } from './posts/PostsAPI';
import { ProductsAPI } from './products/ProductsAPI';
import { EditProfileAPI } from './profile/EditProfileAPI';

/**
 * HTML of the kind a network sign-in page puts in place of the real answer. Sent with a 200 it
 * looks like success by status alone, so only reading the body can tell that the write never
 * happened.
 */
const PORTAL = '<html><body><h1>Sign in to the hotel Wi-Fi</h1></body></html>';

/** Every request of the test gets this answer, whatever its method and path. */
function answerAll(status: number, body: string | null, type = 'text/html') {
  // A handler added with `server.use` is tried before the ones already there, so this wildcard
  // wins over any other stub. `body` may be null because a 204 carries no body.
  server.use(
    http.all('*', () => new HttpResponse(body, { status, headers: { 'Content-Type': type } })),
  );
}

/**
 * Held outside the hooks so that `afterEach` can undo the capture that `beforeEach` starts.
 */
let logs: ReturnType<typeof captureLogs>;
// Each test starts with fresh in-memory stores and a signed-in user. The stores are set before the
// tokens are saved; the other way round, the save would come before the new stores were in place.
beforeEach(async () => {
  logs = captureLogs();
  KeyValueStore.setService(new MemoryKeyValueStore());
  ProtectedKeyStore.setService(new MemoryKeyValueStore());
  await TokensDB.save(new Tokens({ auth: 'acc-1', refresh: 'ref-1' }));
});
// Runs after a failed test as well, so one failure does not leave the log capture on for the next
// test.
afterEach(() => logs.restore());

// The writes of the app's main roads, and a few more of each area.
const writes: [string, () => Promise<unknown>][] = [
  ['a refund request', () => MoneyAPI.refundRequest('c1', 'Double charged', 't1')],
  [
    'a bank-details save',
    () => MoneyAPI.setPayoutInformation('c1', PayoutInfo.fromMap({ accountName: 'A' }), false),
  ],
  [
    'a bank-details change',
    () => MoneyAPI.setPayoutInformation('c1', PayoutInfo.fromMap({ accountName: 'A' }), true),
  ],
  ['a discount', () => MoneyAPI.createDiscount('c1', Discount.fromMap({ code: 'X' }), false)],
  ['a discount status', () => MoneyAPI.changeDiscountStatus('c1', 'd1', false)],
  ['a chat message', () => ChatAPI.sendMessage('ch1', 'c1', new ChatMessage({ message: 'Hello' }))],
  ['a chat block', () => ChatAPI.updateChatStatus('c1', 'ch1', 'block')],
  ['a comment', () => PostsAPI.postComment('c1', 'Nice', 'p1')],
  ['a reply', () => PostsAPI.postReply('c1', 'Nice', 'k1', 'p1', 'k1')],
  ['a like', () => PostsAPI.react('c1', 'p1')],
  ['a post', () => AdminPostsAPI.createPost('c1', Post.fromMap({ title: 'T' }))],
  ['a post change', () => AdminPostsAPI.updatePost('c1', Post.fromMap({ _id: 'p1' }))],
  ['an event', () => AdminEventsAPI.createEvent('c1', CommunityEvent.fromMap({ title: 'E' }))],
  ['an event change', () => AdminEventsAPI.editEvent('c1', { title: 'E' }, 'e1')],
  [
    'a profile save',
    () => EditProfileAPI.updateGeneralProfile(null, 'About', 'Ana', 'Lee', null, null),
  ],
  ['a community change', () => ManageCommunityAPI.updateCommunity('c1', { title: 'C' })],
  ['a winner', () => ChallengeManageAPI.markWinner('ch1', 'c1', [['p1', true]])],
  [
    'a checkpoint submission',
    () => ChallengesAPI.submitCheckpointAnswer('ch1', 'k1', 'c1', false, false, 'p1', []),
  ],
  ['a product publish', () => ProductsAPI.publishProduct('c1', 'pr1', 'published')],
  ['a mass message draft', () => MagicReachAPI.deleteMessage('c1', 'm1')],
  // Deletes whose answer is not read: a page in its place is still no deletion.
  ['a bank-details delete', () => MoneyAPI.deleteBankDetails('c1')],
  ['an event delete', () => AdminEventsAPI.deleteEvent('e1')],
  ['an attachment delete', () => ChallengeManageAPI.deleteFolderItem('c1', 'i1')],
];

describe('writes answered with a web page', () => {
  it.each(writes)('%s answered 200 with a web page fails as unreadable', async (_, call) => {
    answerAll(200, PORTAL);
    // If the write resolves, `error` holds its result instead, `true` for example, and the check
    // below fails. A write that reports success on a web page is therefore caught, not skipped.
    const error = await call().catch((e: unknown) => e);
    // Told as the service-down message.
    expect(error).toBeInstanceOf(UnreadableAnswer);
  });

  // The same page and the same calls as above, with only the status changed: a refusal by status
  // has to win over the unreadable body.
  it.each(writes)('%s answered 500 with a web page fails with its ServerError', async (_, call) => {
    answerAll(500, PORTAL);
    const error = await call().catch((e: unknown) => e);
    expect(error).toBeInstanceOf(ServerError);
    // The page carries no error code of its own, so the status code expected on the error is the
    // HTTP one, 500.
    expect(error).toMatchObject({ statusCode: 500 });
  });

  // The password call belongs to another API class and stands outside the table, so it is tried
  // with the 200 page only.
  it('a sign-in write answered 200 with a web page fails too', async () => {
    answerAll(200, PORTAL);
    await expect(AuthAPI.createPassword('secret-1')).rejects.toBeInstanceOf(UnreadableAnswer);
  });
});

describe('empty answers', () => {
  // A write whose result is not read from the answer takes a 204 as done.
  const emptyIsDone: [string, () => Promise<unknown>][] = [
    ['a refund request', () => MoneyAPI.refundRequest('c1', 'Other', 't1')],
    [
      'a bank-details save',
      () => MoneyAPI.setPayoutInformation('c1', PayoutInfo.fromMap({ accountName: 'A' }), false),
    ],
    ['a chat block', () => ChatAPI.updateChatStatus('c1', 'ch1', 'block')],
    ['an event change', () => AdminEventsAPI.editEvent('c1', { title: 'E' }, 'e1')],
    ['a mass message delete', () => MagicReachAPI.deleteMessage('c1', 'm1')],
    ['a bank-details delete', () => MoneyAPI.deleteBankDetails('c1')],
  ];
  // `resolves` already fails on a rejection; the `not` part also catches a call that hands an
  // error back as its result.
  it.each(emptyIsDone)('%s answered 204 is done', async (_, call) => {
    answerAll(204, null);
    await expect(call()).resolves.not.toBeInstanceOf(Error);
  });

  // One whose result is the stored record is not done without it.
  const needsRecord: [string, () => Promise<unknown>][] = [
    ['a chat message', () => ChatAPI.sendMessage('ch1', 'c1', new ChatMessage({ message: 'Hi' }))],
    ['a comment', () => PostsAPI.postComment('c1', 'Nice', 'p1')],
    ['an event', () => AdminEventsAPI.createEvent('c1', CommunityEvent.fromMap({ title: 'E' }))],
  ];
  it.each(needsRecord)('%s answered 200 without a body fails', async (_, call) => {
    // The status here is a plain 200, so nothing but the lack of a body can make these calls fail.
    // A comment, for instance, has no record to return and must reject instead of resolving with
    // an empty one.
    answerAll(200, '');
    await expect(call()).rejects.toBeInstanceOf(UnreadableAnswer);
  });
});
