/** Demo chats: member-to-community conversations with read and unread messages. */

import { sundayLiveFlow } from './mentions.ts';

/** The person on the member side of a chat; `userId` is set for sign-in accounts. */
export interface SeedChatMember {
  userId: string | null;
  /**
   * Ties the member to the messages: `message()` copies this id into `senderLearnerObjectId` for
   * what the member writes. It is set even when `userId` is null.
   */
  learnerId: string;
  name: string;
  email: string;
  profileImage: string;
  /**
   * An empty string in the demo chats of people without a sign-in account (Sofia, Diego).
   */
  membershipObjectId: string;
}

/**
 * The two read markers hold message ids, not times or counts, so an id given here has to match one
 * that `message()` builds, such as 'chat-yoga-leo-m003'. Changing a message's number in the demo
 * list means changing the markers that name it.
 */
export interface SeedChat {
  _id: string;
  communityObjectId: string;
  member: SeedChatMember;
  status: 'ACTIVE' | 'BLOCK';
  createdAt: string;
  /** The last message each side has read, by id; null: none. */
  lastReadByCommunity: string | null;
  lastReadByMember: string | null;
}

/**
 * One shape serves plain texts, offer mentions and tickets. The optional fields depend on
 * `messageType`: in this seed 'MENTION_PRODUCT' comes with `mentionProductInfo`, and 'TICKET' with
 * `ticket` and `messageObjectIds`.
 */
export interface SeedChatMessage {
  _id: string;
  chatObjectId: string;
  communityObjectId: string;
  /** The profile id of the sender. */
  senderLearnerObjectId: string;
  /** Sent by the community side. */
  isManager: boolean;
  /**
   * A plain string, so the compiler does not catch a misspelt type. The builders here use 'TEXT',
   * 'MENTION_PRODUCT' and 'TICKET'.
   */
  messageType: string;
  message?: string;
  attachments?: Record<string, unknown>[];
  mentionProductInfo?: Record<string, unknown>;
  /**
   * On a ticket, the ids of the messages forwarded with it; `tickets()` puts the one question
   * there.
   */
  messageObjectIds?: string[];
  ticket?: Record<string, unknown>;
  isWelcomeMessage?: boolean;
  createdAt: string;
}

/** An offer of a community that a message can mention, as the products answer gives it. */
export type SeedChatOffer = Record<string, unknown> & { communityObjectId: string; title: string };

/** A community's chat settings as its record sends them under "config". */
export interface SeedChatSettings {
  isEnabled: boolean;
  welcomeMessage?: string;
  responseTime?: { frequencyCount: number; frequencyUnit: 'HOUR' | 'DAY' };
}

/**
 * The parts refer to one another by id: a message names its chat in `chatObjectId`, and chats,
 * messages and offers name their community. A function that drops or replaces a chat has to treat
 * its messages the same way.
 */
export interface ChatSeed {
  chats: SeedChat[];
  messages: SeedChatMessage[];
  offers: SeedChatOffer[];
  /** By community id; a community without an entry lets members write, with no welcome text. */
  settings: Record<string, SeedChatSettings>;
}

/** The settings a community's record shows. */
export function chatSettingsOf(seed: ChatSeed, communityId: string): SeedChatSettings {
  // The fallback is a new object per call, so changing the result does not add an entry to the
  // seed.
  return seed.settings[communityId] ?? { isEnabled: true };
}

const member = (
  userId: string | null,
  name: string,
  email: string,
  membershipObjectId: string,
): SeedChatMember => ({
  userId,
  learnerId: `learner-${userId ?? email.split('@')[0]}`,
  name,
  email,
  profileImage: '',
  membershipObjectId,
});

/**
 * Builds one message from its chat and its number `n`, which must be unique within the chat
 * because the id comes from it: 3 in Leo's chat gives 'chat-yoga-leo-m003'. The community side
 * speaks as Maria unless `extra` names another sender.
 */
function message(
  chat: SeedChat,
  n: number,
  fromCommunity: boolean,
  createdAt: string,
  text: string,
  extra: Partial<SeedChatMessage> = {},
): SeedChatMessage {
  // `extra` is spread last so that it can replace any default, such as `messageType` or
  // `senderLearnerObjectId`. Moving it up would turn tickets and mentions back into 'TEXT'.
  return {
    _id: `${chat._id}-m${String(n).padStart(3, '0')}`,
    chatObjectId: chat._id,
    communityObjectId: chat.communityObjectId,
    senderLearnerObjectId: fromCommunity ? 'learner-user-maria' : chat.member.learnerId,
    isManager: fromCommunity,
    messageType: 'TEXT',
    message: text,
    createdAt,
    ...extra,
  };
}

const TICKET_STATUSES = ['SUBMITTED', 'IN_PROGRESS', 'WAITING_FOR_CUSTOMER', 'RESOLVED'] as const;

/** One forwarded question and one ticket in each status, a day apart after the chat's talk. */
function tickets(chat: SeedChat): SeedChatMessage[] {
  // Index 0 to 3 drives the dates and numbers alike. Questions take the even message numbers 10,
  // 12, 14, 16 and tickets the odd ones 11, 13, 15, 17, so they stay clear of the chat's own
  // messages as long as those stop at 9.
  return TICKET_STATUSES.flatMap((status, i) => {
    // The days run from 2026-12-11 to 2026-12-14 whatever the chat, so they follow the talk just
    // for a chat that ended by the 10th, as Sofia's does.
    const day = `2026-12-${String(11 + i).padStart(2, '0')}`;
    const question = message(
      chat,
      10 + i * 2,
      false,
      `${day}T09:00:00.000Z`,
      `Question ${i + 1}: my card was charged twice.`,
    );
    // Comes half an hour after the question and from the community side. The text is empty because
    // the content sits in `ticket`, and the question has to be built first since its id is
    // forwarded here.
    const ticket = message(chat, 11 + i * 2, true, `${day}T09:30:00.000Z`, '', {
      messageType: 'TICKET',
      messageObjectIds: [question._id],
      ticket: {
        id: `ticket-${chat._id}-${i + 1}`,
        title: `#${4810 + i}`,
        platform: 'EMAIL',
        status,
        lastWebhookUpdateTime: `${day}T10:00:00.000Z`,
      },
    });
    return [question, ticket];
  });
}

export function demoChats(): ChatSeed {
  // Both markers stop at message 3 while the talk goes on to 6. That leaves Leo's messages 4 and 5
  // unread for the community, and its answer, 6, unread for Leo.
  const leo: SeedChat = {
    _id: 'chat-yoga-leo',
    communityObjectId: 'comm-yoga',
    member: member('user-leo', 'Leo Tanaka', 'leo@ublo.test', 'mem-leo'),
    status: 'ACTIVE',
    createdAt: '2026-12-18T14:00:00.000Z',
    lastReadByCommunity: 'chat-yoga-leo-m003',
    lastReadByMember: 'chat-yoga-leo-m003',
  };
  // Read to the end by both sides: m017 is the last ticket that `tickets()` makes (11 + 3 * 2).
  // Another ticket status would add messages after this marker.
  const sofia: SeedChat = {
    _id: 'chat-yoga-sofia',
    communityObjectId: 'comm-yoga',
    member: member(null, 'Sofia Reyes', 'sofia@ublo.test', ''),
    status: 'ACTIVE',
    createdAt: '2026-12-10T09:00:00.000Z',
    lastReadByCommunity: 'chat-yoga-sofia-m017',
    lastReadByMember: 'chat-yoga-sofia-m017',
  };
  // The community has read nothing, so Diego's two questions are unread, while Diego has read the
  // welcome message.
  const diego: SeedChat = {
    _id: 'chat-yoga-diego',
    communityObjectId: 'comm-yoga',
    member: member(null, 'Diego Ramos', 'diego@ublo.test', ''),
    status: 'ACTIVE',
    createdAt: '2026-12-22T18:30:00.000Z',
    lastReadByCommunity: null,
    lastReadByMember: 'chat-yoga-diego-m001',
  };
  // Here Maria is the member, not the manager, so the community's side needs another sender.
  const chess: SeedChat = {
    _id: 'chat-chess-maria',
    communityObjectId: 'comm-chess',
    member: member('user-maria', 'Maria Lopez', 'maria@ublo.test', 'sub-maria-chess'),
    status: 'ACTIVE',
    createdAt: '2026-11-02T19:00:00.000Z',
    lastReadByCommunity: 'chat-chess-maria-m002',
    lastReadByMember: 'chat-chess-maria-m002',
  };
  // Overrides the default sender in the chess chat. Without it the club's answer would carry
  // 'learner-user-maria', the same id as the member who asked.
  const fromAna = { senderLearnerObjectId: 'learner-user-ana' };
  // Shared by the mention in Leo's chat and the offers list, so both show the same class. The
  // offers entry spreads it into a new object to add a price.
  const liveClass = { ...sundayLiveFlow, thumbnail: '' };
  return {
    chats: [leo, sofia, diego, chess],
    messages: [
      message(
        leo,
        1,
        true,
        '2026-12-18T14:00:00.000Z',
        'Welcome to Yoga Circle! Ask us anything.',
        {
          isWelcomeMessage: true,
        },
      ),
      message(
        leo,
        2,
        false,
        '2026-12-18T14:05:00.000Z',
        'Hi! Is the Sunday class good for beginners?',
      ),
      message(leo, 3, true, '2026-12-18T15:10:00.000Z', 'Absolutely, bring a mat and a blanket.', {
        messageType: 'MENTION_PRODUCT',
        mentionProductInfo: liveClass,
      }),
      message(leo, 4, false, '2026-12-26T08:40:00.000Z', 'Thanks! I signed up.'),
      message(leo, 5, false, '2026-12-26T08:41:00.000Z', 'Can I join ten minutes late?'),
      message(leo, 6, true, '2026-12-26T09:30:00.000Z', 'Of course, we start with breathing.'),
      message(sofia, 1, false, '2026-12-10T09:00:00.000Z', 'Where do I find the recordings?'),
      message(
        sofia,
        2,
        true,
        '2026-12-10T10:15:00.000Z',
        'Under Products, in the Recordings folder.',
      ),
      message(sofia, 3, false, '2026-12-10T10:20:00.000Z', 'Found them, thank you!'),
      message(sofia, 4, true, '2026-12-10T10:21:00.000Z', 'Enjoy the practice.'),
      message(
        diego,
        1,
        true,
        '2026-12-22T18:30:00.000Z',
        'Welcome to Yoga Circle! Ask us anything.',
        {
          isWelcomeMessage: true,
        },
      ),
      message(
        diego,
        2,
        false,
        '2026-12-22T18:35:00.000Z',
        'My mat slips on wooden floors, any tips?',
      ),
      message(diego, 3, false, '2026-12-22T18:36:00.000Z', 'This is the one I have.'),
      ...tickets(sofia),
      message(
        chess,
        1,
        false,
        '2026-11-02T19:00:00.000Z',
        'Is the Sunday blitz open to newcomers?',
      ),
      message(
        chess,
        2,
        true,
        '2026-11-02T20:00:00.000Z',
        'Yes! Sign up on the events tab.',
        fromAna,
      ),
    ],
    offers: [
      {
        type: 'COMMUNITY',
        title: 'Yoga Circle membership',
        entityObjectId: 'comm-yoga',
        slug: 'yoga-circle',
        thumbnail: '',
        communityObjectId: 'comm-yoga',
        price: 1999,
        currency: 'USD',
        priceType: 'FIXED',
      },
      { ...liveClass, price: 0, currency: 'USD', priceType: 'FIXED' },
      {
        type: 'FOLDER',
        title: 'Recordings',
        entityObjectId: 'folder-yoga-recordings',
        slug: 'recordings',
        thumbnail: '',
        communityObjectId: 'comm-yoga',
        price: 1500,
        currency: 'USD',
        priceType: 'FLEXIBLE',
      },
      {
        type: 'CHALLENGE',
        title: '30 days of flow',
        entityObjectId: 'challenge-yoga-30',
        slug: '30-days-of-flow',
        thumbnail: '',
        communityObjectId: 'comm-yoga',
        durationInDays: '30',
        startTime: '2027-01-05T00:00:00.000Z',
        endTime: '2027-02-04T00:00:00.000Z',
      },
    ],
    settings: {
      'comm-yoga': {
        isEnabled: true,
        welcomeMessage: 'Welcome to Yoga Circle! Ask us anything.',
        responseTime: { frequencyCount: 2, frequencyUnit: 'HOUR' },
      },
    },
  };
}

/** The demo chats before Leo has written to Yoga Circle: his first message starts the chat. */
export function firstContactChats(): ChatSeed {
  // Each call builds a new seed, so filtering it leaves other scenarios alone. Chat and messages
  // go together, or the messages would point to a chat that is not in the list; offers and
  // settings stay.
  const seed = demoChats();
  return {
    ...seed,
    chats: seed.chats.filter((c) => c._id !== 'chat-yoga-leo'),
    messages: seed.messages.filter((m) => m.chatObjectId !== 'chat-yoga-leo'),
  };
}

export function emptyChats(): ChatSeed {
  return { chats: [], messages: [], offers: [], settings: {} };
}

/** The chats with `count` messages in Leo's chat with Yoga Circle, alternating sides. */
export function withManyMessages(seed: ChatSeed, count: number): ChatSeed {
  // The seed must still hold Leo's chat, so this goes with `demoChats()` and not with
  // `firstContactChats()` or `emptyChats()`. The "!" checks nothing at run time.
  const leo = seed.chats.find((c) => c._id === 'chat-yoga-leo')!;
  const start = Date.parse('2026-10-01T08:00:00.000Z');
  // Messages are an hour apart from `start`, and even indexes come from the community, so message
  // 1 is its own and message 2 is Leo's. Texts 1, 4, 7 and so on are the long ones. The ids are
  // then rewritten with four digits, 'm0001' for 'm001', which keeps text order equal to number
  // order up to 9999.
  const many = Array.from({ length: count }, (_, i) =>
    message(
      leo,
      i + 1,
      i % 2 === 0,
      new Date(start + i * 3_600_000).toISOString(),
      `Message ${i + 1}: ${i % 3 === 0 ? 'a longer line that wraps onto a second line of the bubble' : 'short'}`,
    ),
  ).map((m, i) => ({ ...m, _id: `chat-yoga-leo-m${String(i + 1).padStart(4, '0')}` }));
  // Leo's old messages are replaced, so both markers are reset to null: 'chat-yoga-leo-m003' would
  // name a message that is gone. The given seed is copied, not changed.
  return {
    ...seed,
    chats: seed.chats.map((c) =>
      c === leo ? { ...c, lastReadByCommunity: null, lastReadByMember: null } : c,
    ),
    messages: [...seed.messages.filter((m) => m.chatObjectId !== leo._id), ...many],
  };
}

/**
 * The demo chats whose mentioned offers carry a long title ending in a tag that cannot wrap, as
 * managers write them.
 */
export function withLongMentionTitles(seed: ChatSeed): ChatSeed {
  const long = (title: unknown) => `${String(title)} #SundayLiveFlowWithBreathworkAndLongHolds`;
  // Copies each message that has a mention, along with its offer, because the demo seed shares
  // that offer object. Messages without one pass through as they are, and the titles in `offers`
  // stay short.
  return {
    ...seed,
    messages: seed.messages.map((m) =>
      m.mentionProductInfo
        ? {
            ...m,
            mentionProductInfo: {
              ...m.mentionProductInfo,
              title: long(m.mentionProductInfo.title),
            },
          }
        : m,
    ),
  };
}
