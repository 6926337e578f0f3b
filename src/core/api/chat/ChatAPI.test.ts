/*
 * Exercises ChatAPI over a mocked network in two groups. The first runs it against a sandbox whose
 * store holds chat data and a journal of requests, so the checks cover both the returned value and
 * what was sent. The second puts canned answers in front of single endpoints with `server.use`, to
 * pin down how flags, errors and storage answers are read. Log capture starts before each test and
 * is undone after it, along with mocks and stubbed globals.
 */
import { http, HttpResponse as MswResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { captureLogs } from '../../../test/logs';
import { apiUrl, server } from '../../../test/msw';
import { useNodeBlobs } from '../../../test/useNodeBlobs';
import { useSandbox } from '../../../test/useSandbox';
import { Strings } from '../../services/localization/Strings';
import { ChatMessage } from '../../modules/chat/ChatMessage';
import { ChatStatus } from '../../modules/chat/ChatStatus';
import { MessageType } from '../../modules/chat/MessageType';
import { ServerError } from '../../modules/exceptions/ServerError';
import { blobFile } from '../../services/file_pick/PickedFile';
import { ChatAPI } from './ChatAPI';

/**
 * The third group must start with the version digit 4 and the fourth with 8, 9, a or b; upper-case
 * hex fails as well.
 */
const UUID_V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;
/**
 * Ten bytes, fewer than the 12 that `uploadToPreSignedDataUrl` slices off to find the type;
 * `slice` stops at the end of the blob, so a short file still works.
 */
const PNG = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 9, 9]);
const text = (message: string) => new ChatMessage({ messageType: MessageType.text, message });

let logs: ReturnType<typeof captureLogs>;
beforeEach(() => {
  logs = captureLogs();
});
afterEach(() => {
  logs.restore();
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
});

describe('ChatAPI through the sandbox', () => {
  it('signs each body with a fresh UUID v4 nonce and sends the bytes it signed', async () => {
    const sandbox = await useSandbox('user-leo', 'leo@ublo.test');
    const first = await ChatAPI.sendMessage('chat-yoga-leo', 'comm-yoga', text('one'));
    await ChatAPI.sendMessage('chat-yoga-leo', 'comm-yoga', text('two'));
    expect(first).toMatchObject({ message: 'one', chatObjectId: 'chat-yoga-leo' });
    // Keeps the POSTs only, so that other journalled requests cannot disturb the count: two sends
    // must give exactly two nonces.
    const sends = sandbox.store.journal.filter((e) => e.method === 'POST');
    const nonces = sends.map((e) => e.headers['nonce']);
    expect(nonces).toHaveLength(2);
    nonces.forEach((n) => expect(n).toMatch(UUID_V4));
    expect(nonces[0]).not.toBe(nonces[1]);
    // Checks only the form: 64 hex digits are 32 bytes. That the signature belongs to the body is
    // what the re-serialising test below shows.
    expect(sends[0].headers['signature']).toMatch(/^[0-9a-f]{64}$/);
    // The signed user keys ride in the query.
    expect(sends[0].query).toEqual({
      batchSize: '100',
      email: 'leo@ublo.test',
      learnerObjectId: 'learner-user-leo',
    });
  });

  it('fails when the body is re-serialised after signing', async () => {
    await useSandbox('user-leo', 'leo@ublo.test', async (request) => {
      // Requests without a signed body pass through untouched; only the message itself is altered
      // on its way.
      if (request.method !== 'POST') return request;
      // The value stays the same but the text does not: an indent of 1 adds line breaks and
      // spaces, so the signature made over the compact text no longer matches.
      const body = JSON.stringify(JSON.parse(await request.text()), null, 1);
      // Building on the old request keeps its headers, so the signature and nonce still go out
      // with the changed body.
      return new Request(request, { body });
    });
    // Turns the rejection into a value. Should the call succeed, `error` would be a ChatMessage
    // and the class check below would fail.
    const error = await ChatAPI.sendMessage('chat-yoga-leo', 'comm-yoga', text('x')).catch(
      (e: unknown) => e,
    );
    expect(error).toBeInstanceOf(ServerError);
    expect(error).toMatchObject({ statusCode: 400, body: 'Invalid signature' });
    // The word after ERROR is the label `sendMessage` hands to `apiCall`, so renaming that label
    // breaks this check.
    expect(logs.texts('developer')).toContainEqual(expect.stringMatching(/^ERROR sendMessage : /));
  });

  it('reads lists, batches, unread flags and the availability check', async () => {
    await useSandbox('user-maria', 'maria@ublo.test');
    const inbox = await ChatAPI.getManagerChats('comm-yoga', '', true, '');
    expect(inbox.chats.map((c) => c.id)).toEqual(['chat-yoga-leo', 'chat-yoga-diego']);
    expect(await ChatAPI.checkForCommunityUnreadMessages('comm-yoga')).toBe(true);
    const batch = await ChatAPI.getMessages('chat-yoga-leo', 'comm-yoga');
    // Only the fourth of six messages carries the mark; the two after it stay false, so a screen
    // can place a single divider.
    expect(batch.messages.map((m) => m.isFirstUnread)).toEqual([
      false,
      false,
      false,
      true,
      false,
      false,
    ]);
    expect(batch.chat?.id).toBe('chat-yoga-leo');
    const own = await ChatAPI.getMemberChats();
    expect(own.chats.map((c) => c.title)).toEqual(['Chess Club']);
    const check = await ChatAPI.getChatIfAvailable('comm-chess');
    // One array compares both optional reads, and a missing chat or owner shows up as undefined
    // and fails.
    expect([check.chat?.id, check.communityOwnerProfileInfo?.name]).toEqual([
      'chat-chess-maria',
      'Ana Souza',
    ]);
  });

  it('takes an empty 204 as success for a status change, and a read marker', async () => {
    const sandbox = await useSandbox('user-maria', 'maria@ublo.test');
    await expect(
      ChatAPI.updateChatStatus('comm-yoga', 'chat-yoga-leo', ChatStatus.block),
    ).resolves.toBeUndefined();
    // The call resolves to undefined whatever the answer holds, so the store is checked to prove
    // the change arrived, in its wire form.
    expect(sandbox.store.data.chats.chats[0].status).toBe('BLOCK');
    // True reports that unread messages remain, not that the marker was saved; a refused marker
    // would reject.
    const left = await ChatAPI.markMessagesAsRead(
      'chat-yoga-leo',
      'comm-yoga',
      'chat-yoga-leo-m006',
    );
    expect(left).toBe(true);
  });

  it('creates a first chat with the whole local messages', async () => {
    const sandbox = await useSandbox('user-leo', 'leo@ublo.test');
    const welcome = new ChatMessage({
      id: crypto.randomUUID(),
      message: 'Hi!',
      isWelcomeMessage: true,
    });
    // `initChat` maps messages with `toMap`, where `sendMessage` uses `toAPIMap`, so locally built
    // messages such as the welcome text go along whole.
    const res = await ChatAPI.initChat('comm-chess', [welcome, text('Hello Ana')]);
    expect(res.messages.map((m) => m.message)).toEqual(['Hi!', 'Hello Ana']);
    const put = sandbox.store.journal.find((e) => e.method === 'PUT');
    expect(put?.body).toMatchObject({ senderLearnerObjectId: 'learner-user-leo' });
  });

  it('uploads a picture through the pre-signed form and gives its stored address', async () => {
    useNodeBlobs();
    const sandbox = await useSandbox('user-leo', 'leo@ublo.test');
    const url = await ChatAPI.uploadImage(
      blobFile(new Blob([PNG]), 'tmp/mat.photo.png'),
      'tmp/mat.photo.png',
    );
    // The stored name consists of hex digits and dashes only, so nothing of the local file name
    // may appear in it.
    expect(url).toMatch(/\/storage\/uploads\/chat\/[0-9a-f-]+$/);
    const presign = sandbox.store.journal.find((e) => e.path === '/api/v1/uploads/presigned');
    // The name has two dots. `extensionOf` cuts at the last one, giving ".png", and
    // `getPreSignedUrl` drops the dot; a cut at the first would send "photopng".
    expect(presign?.body).toEqual({ useCase: 'chat', fileExtension: 'png' });
  });
});

describe('ChatAPI answers', () => {
  const UNREAD = apiUrl('/api/v1/chats/unread');
  // Serves two calls: a POST here sends a message, a GET reads a batch.
  const SEND = apiUrl('/api/v1/communities/c/chats/ch/messages');

  // Supplies the signed-in user that the calls read; handlers added later by a test take
  // precedence over the sandbox for their own address.
  beforeEach(async () => {
    await useSandbox('user-leo', 'leo@ublo.test');
  });

  // The text 'true' and a missing member both count as false, because `hasUnread` compares with
  // `=== true`.
  it.each([
    [{ data: { hasUnreadMessage: true } }, true],
    [{ data: { hasUnreadMessage: 'true' } }, false],
    [{ data: {} }, false],
  ])('reads the unread flag of %j', async (answer, flag) => {
    server.use(http.get(UNREAD, () => MswResponse.json(answer)));
    expect(await ChatAPI.checkForUnreadMessages()).toBe(flag);
  });

  // Row one: the answer's own code, the text '1044', becomes a number and wins over status 400,
  // and `message` wins over `errorMessage`. Row three has none of the known message members, so
  // the raw answer text becomes the body.
  it.each([
    [400, { errorCode: '1044', message: 'm', errorMessage: 'e' }, 1044, 'm'],
    [500, { error: 'boom' }, 500, 'boom'],
    [500, { x: 1 }, 500, '{"x":1}'],
  ])('sendMessage turns %d %j into a ServerError', async (status, answer, code, body) => {
    server.use(http.post(SEND, () => MswResponse.json(answer, { status })));
    const error = await ChatAPI.sendMessage('ch', 'c', text('x')).catch((e: unknown) => e);
    expect(error).toMatchObject({ title: Strings.operationFailed, statusCode: code, body });
  });

  // Unlike `sendMessage`, this call passes false for `whole` to `chatAnswer`, so the same `{ x: 1
  // }` answer leaves the body null.
  it('getMessages has no body without a message member', async () => {
    server.use(http.get(`${SEND}`, () => MswResponse.json({ x: 1 }, { status: 500 })));
    const error = await ChatAPI.getMessages('ch', 'c').catch((e: unknown) => e);
    expect(error).toMatchObject({
      title: Strings.failedToGetFetchChat,
      statusCode: 500,
      body: null,
    });
  });

  it('asks for an empty extension when the name has none', async () => {
    let sent: unknown;
    server.use(
      http.post(apiUrl('/api/v1/uploads/presigned'), async ({ request }) => {
        sent = await request.json();
        // No `imageUrl` is needed here, since `getPreSignedUrl` returns the map unchecked; only
        // the upload step insists on it.
        return MswResponse.json({ data: { url: 'https://bucket.test/u' } });
      }),
    );
    // The dot sits at index 0, and only an index above 0 starts an extension. In the next case the
    // dot belongs to the folder, which the split on "/" removes.
    expect(ChatAPI.extensionOf('tmp/.hidden')).toBe('');
    expect(ChatAPI.extensionOf('a.b/notes')).toBe('');
    await ChatAPI.getPreSignedUrl(ChatAPI.extensionOf('tmp/notes'));
    expect(sent).toEqual({ useCase: 'chat', fileExtension: '' });
  });

  it.each([
    [200, true],
    [204, true],
    [403, false],
  ])('takes a storage answer of %d as %s', async (status, ok) => {
    useNodeBlobs();
    // The body is empty for each status, so the status alone decides the outcome.
    server.use(http.post('https://bucket.test/u', () => new MswResponse(null, { status })));
    // The form is passed in directly, which skips the pre-sign request. The result is the form's
    // `imageUrl`, not anything the storage answered.
    const run = ChatAPI.uploadToPreSignedDataUrl(blobFile(new Blob([PNG]), 'a.png'), {
      url: 'https://bucket.test/u',
      fields: { key: 'k' },
      imageUrl: 'https://cdn.test/a.png',
    });
    if (ok) await expect(run).resolves.toBe('https://cdn.test/a.png');
    else
      await expect(run).rejects.toMatchObject({
        title: Strings.operationFailed,
        body: Strings.failedToUploadImage,
        statusCode: status,
      });
  });
});
