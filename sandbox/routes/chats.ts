/*
 * Answers the chat requests of a Hono app from the in-memory store, for the two sides of a chat:
 * the member it belongs to and the managers of its community. A handler first settles who is
 * asking, through checkCommunityAccess or reach, then reads the signed body where one is required,
 * and only then changes the store. The side found in that first step decides the unread counts,
 * the read flags and whose marker moves. Messages stay in the order they were appended, and read
 * state is one marker per side, compared by position in that order. Answers are built by
 * messageJson and chatJson at request time, so no unread count is stored.
 */
import { Hono, type Context } from 'hono';
import { createHmac, randomUUID, timingSafeEqual } from 'node:crypto';
import { checkCommunityAccess, roleIn, type Env } from '../access.ts';
import type { SeedChat, SeedChatMessage, SeedChatSettings } from '../seed/chats.ts';
import type { Store } from '../store.ts';
import { issueUploadForm } from './uploads.ts';

type Json = Record<string, unknown>;

/** The request-signing key shared with the app's test build (.env). */
const SIGNING_KEY = process.env.SANDBOX_SIGNING_KEY ?? 'sandbox-sign-01';
/**
 * The version digit must be 4 and the variant digit 8, 9, a or b, so UUIDs of other versions are
 * refused. Upper case passes.
 */
const UUID_V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/i;
/**
 * The roles that put a caller on the community side of a chat; with another role a caller can only
 * reach a chat as its member.
 */
const MANAGER_ROLES = ['owner', 'admin', 'manager'];
/**
 * Doubles as the list of accepted extensions: a key missing here makes the upload route answer
 * 400. Keys are lower case because the route lowers the extension before the lookup.
 */
const IMAGE_TYPES: Record<string, string> = {
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
  gif: 'image/gif',
  webp: 'image/webp',
  heic: 'image/heic',
};

/**
 * The refusal shape shared by the handlers here, with errorCode repeating the HTTP status. It
 * returns the answer rather than throwing, so a caller must return it itself.
 */
function bad(c: Context, message: string, status: 400 | 403 | 404 | 409 = 400) {
  return c.json({ errorCode: status, errorMessage: message }, status);
}

/**
 * Signed bodies: the Signature must be the HMAC-SHA256 of "body:nonce:timestamp" over the
 * bytes received, with a fresh UUID v4 nonce. A parsed body or a 400 answer.
 */
async function signedBody(c: Context<Env>, seenNonces: Set<string>): Promise<Json | Response> {
  // Taken as text, not parsed JSON, because the signature covers the exact body; writing a parsed
  // object out again could change spacing or key order and break the match.
  const text = await c.req.text();
  const nonce = c.req.header('Nonce') ?? '';
  const timestamp = c.req.header('Timestamp') ?? '';
  const signature = c.req.header('Signature') ?? '';
  // A missing header became an empty string above, which fails both patterns, so absent and
  // malformed headers get the same answer. The timestamp is checked for digits, not compared with
  // the clock.
  if (!UUID_V4.test(nonce) || !/^\d+$/.test(timestamp)) return bad(c, 'Missing signature headers');
  const expected = createHmac('sha256', SIGNING_KEY)
    .update(`${text}:${nonce}:${timestamp}`)
    .digest('hex');
  // Both sides are compared as hex text, so the received signature is lowered first to match the
  // lower-case digest.
  const a = Buffer.from(expected);
  const b = Buffer.from(signature.toLowerCase());
  // timingSafeEqual throws on buffers of unequal length, so the length test must come first to
  // turn a short signature into a 400.
  if (a.length !== b.length || !timingSafeEqual(a, b)) return bad(c, 'Invalid signature');
  // Looked up after the signature check, so a request with a wrong signature does not use up a
  // nonce.
  if (seenNonces.has(nonce)) return bad(c, 'Nonce already used');
  // Spent before the body is parsed: a correctly signed body that turns out not to be a JSON
  // object still needs a new nonce on the next try.
  seenNonces.add(nonce);
  try {
    // Arrays, null and bare values are valid JSON but are refused like broken text, so handlers
    // can read properties without testing the body again.
    const body: unknown = JSON.parse(text);
    if (typeof body === 'object' && body !== null && !Array.isArray(body)) return body as Json;
  } catch {
    // Falls through to the refusal below.
  }
  return bad(c, 'The body is not a JSON object');
}

/**
 * Derives the learner id from the user id by prefix, so user "u1" writes as "learner-u1". Chat
 * creation and message senders must both use it to stay comparable.
 */
const learnerOf = (userId: string) => `learner-${userId}`;

/** The chat area over the store's chats: lists, unread flags, messages, markers, status. */
export function chatRoutes(store: Store): Hono<Env> {
  const app = new Hono<Env>();
  // Shared by the signed routes of this app, so a nonce spent on one route is refused on another.
  // It lives as long as the app built by this call.
  const seenNonces = new Set<string>();
  let sequence = 0;
  // A function rather than a saved reference, so a handler sees the current object if store.data
  // or its chats are replaced between requests.
  const data = () => store.data.chats;
  // Filtering keeps the store's order, and new messages are appended, so callers treat the first
  // entry as the oldest and the last as the newest.
  const messagesOf = (chatId: string) => data().messages.filter((m) => m.chatObjectId === chatId);
  const userOf = (c: Context<Env>) => c.get('session').userId;
  // A user without a role yields an empty string here, which is not in the list, so the answer is
  // false.
  const isManagerOf = (userId: string, communityId: string) =>
    MANAGER_ROLES.includes(roleIn(store, userId, communityId) ?? '');

  /** Whether `side` has read `m`: its own messages, and those up to its read marker. */
  function readBy(chat: SeedChat, m: SeedChatMessage, side: 'community' | 'member'): boolean {
    // A side is the whole community or the member: a message by one manager counts as read for the
    // other managers too.
    if (m.isManager === (side === 'community')) return true;
    const marker = side === 'community' ? chat.lastReadByCommunity : chat.lastReadByMember;
    if (marker === null) return false;
    const list = messagesOf(chat._id);
    // With the marker at index 2, messages 0 to 2 are read and 3 is unread. A marker that matches
    // no message gives -1, which leaves the other side's messages unread.
    return list.indexOf(m) <= list.findIndex((x) => x._id === marker);
  }

  // Counts the other side's messages beyond the marker. For member, manager, manager, member with
  // the member's marker on index 1, the member has 1 unread: index 2.
  const unreadCount = (chat: SeedChat, side: 'community' | 'member') =>
    messagesOf(chat._id).filter((m) => !readBy(chat, m, side)).length;

  function messageJson(chat: SeedChat, m: SeedChatMessage, side: 'community' | 'member'): Json {
    // The spread comes first so that the defaults below replace absent fields. readByUser depends
    // on the side asking, so the same message can be answered differently to the two sides.
    return {
      ...m,
      message: m.message ?? '',
      attachments: m.attachments ?? [],
      readByUser: readBy(chat, m, side),
      updatedAt: m.createdAt,
    };
  }

  // Needs both the community and its creator's user record; if either is missing the result is
  // null, which chatJson passes on and the "available" route turns into an absent key.
  function ownerProfile(communityId: string): Json | null {
    const community = store.data.communities.find((x) => x._id === communityId);
    const owner = store.data.users.find((u) => u._id === community?.createdBy);
    if (!community || !owner) return null;
    return {
      name: `${owner.firstName} ${owner.lastName}`.trim(),
      email: owner.email,
      profileImage: '',
      membershipObjectId: '',
    };
  }

  function chatJson(chat: SeedChat, side: 'community' | 'member'): Json {
    // The last entry supplies updatedAt and both "last sent" fields. A chat without messages falls
    // back to its creation time and to null.
    const list = messagesOf(chat._id);
    const last = list.at(-1);
    const community = store.data.communities.find((x) => x._id === chat.communityObjectId);
    const entry: Json = {
      _id: chat._id,
      communityObjectId: chat.communityObjectId,
      status: chat.status,
      unreadMessagesCount: unreadCount(chat, side),
      createdAt: chat.createdAt,
      updatedAt: last?.createdAt ?? chat.createdAt,
      lastSentMessageInfo: last ? messageJson(chat, last, side) : null,
      lastSentMessage: last ? { datetime: last.createdAt, messageObjectId: last._id } : null,
      lastReadMessageByCommunity: chat.lastReadByCommunity
        ? { messageObjectId: chat.lastReadByCommunity }
        : null,
      profileInfo: {
        name: chat.member.name,
        email: chat.member.email,
        profileImage: chat.member.profileImage,
        membershipObjectId: chat.member.membershipObjectId,
      },
    };
    // The member's own list names the community; the community's inbox names the member.
    if (side === 'member') {
      entry.communityProfileInfo = {
        title: community?.title ?? '',
        profileImage: community?.thumbnailSrc ?? '',
        communityOwnerProfileInfo: ownerProfile(chat.communityObjectId),
      };
    }
    return entry;
  }

  // The sort key of the lists: the newest message's time, or the chat's own for an empty chat.
  // Times written here come from toISOString, whose text order is also time order.
  const lastTime = (chat: SeedChat) => messagesOf(chat._id).at(-1)?.createdAt ?? chat.createdAt;
  // Sorts a copy, so the caller's array keeps its order; comparing b with a puts the latest
  // activity first.
  const newestFirst = (list: SeedChat[]) =>
    [...list].sort((a, b) => lastTime(b).localeCompare(lastTime(a)));

  /** A page of 50 (or `batchSize`) after the cursor, with the next cursor when more remain. */
  function page(c: Context<Env>, list: SeedChat[], side: 'community' | 'member') {
    // Bounds the size to 1 to 100: "500" gives 100 and "-5" gives 1, while "0" and text that is
    // not a number fall back to 50.
    const size = Math.min(Math.max(Number(c.req.query('batchSize') ?? 50) || 50, 1), 100);
    const cursor = c.req.query('lastObjectId');
    // The cursor is the last chat already delivered, so the page starts one after it. An unknown
    // cursor gives -1 + 1 = 0, the first page again.
    const from = cursor ? list.findIndex((x) => x._id === cursor) + 1 : 0;
    const slice = list.slice(from, from + size);
    // With 120 chats and a size of 50, the pages start at 0, 50 and 100; the last has 150 < 120
    // false, so its cursor is null and paging ends.
    const more = from + size < list.length;
    return c.json({
      data: {
        chats: slice.map((x) => chatJson(x, side)),
        metadata: { lastObjectId: more ? (slice.at(-1)?._id ?? null) : null },
      },
    });
  }

  /** The chat of the path, when the caller may read it: its member, or a community manager. */
  function reach(c: Context<Env>): { chat: SeedChat; side: 'community' | 'member' } | Response {
    // Returns either the chat with the caller's side or a finished refusal, so handlers must test
    // for a Response before using the result.
    const communityId = c.req.param('communityId') ?? '';
    const denied = checkCommunityAccess(c, store, communityId, 'member');
    if (denied) return denied;
    // Both ids must match, so a chat asked for under another community's path answers 404.
    const chat = data().chats.find(
      (x) => x._id === c.req.param('chatId') && x.communityObjectId === communityId,
    );
    if (!chat) return bad(c, 'No such chat', 404);
    const userId = userOf(c);
    // Tested before membership: a manager who is also the chat's member acts for the community
    // here.
    if (isManagerOf(userId, communityId)) return { chat, side: 'community' };
    if (chat.member.userId === userId) return { chat, side: 'member' };
    return bad(c, 'Forbidden', 403);
  }

  /** A batch of 100: the newest, those after `lastObjectId` or those before `previousObjectId`. */
  function batch(chat: SeedChat, side: 'community' | 'member', after?: string, before?: string) {
    const list = messagesOf(chat._id);
    let from: number;
    let to: number;
    // Forward paging wins if both cursors are given. An unknown id starts from the oldest message.
    if (after) {
      from = list.findIndex((m) => m._id === after) + 1;
      to = Math.min(from + 100, list.length);
    } else {
      // The end is exclusive, so the message named by the cursor is not repeated. An unknown id
      // becomes 0, which gives an empty batch.
      to = before
        ? Math.max(
            list.findIndex((m) => m._id === before),
            0,
          )
        : list.length;
      // With 250 messages and no cursor the batch is 150 to 249; passing its first id back as the
      // earlier cursor gives 50 to 149, then 0 to 49, where the cursor becomes null.
      from = Math.max(to - 100, 0);
    }
    const slice = list.slice(from, to);
    // The metadata names cross over with the query names: lastObjectId here is the oldest id of
    // the batch and fits the previousObjectId query, and the other way round for newer messages.
    return {
      messages: slice.map((m) => messageJson(chat, m, side)),
      metadata: {
        // The cursor of the earlier page, while earlier messages remain.
        lastObjectId: from > 0 ? (slice[0]?._id ?? null) : null,
        previousObjectId: slice.at(-1)?._id ?? null,
      },
      chat: chatJson(chat, side),
    };
  }

  // Builds a message from loosely typed input, appends it and moves the writer's marker. It checks
  // no rights: the caller must already have settled the sender and the side.
  function store1(chat: SeedChat, sender: string, isManager: boolean, body: Json): SeedChatMessage {
    // Keeps ids apart when several messages are stored within one millisecond, as happens when a
    // chat is created with more than one.
    sequence += 1;
    const m: SeedChatMessage = {
      _id: `${chat._id}-x${Date.now().toString(36)}${String(sequence).padStart(4, '0')}`,
      chatObjectId: chat._id,
      communityObjectId: chat.communityObjectId,
      senderLearnerObjectId: sender,
      isManager,
      messageType: typeof body.messageType === 'string' ? body.messageType : 'TEXT',
      message: typeof body.message === 'string' ? body.message : '',
      createdAt: new Date().toISOString(),
    };
    if (Array.isArray(body.attachments)) m.attachments = body.attachments as Json[];
    // The presence of the array, even an empty one, makes this message a ticket; entries that are
    // not strings are dropped.
    if (Array.isArray(body.messageObjectIds)) {
      m.messageObjectIds = (body.messageObjectIds as unknown[]).filter(
        (id): id is string => typeof id === 'string',
      );
      m.ticket = {
        id: `ticket-${randomUUID().slice(0, 8)}`,
        title: 'Support request',
        platform: 'email',
        status: 'SUBMITTED',
        lastWebhookUpdateTime: m.createdAt,
      };
    }
    const mention = body.mentionProduct as Json | undefined;
    if (mention && typeof mention === 'object') {
      // Both the id and the community must match, so another community's offer cannot be attached.
      // Without a match the message is still stored, just without product details.
      const offer = data().offers.find(
        (o) =>
          o.entityObjectId === mention.entityObjectId &&
          o.communityObjectId === chat.communityObjectId,
      );
      if (offer) m.mentionProductInfo = offer;
    }
    if (body.isWelcomeMessage === true) m.isWelcomeMessage = true;
    // Appending must precede any answer built from the message, since read state is worked out
    // from its place in the list.
    data().messages.push(m);
    // Writing reads the chat up to here for the writer's side.
    if (isManager) chat.lastReadByCommunity = m._id;
    else chat.lastReadByMember = m._id;
    return m;
  }

  app.get('/chats/unread', (c) => {
    const userId = userOf(c);
    // The session's user id is the whole filter, so no community check is needed. Chats the user
    // handles as a manager are left out.
    const mine = data().chats.filter((x) => x.member.userId === userId);
    return c.json({ data: { hasUnreadMessage: mine.some((x) => unreadCount(x, 'member') > 0) } });
  });

  app.get('/chats', (c) => {
    const userId = userOf(c);
    return page(c, newestFirst(data().chats.filter((x) => x.member.userId === userId)), 'member');
  });

  app.get('/communities/:communityId/chats/unread', (c) => {
    const communityId = c.req.param('communityId');
    const denied = checkCommunityAccess(c, store, communityId, 'manager');
    if (denied) return denied;
    const chats = data().chats.filter((x) => x.communityObjectId === communityId);
    return c.json({
      data: { hasUnreadMessage: chats.some((x) => unreadCount(x, 'community') > 0) },
    });
  });

  app.get('/communities/:communityId/chats/available', (c) => {
    const communityId = c.req.param('communityId');
    const denied = checkCommunityAccess(c, store, communityId, 'member');
    if (denied) return denied;
    const userId = userOf(c);
    // Answers an empty object, not null, while the user has no chat in this community yet.
    const chat = data().chats.find(
      (x) => x.communityObjectId === communityId && x.member.userId === userId,
    );
    const owner = ownerProfile(communityId);
    return c.json({
      data: {
        chat: chat ? chatJson(chat, 'member') : {},
        ...(owner ? { communityOwnerProfileInfo: owner } : {}),
      },
    });
  });

  app.get('/communities/:communityId/chats', (c) => {
    const communityId = c.req.param('communityId');
    const denied = checkCommunityAccess(c, store, communityId, 'manager');
    if (denied) return denied;
    const search = (c.req.query('search') ?? '').toLowerCase();
    const onlyUnread = c.req.query('onlyUnread') === 'true';
    // Filters run before sorting and paging, so a cursor fits the same search and unread options;
    // if its chat has dropped out of the list, paging starts over.
    const list = data().chats.filter(
      (x) =>
        x.communityObjectId === communityId &&
        (search === '' ||
          x.member.name.toLowerCase().includes(search) ||
          x.member.email.toLowerCase().includes(search)) &&
        (!onlyUnread || unreadCount(x, 'community') > 0),
    );
    return page(c, newestFirst(list), 'community');
  });

  // A member's first message creates the chat, with the local welcome message before it.
  app.put('/communities/:communityId/chats', async (c) => {
    const communityId = c.req.param('communityId');
    const denied = checkCommunityAccess(c, store, communityId, 'member');
    if (denied) return denied;
    // Read after the access check, so a refused caller does not spend a nonce.
    const body = await signedBody(c, seenNonces);
    if (body instanceof Response) return body;
    const userId = userOf(c);
    // Keeps one chat per user and community. No await stands between this test and the push below,
    // so two requests at once cannot both create one; keep it that way.
    if (
      data().chats.some((x) => x.communityObjectId === communityId && x.member.userId === userId)
    ) {
      return bad(c, 'The chat exists already', 409);
    }
    const user = store.data.users.find((u) => u._id === userId);
    // The member's row of the community's members table, which the member-details page opens.
    const row = (store.data.members.admin[communityId] ?? []).find((m) => m.learnerId === userId);
    const chat: SeedChat = {
      _id: `chat-${randomUUID().slice(0, 8)}`,
      communityObjectId: communityId,
      member: {
        userId,
        learnerId: learnerOf(userId),
        name: user ? `${user.firstName} ${user.lastName}`.trim() : '',
        email: user?.email ?? '',
        profileImage: '',
        membershipObjectId: typeof row?._id === 'string' ? row._id : '',
      },
      status: 'ACTIVE',
      createdAt: new Date().toISOString(),
      lastReadByCommunity: null,
      lastReadByMember: null,
    };
    data().chats.push(chat);
    const owner = store.data.communities.find((x) => x._id === communityId)?.createdBy ?? '';
    const sent = Array.isArray(body.messages) ? (body.messages as Json[]) : [];
    // Stored in body order. A welcome message followed by one from the member leaves 1 unread for
    // the community, whose marker stops at the welcome message, and 0 for the member.
    for (const m of sent) {
      if (typeof m !== 'object' || m === null) continue;
      // Only the welcome message speaks for the community; the rest are the member's own.
      if (m.isWelcomeMessage === true) store1(chat, learnerOf(owner), true, m);
      else store1(chat, learnerOf(userId), false, m);
    }
    return c.json({ data: batch(chat, 'member') });
  });

  app.get('/communities/:communityId/chats/:chatId/messages', (c) => {
    const reached = reach(c);
    if (reached instanceof Response) return reached;
    const { chat, side } = reached;
    return c.json({
      data: batch(chat, side, c.req.query('lastObjectId'), c.req.query('previousObjectId')),
    });
  });

  app.post('/communities/:communityId/chats/:chatId/messages', async (c) => {
    const reached = reach(c);
    if (reached instanceof Response) return reached;
    const body = await signedBody(c, seenNonces);
    if (body instanceof Response) return body;
    const { chat, side } = reached;
    // Blocking silences the member alone; managers can still write, and the member can still read.
    if (side === 'member' && chat.status === 'BLOCK') {
      return bad(c, 'You cannot send messages in this chat', 403);
    }
    // Tickets are reserved for the community side, and this must be refused before store1, which
    // would create one for whoever calls it.
    if (side === 'member' && Array.isArray(body.messageObjectIds)) return bad(c, 'Forbidden', 403);
    const m = store1(chat, learnerOf(userOf(c)), side === 'community', body);
    return c.json({ data: messageJson(chat, m, side) });
  });

  app.get('/communities/:communityId/chats/:chatId/messages/:messageId', (c) => {
    const reached = reach(c);
    if (reached instanceof Response) return reached;
    const { chat, side } = reached;
    const ticket = messagesOf(chat._id).find((m) => m._id === c.req.param('messageId'));
    if (!ticket) return bad(c, 'No such message', 404);
    // A message that is not a ticket has no ids, so it answers an empty list rather than an error.
    const ids = ticket.messageObjectIds ?? [];
    // Results follow the chat's order, not that of the ids; a repeated id yields one message and
    // an id from another chat yields none.
    const forwarded = messagesOf(chat._id).filter((m) => ids.includes(m._id));
    return c.json({
      data: {
        messages: forwarded.map((m) => messageJson(chat, m, side)),
        metadata: { lastObjectId: null, previousObjectId: null },
        chat: chatJson(chat, side),
      },
    });
  });

  app.post('/communities/:communityId/chats/:chatId/read-marker', async (c) => {
    const reached = reach(c);
    if (reached instanceof Response) return reached;
    const body = await signedBody(c, seenNonces);
    if (body instanceof Response) return body;
    const { chat, side } = reached;
    const id = body.lastReadMessageObjectId;
    // An id that is not in this chat leaves the marker where it was, and the request still
    // succeeds.
    if (typeof id === 'string' && messagesOf(chat._id).some((m) => m._id === id)) {
      if (side === 'community') chat.lastReadByCommunity = id;
      else chat.lastReadByMember = id;
    }
    const userId = userOf(c);
    // The flag covers the same chats as the side's own unread route, not just this chat, and is
    // worked out after the marker has moved.
    const others =
      side === 'community'
        ? data().chats.filter((x) => x.communityObjectId === chat.communityObjectId)
        : data().chats.filter((x) => x.member.userId === userId);
    return c.json({ data: { hasUnreadMessage: others.some((x) => unreadCount(x, side) > 0) } });
  });

  app.patch('/communities/:communityId/chats/:chatId/status', async (c) => {
    const reached = reach(c);
    if (reached instanceof Response) return reached;
    if (reached.side !== 'community') return bad(c, 'Forbidden', 403);
    const body = await signedBody(c, seenNonces);
    if (body instanceof Response) return body;
    if (body.status !== 'ACTIVE' && body.status !== 'BLOCK') return bad(c, 'Unknown status');
    // reach hands out the store's own chat object, so this assignment is the whole update.
    reached.chat.status = body.status;
    return c.body(null, 204);
  });

  // The chat settings live in the community record; managers change them (plain headers).
  app.patch('/communities/:communityId/chats/settings', async (c) => {
    const communityId = c.req.param('communityId');
    const denied = checkCommunityAccess(c, store, communityId, 'manager');
    if (denied) return denied;
    let body: Json;
    try {
      body = (await c.req.json()) as Json;
    } catch {
      return bad(c, 'The body is not a JSON object');
    }
    if (typeof body !== 'object' || body === null || typeof body.isEnabled !== 'boolean') {
      return bad(c, 'isEnabled is required');
    }
    // Builds a fresh object that replaces the old settings: a welcome message or response time
    // left out of the request is gone afterwards.
    const settings: SeedChatSettings = { isEnabled: body.isEnabled };
    if (typeof body.welcomeMessage === 'string') settings.welcomeMessage = body.welcomeMessage;
    const time = body.responseTime as Json | undefined;
    if (time && typeof time === 'object') {
      const count = Number(time.frequencyCount);
      const unit = time.frequencyUnit;
      // Number() lets the text "24" through as 24, while 0, 1.5 and an absent count are refused.
      // Refusing here, before the store is written, keeps the old settings intact.
      if (!Number.isInteger(count) || count < 1 || (unit !== 'HOUR' && unit !== 'DAY')) {
        return bad(c, 'responseTime needs a whole frequencyCount and HOUR or DAY');
      }
      settings.responseTime = { frequencyCount: count, frequencyUnit: unit };
    }
    data().settings[communityId] = settings;
    return c.json({ data: settings });
  });

  app.get('/communities/:communityId/community-products', (c) => {
    const communityId = c.req.param('communityId');
    const denied = checkCommunityAccess(c, store, communityId, 'member');
    if (denied) return denied;
    const search = (c.req.query('search') ?? '').toLowerCase();
    const size = Number(c.req.query('pageSize') ?? 100) || 100;
    // The limit is applied last, so it counts matching offers of this community rather than offers
    // looked at.
    const products = data()
      .offers.filter((o) => o.communityObjectId === communityId)
      .filter((o) => search === '' || o.title.toLowerCase().includes(search))
      .slice(0, size);
    return c.json({ data: { products } });
  });

  // A storage form for a chat picture, answered by the storage sink of the uploads module.
  app.post('/uploads/presigned', async (c) => {
    const body = await signedBody(c, seenNonces);
    if (body instanceof Response) return body;
    // Lowering accepts "JPG" as "jpg"; a value that is not text becomes an extension without a
    // type and is refused below.
    const extension =
      typeof body.fileExtension === 'string' ? body.fileExtension.toLowerCase() : '';
    const type = IMAGE_TYPES[extension];
    if (body.useCase !== 'chat' || !type)
      return bad(c, 'useCase chat and an image extension are required');
    // Passes on the scheme, host and port the request came in on, and the image type found above
    // rather than one named by the client.
    const form = issueUploadForm(store, 'chat', type, new globalThis.URL(c.req.url).origin);
    return c.json({ data: { url: form.url, fields: form.fields, imageUrl: form.assetUrl } });
  });

  return app;
}
