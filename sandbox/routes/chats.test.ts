// @vitest-environment node
import { createHmac, randomUUID } from 'node:crypto';
import { describe, expect, it } from 'vitest';
import { createSandbox } from '../server.ts';
import { get, request, sessionFor, type SandboxApp } from '../testing/request.ts';

/**
 * Shared HMAC secret for the requests built by signed(). A signature made with it has to match
 * what the sandbox app computes from the body it receives, or the write is answered with 400.
 */
const KEY = 'sandbox-sign-01';

/**
 * Builds the three headers a signed write carries. The HMAC covers the JSON text, the nonce and
 * the millisecond timestamp joined by colons, so changing any one of them after signing
 * invalidates the signature. Because the text comes from JSON.stringify, key order counts: the
 * body passed here must serialise exactly like the one sent.
 */
function signed(body: unknown, over?: { text?: string; nonce?: string }) {
  const text = JSON.stringify(body);
  const nonce = over?.nonce ?? randomUUID();
  const timestamp = String(Date.now());
  const signature = createHmac('sha256', KEY)
    .update(`${over?.text ?? text}:${nonce}:${timestamp}`)
    .digest('hex');
  return { Nonce: nonce, Timestamp: timestamp, Signature: signature };
}

/**
 * Signs and sends the same body object, so both serialise alike. Each call draws a fresh nonce,
 * which is why the same body can be sent twice through here without counting as a replay.
 */
function send(app: SandboxApp, method: string, path: string, token: string, body: unknown) {
  return request(app, method, path, { token, body, headers: signed(body) });
}

/**
 * Each test builds its own app and store, then signs in two users with different rights: maria
 * manages comm-yoga, while leo is an ordinary member with one chat there.
 */
async function setup() {
  const { app, store } = createSandbox();
  const maria = await sessionFor(app, 'maria@ublo.test');
  const leo = await sessionFor(app, 'leo@ublo.test');
  return { app, store, maria, leo };
}

/**
 * The one chat both users can reach, maria from the community side and leo as its member.
 */
const LEO_CHAT = '/api/v1/communities/comm-yoga/chats/chat-yoga-leo';

describe('sandbox chat lists and unread flags', () => {
  it('gives the community inbox newest first to its managers, with unread counts', async () => {
    const { app, leo, maria } = await setup();
    const inbox = await get(app, '/api/v1/communities/comm-yoga/chats?batchSize=50', maria);
    expect(inbox.status).toBe(200);
    const chats = inbox.json.data.chats as { _id: string; unreadMessagesCount: number }[];
    // toEqual compares position too, so this checks the newest-first order along with the counts.
    expect(chats.map((c) => [c._id, c.unreadMessagesCount])).toEqual([
      ['chat-yoga-leo', 2],
      ['chat-yoga-diego', 2],
      ['chat-yoga-sofia', 0],
    ]);
    // All three chats fit in a batch of 50, so there is no further page and the cursor is null.
    expect(inbox.json.data.metadata).toEqual({ lastObjectId: null });
    expect(inbox.json.data.chats[0].communityProfileInfo).toBeUndefined();
    const unread = await get(app, '/api/v1/communities/comm-yoga/chats?onlyUnread=true', maria);
    // Only the leo and diego chats have a non-zero count; sofia, with 0, drops out.
    expect(unread.json.data.chats).toHaveLength(2);
    // Having a chat in the community is not enough to list its inbox; that takes a manager.
    expect((await get(app, '/api/v1/communities/comm-yoga/chats', leo)).status).toBe(403);
    const flag = await get(app, '/api/v1/communities/comm-yoga/chats/unread', maria);
    expect(flag.json).toEqual({ data: { hasUnreadMessage: true } });
  });

  it('pages by cursor and searches by name', async () => {
    const { app, maria } = await setup();
    const first = await get(app, '/api/v1/communities/comm-yoga/chats?batchSize=2', maria);
    // With three chats and a batch of 2, the cursor is the id of the last chat on the page.
    // Passing it back excludes that chat, so the next page holds just the third one and its cursor
    // is null.
    expect(first.json.data.metadata.lastObjectId).toBe('chat-yoga-diego');
    const next = await get(
      app,
      '/api/v1/communities/comm-yoga/chats?batchSize=2&lastObjectId=chat-yoga-diego',
      maria,
    );
    expect(next.json.data.chats.map((c: { _id: string }) => c._id)).toEqual(['chat-yoga-sofia']);
    expect(next.json.data.metadata.lastObjectId).toBeNull();
    const found = await get(app, '/api/v1/communities/comm-yoga/chats?search=sof', maria);
    expect(found.json.data.chats.map((c: { _id: string }) => c._id)).toEqual(['chat-yoga-sofia']);
  });

  it('gives a member only their own chats, naming the community', async () => {
    const { app, leo } = await setup();
    const mine = await get(app, '/api/v1/chats?batchSize=50&onlyNonManager=true', leo);
    expect(mine.json.data.chats.map((c: { _id: string }) => c._id)).toEqual(['chat-yoga-leo']);
    // The member's list spans communities, so each chat needs to say where it belongs. The
    // community inbox leaves this field undefined.
    expect(mine.json.data.chats[0].communityProfileInfo.title).toBe('Yoga Circle');
    expect((await get(app, '/api/v1/chats/unread', leo)).json.data.hasUnreadMessage).toBe(true);
    expect((await get(app, `${LEO_CHAT}/messages`, leo)).status).toBe(200);
    const other = '/api/v1/communities/comm-yoga/chats/chat-yoga-sofia/messages';
    // The chat id is valid and leo belongs to the community, yet another member's messages are
    // still refused.
    expect((await get(app, other, leo)).status).toBe(403);
  });
});

describe('sandbox chat messages', () => {
  it('pages messages: newest batch, after a cursor and before one', async () => {
    const { app, maria } = await setup();
    const newest = await get(app, `${LEO_CHAT}/messages?batchSize=100`, maria);
    const ids = newest.json.data.messages.map((m: { _id: string }) => m._id);
    expect(ids).toHaveLength(6);
    expect(newest.json.data.metadata.lastObjectId).toBeNull();
    // Read state is relative to the caller, here maria. The two false entries are the 2 unread
    // messages her inbox reports for this chat. The last message is read although it follows
    // unread ones, so the flags are not simply true up to a point and false after it.
    expect(newest.json.data.messages.map((m: { readByUser: boolean }) => m.readByUser)).toEqual([
      true,
      true,
      true,
      false,
      false,
      true,
    ]);
    // Both cursors exclude the message they name. After index 3 come indexes 4 and 5; before index
    // 2 come 0 and 1, in the same order as the full list.
    const after = await get(app, `${LEO_CHAT}/messages?lastObjectId=${ids[3]}`, maria);
    expect(after.json.data.messages.map((m: { _id: string }) => m._id)).toEqual(ids.slice(4));
    const before = await get(app, `${LEO_CHAT}/messages?previousObjectId=${ids[2]}`, maria);
    expect(before.json.data.messages.map((m: { _id: string }) => m._id)).toEqual(ids.slice(0, 2));
  });

  it('takes a signed send and refuses a body re-serialised after signing', async () => {
    const { app, store, leo } = await setup();
    const body = { messageType: 'TEXT', message: 'See you Sunday' };
    const ok = await send(app, 'POST', `${LEO_CHAT}/messages`, leo, body);
    expect(ok.status).toBe(200);
    expect(ok.json.data).toMatchObject({ message: 'See you Sunday', isManager: false });
    // Same keys and values, but message now comes first, so the JSON text differs from what was
    // signed and the signature no longer matches.
    const reordered = await request(app, 'POST', `${LEO_CHAT}/messages`, {
      token: leo,
      body: { message: 'See you Sunday', messageType: 'TEXT' },
      headers: signed(body),
    });
    expect(reordered.status).toBe(400);
    // Built once and kept, because send() would make a new nonce for each request and the replay
    // below could not happen.
    const headers = signed(body);
    expect(
      (await request(app, 'POST', `${LEO_CHAT}/messages`, { token: leo, body, headers })).status,
    ).toBe(200);
    // The same nonce twice is a replay.
    expect(
      (await request(app, 'POST', `${LEO_CHAT}/messages`, { token: leo, body, headers })).status,
    ).toBe(400);
    // Valid token and body, but no signature headers at all.
    expect((await request(app, 'POST', `${LEO_CHAT}/messages`, { token: leo, body })).status).toBe(
      400,
    );
    // Of five attempts, only the first send and the first use of the kept headers were accepted.
    // Refused requests must leave nothing in the store.
    expect(store.data.chats.messages.filter((m) => m.message === 'See you Sunday')).toHaveLength(2);
  });

  it('lets managers block a chat (204), which refuses the member but not the community', async () => {
    const { app, leo, maria } = await setup();
    // The request is correctly signed, so the refusal comes from leo's role and not from the
    // signature.
    expect((await send(app, 'PATCH', `${LEO_CHAT}/status`, leo, { status: 'BLOCK' })).status).toBe(
      403,
    );
    const blocked = await send(app, 'PATCH', `${LEO_CHAT}/status`, maria, { status: 'BLOCK' });
    expect([blocked.status, blocked.text]).toEqual([204, '']);
    const text = { messageType: 'TEXT', message: 'hello?' };
    // Both sends use the same text after the block; only the sender differs. Blocking silences the
    // member's side and leaves the manager able to write.
    expect((await send(app, 'POST', `${LEO_CHAT}/messages`, leo, text)).status).toBe(403);
    expect((await send(app, 'POST', `${LEO_CHAT}/messages`, maria, text)).status).toBe(200);
  });

  it('moves the read marker and answers whether anything is left unread', async () => {
    const { app, maria } = await setup();
    const read = await send(app, 'POST', `${LEO_CHAT}/read-marker`, maria, {
      lastReadMessageObjectId: 'chat-yoga-leo-m006',
    });
    // The answer covers the whole community, not just the chat being marked: diego's 2 unread
    // messages keep it true.
    expect(read.json).toEqual({ data: { hasUnreadMessage: true } });
    await send(
      app,
      'POST',
      '/api/v1/communities/comm-yoga/chats/chat-yoga-diego/read-marker',
      maria,
      {
        lastReadMessageObjectId: 'chat-yoga-diego-m003',
      },
    );
    const flag = await get(app, '/api/v1/communities/comm-yoga/chats/unread', maria);
    // Sofia's chat started with 0 unread, so clearing leo's and diego's is enough to turn the flag
    // off.
    expect(flag.json.data.hasUnreadMessage).toBe(false);
  });

  it('creates a first chat with the welcome message for a member who has none', async () => {
    // Leo belongs to Chess Club and has no chat there yet.
    const { app, leo } = await setup();
    const available = await get(app, '/api/v1/communities/comm-chess/chats/available', leo);
    // No chat yet is an empty object with a normal reply, not null or an error. The owner's
    // profile comes along even so.
    expect(available.json.data.chat).toEqual({});
    expect(available.json.data.communityOwnerProfileInfo.name).toBe('Ana Souza');
    const created = await send(app, 'PUT', '/api/v1/communities/comm-chess/chats', leo, {
      messages: [
        { _id: randomUUID(), message: 'Welcome!', messageType: 'TEXT', isWelcomeMessage: true },
        { _id: randomUUID(), message: 'Hi Ana', messageType: 'TEXT' },
      ],
      senderLearnerObjectId: 'learner-user-leo',
    });
    expect(created.status).toBe(200);
    const { messages, chat } = created.json.data;
    // Leo submits both messages, but the one flagged isWelcomeMessage is attributed to the manager
    // side. Submission order is kept.
    expect(
      messages.map((m: { isManager: boolean; message: string }) => [m.isManager, m.message]),
    ).toEqual([
      [true, 'Welcome!'],
      [false, 'Hi Ana'],
    ]);
    const inbox = await get(
      app,
      '/api/v1/communities/comm-chess/chats',
      await sessionFor(app, 'ana@ublo.test'),
    );
    expect(inbox.json.data.chats.map((c: { _id: string }) => c._id)).toContain(chat._id);
    // A member gets one chat per community, so a second create conflicts even when it carries no
    // messages.
    const again = await send(app, 'PUT', '/api/v1/communities/comm-chess/chats', leo, {
      messages: [],
    });
    expect(again.status).toBe(409);
  });

  it('forwards ticket messages and lists mentionable offers', async () => {
    const { app, maria } = await setup();
    const ticket = await send(app, 'POST', `${LEO_CHAT}/messages`, maria, {
      messageType: 'TICKET',
      messageObjectIds: ['chat-yoga-leo-m004', 'chat-yoga-leo-m005'],
    });
    expect(ticket.json.data.ticket.status).toBe('SUBMITTED');
    // The ticket's own message id serves as the path to the messages it forwards, which come back
    // in the order they were listed.
    const forwarded = await get(app, `${LEO_CHAT}/messages/${ticket.json.data._id}`, maria);
    expect(forwarded.json.data.messages.map((m: { _id: string }) => m._id)).toEqual([
      'chat-yoga-leo-m004',
      'chat-yoga-leo-m005',
    ]);
    const offers = await get(
      app,
      '/api/v1/communities/comm-yoga/community-products?pageNo=1&pageSize=100&search=rec',
      maria,
    );
    // The search ignores case: lower-case "rec" finds "Recordings".
    expect(offers.json.data.products.map((p: { title: string }) => p.title)).toEqual([
      'Recordings',
    ]);
  });

  it('issues a storage form for a chat picture that the storage sink takes', async () => {
    const { app, leo } = await setup();
    const refused = await send(app, 'POST', '/api/v1/uploads/presigned', leo, {
      useCase: 'chat',
      fileExtension: 'exe',
    });
    expect(refused.status).toBe(400);
    const form = await send(app, 'POST', '/api/v1/uploads/presigned', leo, {
      useCase: 'chat',
      fileExtension: 'png',
    });
    const { url, fields, imageUrl } = form.json.data;
    const body = new FormData();
    // The issued fields are copied unchanged into the form, ahead of the file part.
    for (const [k, v] of Object.entries(fields as Record<string, string>)) body.append(k, v);
    body.append('file', new File([new Uint8Array([1, 2, 3])], 'a.png', { type: 'image/png' }));
    // Only the path of the issued URL is used, so the upload goes to the in-process app and not
    // over the network. The image is fetched back the same way.
    const stored = await app.request(new globalThis.URL(url).pathname, { method: 'POST', body });
    expect(stored.status).toBe(204);
    const served = await app.request(new globalThis.URL(imageUrl).pathname);
    expect([served.status, served.headers.get('content-type')]).toEqual([200, 'image/png']);
  });
});

describe('sandbox chat settings', () => {
  it('keeps the settings a manager saves in the community record, refusing members', async () => {
    const { app, leo, maria } = await setup();
    const path = '/api/v1/communities/comm-yoga/chats/settings';
    const body = {
      isEnabled: false,
      welcomeMessage: 'Hi',
      responseTime: { frequencyCount: 2, frequencyUnit: 'DAY' },
    };
    // These requests carry no signature headers, and the manager's save still succeeds, unlike the
    // chat writes above.
    expect((await request(app, 'PATCH', path, { token: leo, body })).status).toBe(403);
    // Only the unit differs from the good body, so WEEK alone causes the 400.
    const bad = { ...body, responseTime: { frequencyCount: 2, frequencyUnit: 'WEEK' } };
    expect((await request(app, 'PATCH', path, { token: maria, body: bad })).status).toBe(400);
    expect((await request(app, 'PATCH', path, { token: maria, body })).status).toBe(200);
    // Read back as leo: members cannot change the settings but do see them, stored exactly as
    // sent, in the community record.
    const record = await get(app, '/api/v1/communities?activeCommunityId=comm-yoga', leo);
    expect(record.json.activeCommunity[0].config.messageSettings).toEqual(body);
  });

  it('starts Leo without a Yoga Circle chat in the first-contact scenario', async () => {
    const { app, store } = createSandbox();
    // The scenario is loaded before signing in, so the session is made against the firstChat data.
    // setup() would have signed both users in first.
    store.reset('firstChat');
    const leo = await sessionFor(app, 'leo@ublo.test');
    const available = await get(app, '/api/v1/communities/comm-yoga/chats/available', leo);
    // In the default data leo already has chat-yoga-leo here; this scenario leaves it out.
    expect(available.json.data.chat).toEqual({});
    expect(available.json.data.communityOwnerProfileInfo.email).toBe('maria@ublo.test');
  });
});
