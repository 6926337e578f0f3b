/**
 * The manager's activity feed and the stored notifications, made from what the demo holds:
 * every entry names a member of the community's table and an item of the community, and every
 * notice opens something that exists.
 */
import { filled, titled, type Text, type Titled } from '../caller_language.ts';
import { communityItems, type CommunityItem } from '../community_items.ts';
import type { SeedData } from '../scenarios.ts';
import type { SeedAdminMember } from './members.ts';

/**
 * Values are unknown, so each must be narrowed before use; obj and time below do that for nested
 * records and dates.
 */
type Json = Record<string, unknown>;

/** One feed entry as the backend sends it. */
export interface SeedActivity {
  /**
   * Numbered by place in the sorted feed, with 'act-01' the newest. It is unique only within one
   * community's feed, and it shifts when a newer entry is added.
   */
  activityObjectId: string;
  key: string;
  activityCreatedAt: string;
  image: string;
  /**
   * The parts of the entry's text in order: name and email, then the item's title if there is one.
   * Milestones carry an empty list.
   */
  value: Json[];
}

/** A stored notification as the backend sends it; its texts in the caller's language. */
export interface SeedNotification {
  _id: string;
  userId: string;
  communityId: string;
  type: string;
  sentDate: string;
  /**
   * Repeats type and communityId from the outer record, and adds the ids of what the notice opens,
   * such as postId, eventObjectId or challengeId.
   */
  data: Json & { title: Text; body?: Text; type: string; communityId: string };
}

export interface ActivitySeed {
  /** Each community's feed, newest first. */
  feeds: Record<string, SeedActivity[]>;
  /**
   * One list for all users, told apart by userId. It is in the order the notices are made, Leo's,
   * Maria's, then Sam's, and not sorted by date as the feeds are.
   */
  notifications: SeedNotification[];
}

/** The feed entry of what a kind of item's sale or sign-up is. */
export const ACTIVITY_OF: Record<CommunityItem['kind'], string> = {
  EVENT: 'activity-event-registered',
  FOLDER: 'activity-folder-purchased',
  SESSION: 'activity-session-booked',
  CHALLENGE: 'activity-challenge-registered',
};

/** The person of an entry: a member of the table opens their page; anyone else is named only. */
export function personActions(
  who: { name: string; email: string },
  row: SeedAdminMember | undefined,
): Json[] {
  // Returns two parts, name then email. The link goes on the name only when a row is given,
  // because it needs the row's _id; otherwise the spread of {} adds no keys at all. In feedOf the
  // same row is passed as both arguments, so each person there gets a link.
  return [
    {
      key: 'name',
      value: who.name,
      isBold: true,
      ...(row
        ? { linkType: 'MEMBER', metadata: { memberObjectId: row._id, email: who.email } }
        : {}),
    },
    { key: 'email', value: who.email, isBold: false },
  ];
}

/** The item of an entry, which a tap on the card opens. */
export function itemAction(item: Pick<CommunityItem, '_id' | 'title' | 'kind'>): Json {
  // The kind doubles as the link type, so an event gives linkType 'EVENT'. Only this part is
  // marked isPrimaryLink; the person's link is not, which keeps the two apart when an entry has
  // both.
  return {
    key: 'title',
    value: item.title,
    isBold: true,
    linkType: item.kind,
    isPrimaryLink: true,
    metadata: { entityObjectId: item._id },
  };
}

/**
 * Turns null, arrays and plain values into {}, so a chain such as
 * obj(sub.unsubscribedInfo).unsubscribedDate yields undefined instead of throwing when a level is
 * absent.
 */
const obj = (v: unknown): Json =>
  typeof v === 'object' && v !== null && !Array.isArray(v) ? (v as Json) : {};
/**
 * Milliseconds since the epoch, or NaN for anything but a parseable string. NaN is this file's
 * sign for "no date": add and notice both drop it, so callers need no checks of their own.
 */
const time = (v: unknown): number => (typeof v === 'string' ? Date.parse(v) : NaN);

/**
 * An entry while it is being collected: at stays a number so that sorting is a subtraction, and
 * the id and ISO date are added once the order is known.
 */
type Entry = Omit<SeedActivity, 'activityObjectId' | 'activityCreatedAt'> & { at: number };

/**
 * A community's feed: its members' sign-ups, applications and departures from its table; their
 * sales (the transactions), registrations, challenge sign-ups and free products from the
 * records; the community's milestones; one entry of a kind the app does not know.
 */
function feedOf(data: SeedData, communityId: string, now: number): SeedActivity[] {
  const rows = data.members.admin[communityId] ?? [];
  // Transactions and folder viewers are matched to a person by email, event attendees and
  // challenge participants by user id, hence the two lookups. The email has to match exactly,
  // including case.
  const byEmail = (email: string) => rows.find((r) => r.email === email);
  const byUser = (userId: string | null) => rows.find((r) => r.learnerId === userId);
  const items = communityItems(data, communityId);
  // Finds an item among this community's items only. The challenge and folder loops below have no
  // community test of their own and rely on this returning undefined for the rest.
  const item = (id: unknown) => items.find((i) => i._id === id);
  const community = data.communities.find((c) => c._id === communityId);
  const owner = (r: SeedAdminMember) => r.communityRole.includes('owner');
  const entries: Entry[] = [];
  // The only way into entries. It drops NaN and any time after now, so a sign-up dated tomorrow
  // stays out of the feed, while one dated exactly now is kept.
  const add = (at: number, key: string, value: Json[]) => {
    if (!Number.isNaN(at) && at <= now) entries.push({ at, key, image: '', value });
  };

  for (const r of rows) {
    // Owners get no joining or application entry. The later loops do not repeat this test.
    if (owner(r)) continue;
    const sub = obj(r.subscriptionInfo);
    const me = personActions(r, r);
    // These statuses mean the person was in at some time, so someone who has left still keeps the
    // joining entry. Any other status, such as a waiting application, gets none.
    if (['subscribed', 'unsubscribed', 'removed'].includes(r.status)) {
      add(time(sub.signUpDate), 'activity-subscription-joined', me);
    }
    // No status test: whoever has a submission date gets this entry, even after approval. A row
    // without applicationInfo gives NaN, and add drops it.
    add(
      time(obj(r.applicationInfo).applicationSubmittedDate),
      'activity-subscription-pending-approval',
      me,
    );
    // Only 'unsubscribed' makes a departure entry. A row with the status 'removed' keeps its
    // joining entry and gets nothing here.
    if (r.status === 'unsubscribed') {
      add(
        time(obj(sub.unsubscribedInfo).unsubscribedDate),
        'activity-subscription-unsubscribed',
        me,
      );
    }
  }
  // Sales of one-time items to the table's people.
  for (const t of data.money?.transactions[communityId] ?? []) {
    const row = byEmail(t.email);
    const sold = item(t.entityId);
    // Keeps incoming payments by people in the table for items of this community. Items priced 0
    // are left to the loops below; without that test a free item with a transaction could be
    // listed twice.
    if (t.transactionType !== 'INBOUND' || !row || !sold || sold.price === 0) continue;
    add(time(t.transactionCreatedAt), ACTIVITY_OF[sold.kind], [
      ...personActions(row, row),
      itemAction(sold),
    ]);
  }
  // What they joined or took for free.
  for (const e of data.events) {
    const free = item(e._id);
    // The mirror of the price test on sales: a paid event is skipped here because its purchase is
    // already listed above.
    if (e.communityId !== communityId || !free || free.price > 0) continue;
    for (const a of e.attendees) {
      const row = byUser(a.userId);
      // Only 'GOING' counts as registered, and an attendee without a row in the table is passed
      // over.
      if (row && a.status === 'GOING') {
        add(time(a.createdAt), ACTIVITY_OF.EVENT, [...personActions(row, row), itemAction(free)]);
      }
    }
  }
  for (const p of data.challenges.participants) {
    const joined = item(p.challengeId);
    const row = byUser(p.userId);
    // A paid sign-up is among the sales.
    if (joined && row && joined.price === 0) {
      add(time(p.joinedDate), ACTIVITY_OF.CHALLENGE, [
        ...personActions(row, row),
        itemAction(joined),
      ]);
    }
  }
  for (const v of data.products.viewers) {
    const got = item(v.folderId);
    const row = byEmail(v.email);
    // 'PAID' is required even though the folder costs nothing; the price test is what separates
    // free access from a sale.
    if (got && row && got.price === 0 && v.status === 'PAID') {
      add(time(v.accessDate), ACTIVITY_OF.FOLDER, [...personActions(row, row), itemAction(got)]);
    }
  }
  // The community's milestones.
  const first = (times: number[]) => Math.min(...times.filter((t) => !Number.isNaN(t)));
  // Wider than the sales loop: the buyer need not be in the table, nor the payment be for a listed
  // item. The first-sale milestone can therefore date from a payment that has no entry of its own.
  const sales = (data.money?.transactions[communityId] ?? []).filter(
    (t) => t.transactionType === 'INBOUND' && t.purchaseType !== 'CAMPAIGN_REWARD',
  );
  add(time(community?.createdAt), 'activity-milestone-community-created', []);
  // With no events, Math.min gets no arguments and returns Infinity, which is later than now, so
  // add drops the milestone. The content and first-sale milestones below depend on the same
  // behaviour.
  add(
    first(items.filter((i) => i.kind === 'EVENT').map((i) => time(i.createdAt))),
    'activity-milestone-first-event',
    [],
  );
  add(
    first(items.filter((i) => i.kind === 'FOLDER').map((i) => time(i.createdAt))),
    'activity-milestone-first-content',
    [],
  );
  add(first(sales.map((t) => time(t.transactionCreatedAt))), 'activity-milestone-first-sale', []);
  // A kind the app does not know: never shown.
  if (entries.length > 0) add(now - 3 * 86_400_000, 'activity-something-new', []);

  // Sorting comes before numbering, so the newest entry becomes 'act-01' and the tenth 'act-10';
  // padStart does not cut, so a hundredth would be 'act-100'. Taking at out of the rest keeps the
  // working number from being sent.
  return entries
    .sort((a, b) => b.at - a.at)
    .map(({ at, ...e }, i) => ({
      activityObjectId: `act-${String(i + 1).padStart(2, '0')}`,
      activityCreatedAt: new Date(at).toISOString(),
      ...e,
    }));
}

/**
 * Returns a list of one or none so that callers can spread it straight into out. The NaN test is
 * essential, since toISOString throws a RangeError on an invalid date. The target is spread last,
 * so a key in it named like one of the fixed fields would override that field.
 */
const notice = (
  id: string,
  userId: string,
  type: string,
  sentDate: number,
  title: Titled,
  body: Text,
  target: Json,
): SeedNotification[] =>
  // What the demo does not hold or date sends nothing.
  Number.isNaN(sentDate)
    ? []
    : [
        {
          _id: id,
          userId,
          communityId: 'comm-yoga',
          type,
          sentDate: new Date(sentDate).toISOString(),
          data: {
            title,
            body,
            type,
            communityId: 'comm-yoga',
            communityCode: 'YOGA_CIRCLE',
            ...target,
          },
        },
      ];

/**
 * In milliseconds, to match what Date.parse returns.
 */
const MINUTE = 60_000;

/**
 * Yoga Circle's notices, each when what it tells of happened: Leo's (his approval, posts and
 * events of the community, his challenges, a reply and a like) and Maria's (a new event, a post
 * waiting for her, a comment); Sam has one of his own.
 */
function yogaNotifications(data: SeedData): SeedNotification[] {
  const post = (id: string) => data.posts.posts.find((p) => p._id === id);
  const event = (id: string) => data.events.find((e) => e._id === id);
  const challenge = (id: string) => data.challenges.challenges.find((c) => c._id === id);
  // Undefined when the challenge, its checkpoints or the id is absent; the caller's date then
  // becomes NaN and the notice is dropped.
  const checkpoint = (chId: string, id: string) =>
    (challenge(chId)?.checkpoints as Json[] | undefined)?.find((c) => c._id === id);
  // NaN plus any number is still NaN, so a record that was not found passes through here and ends
  // as no notice. For a date of 10:00, after(date, 150) gives 12:30.
  const after = (iso: unknown, minutes: number) => time(iso) + minutes * MINUTE;
  const out: SeedNotification[] = [];

  // Adds the user's prefix to the id, so 'approved' becomes 'ntf-leo-approved'. The short id must
  // be unique among Leo's notices, though Maria's may reuse it.
  const leo = (id: string, type: string, at: number, title: Titled, body: Text, target: Json) =>
    out.push(...notice(`ntf-leo-${id}`, 'user-leo', type, at, title, body, target));
  const approved = data.memberships.find(
    (m) => m.userId === 'user-leo' && m.communityId === 'comm-yoga',
  );
  leo(
    'approved',
    'applicationApproved',
    after(approved?.subscription?.createdAt, 5),
    titled(
      'Welcome to Yoga Circle',
      'Te damos la bienvenida a Yoga Circle',
      'Boas-vindas ao Yoga Circle',
      'Yoga Circleへようこそ',
    ),
    titled(
      'Your application was approved.',
      'Tu solicitud fue aprobada.',
      'Seu pedido foi aprovado.',
      '参加申請が承認されました。',
    ),
    {},
  );
  // Supplies both the date and the body. The body is the reply's own text and stays in the
  // language it was written in, unlike the title, which has four versions.
  const reply = data.posts.comments.find((c) => c._id === 'reply-welcome-maria');
  leo(
    'reply',
    'commentReplyNotify',
    after(reply?.createdAt, 1),
    titled(
      'Maria Lopez replied to your comment',
      'Maria Lopez respondió a tu comentario',
      'Maria Lopez respondeu ao seu comentário',
      'Maria Lopezさんがあなたのコメントに返信しました',
    ),
    String(reply?.content ?? ''),
    {
      postId: 'post-yoga-welcome',
      rootCommentId: 'comment-welcome-leo',
      commentId: 'reply-welcome-maria',
    },
  );
  // The title below names Maria Lopez as the author, so only posts of hers belong in this list.
  for (const id of ['post-yoga-live', 'post-yoga-breath', 'post-yoga-video']) {
    const p = post(id);
    if (!p) continue;
    leo(
      id,
      'announcementAdded',
      after(p.createdAt, 1),
      titled(
        'Maria Lopez posted in Yoga Circle',
        'Maria Lopez publicó en Yoga Circle',
        'Maria Lopez publicou no Yoga Circle',
        'Maria LopezさんがYoga Circleに投稿しました',
      ),
      String(p.title ?? ''),
      { postId: id },
    );
  }
  // The like is dated from the post itself, 150 minutes after it was created, and not from a
  // record of the like.
  const mine = post('post-yoga-leo');
  leo(
    'liked',
    'postLikedNotify',
    after(mine?.createdAt, 150),
    titled(
      'Maria Lopez liked your post',
      'A Maria Lopez le gustó tu publicación',
      'Maria Lopez curtiu sua publicação',
      'Maria Lopezさんがあなたの投稿に「いいね」しました',
    ),
    String(mine?.title ?? ''),
    { postId: 'post-yoga-leo' },
  );
  const refused = post('post-yoga-leo-rejected');
  leo(
    'rejected',
    'memberPostRejectedNotify',
    after(refused?.createdAt, 120),
    titled(
      'Your post was not approved',
      'Tu publicación no fue aprobada',
      'Sua publicação não foi aprovada',
      'あなたの投稿は承認されませんでした',
    ),
    String(refused?.title ?? ''),
    { postId: 'post-yoga-leo-rejected' },
  );
  // Each id serves three times: to find the event, as the end of the notice's id, and as the
  // target to open. An event missing from the data is skipped.
  for (const id of ['ev-sunrise-flow', 'ev-candlelight-yin', 'ev-retreat']) {
    const e = event(id);
    if (!e) continue;
    leo(
      id,
      'eventAdded',
      after(e.createdAt, 10),
      filled(
        titled('New event: {0}', 'Nuevo evento: {0}', 'Novo evento: {0}', '新しいイベント：{0}'),
        e.title,
      ),
      titled(
        'Maria Lopez added an event to Yoga Circle.',
        'Maria Lopez agregó un evento a Yoga Circle.',
        'Maria Lopez adicionou um evento ao Yoga Circle.',
        'Maria LopezさんがYoga Circleにイベントを追加しました。',
      ),
      { eventObjectId: id },
    );
  }
  // Leo's challenges: the one he follows began, today's practice opened, the past one ended.
  const flow = challenge('ch-flow');
  const practice = checkpoint('ch-flow', 'ch-flow-3');
  const winter = challenge('ch-winter');
  // Each row holds the short id, the type, the challenge to open, the date, the title template,
  // the name for its {0}, and the body. The 'flow-3' row takes its date and name from the practice
  // but opens the whole challenge.
  const moments: [string, string, Json | undefined, unknown, Titled, string, Text][] = [
    [
      'flow-started',
      'challengeStarted',
      flow,
      flow?.startTime,
      titled('{0} has started', '{0} ya comenzó', '{0} começou', '{0}が始まりました'),
      String(flow?.title ?? ''),
      titled(
        'Your first practice is open.',
        'Tu primera práctica ya está abierta.',
        'Sua primeira prática já está aberta.',
        '最初の練習が始まりました。',
      ),
    ],
    [
      'flow-3',
      'checkpointStart',
      flow,
      practice?.startTime,
      titled('Open now: {0}', 'Ya disponible: {0}', 'Disponível agora: {0}', '公開中：{0}'),
      String(practice?.title ?? ''),
      String(flow?.title ?? ''),
    ],
    [
      'winter-ended',
      'challengeEnded',
      winter,
      winter?.endTime,
      titled('{0} has ended', '{0} terminó', '{0} terminou', '{0}が終了しました'),
      String(winter?.title ?? ''),
      titled(
        'See where you finished.',
        'Mira en qué lugar terminaste.',
        'Veja em que lugar você ficou.',
        '最終順位を確認しましょう。',
      ),
    ],
  ];
  for (const [id, type, of, at, title, named, body] of moments) {
    // The test on of is needed because its _id is read here. A missing practice passes this test,
    // but its undefined date becomes NaN and notice drops it. The 0 means the notice is sent at
    // the very moment it tells of.
    if (of) leo(id, type, after(at, 0), filled(title, named), body, { challengeId: of._id });
  }

  const maria = (id: string, type: string, at: number, title: Titled, body: Text, target: Json) =>
    out.push(...notice(`ntf-maria-${id}`, 'user-maria', type, at, title, body, target));
  // This one event leads to a notice for each of Leo, Maria and Sam, all dated ten minutes after
  // it was created, with different ids.
  const sunrise = event('ev-sunrise-flow');
  if (sunrise) {
    maria(
      'sunrise',
      'eventAdded',
      after(sunrise.createdAt, 10),
      filled(
        titled('New event: {0}', 'Nuevo evento: {0}', 'Novo evento: {0}', '新しいイベント：{0}'),
        sunrise.title,
      ),
      titled(
        'Your event is live in Yoga Circle.',
        'Tu evento ya está publicado en Yoga Circle.',
        'Seu evento já está publicado no Yoga Circle.',
        'イベントがYoga Circleに公開されました。',
      ),
      { eventObjectId: 'ev-sunrise-flow' },
    );
  }
  const waiting = post('post-yoga-leo-pending');
  maria(
    'pending-post',
    'cmPostPendingNotify',
    after(waiting?.createdAt, 1),
    titled(
      "Leo Tanaka's post waits for your approval",
      'La publicación de Leo Tanaka espera tu aprobación',
      'A publicação de Leo Tanaka aguarda sua aprovação',
      'Leo Tanakaさんの投稿が承認待ちです',
    ),
    String(waiting?.title ?? ''),
    { postId: 'post-yoga-leo-pending' },
  );
  // Dates the notice only. The body is the title of the post commented on, whereas Leo's reply
  // notice quotes the reply.
  const comment = data.posts.comments.find((c) => c._id === 'comment-breath-leo');
  maria(
    'comment',
    'commentNotifyCM',
    after(comment?.createdAt, 1),
    titled(
      'Leo Tanaka commented on your post',
      'Leo Tanaka comentó tu publicación',
      'Leo Tanaka comentou sua publicação',
      'Leo Tanakaさんがあなたの投稿にコメントしました',
    ),
    String(post('post-yoga-breath')?.title ?? ''),
    { postId: 'post-yoga-breath', rootCommentId: 'comment-breath-leo' },
  );
  // Calls notice directly, as Sam has just this one and needs no prefix helper. It is in the same
  // list as the others, so a reader must filter by userId to keep it from Leo and Maria.
  out.push(
    ...notice(
      'ntf-sam',
      'user-sam',
      'eventAdded',
      after(sunrise?.createdAt, 10),
      titled('For Sam only', 'Solo para Sam', 'Só para Sam', 'Samさんだけに'),
      '',
      {
        eventObjectId: 'ev-sunrise-flow',
      },
    ),
  );
  return out;
}

/** Adds the activity feeds and the notifications, made from the rest of the demo. */
export function withActivity(data: SeedData, now = Date.now()): SeedData {
  // Writes into the object it was given and returns that same object, so the caller's data changes
  // too. Money, events, challenges, products, posts and members must already be in place. Only
  // 'comm-yoga' gets a feed; looking up another community gives undefined, although the type does
  // not say so.
  data.activity = {
    feeds: { 'comm-yoga': feedOf(data, 'comm-yoga', now) },
    notifications: yogaNotifications(data),
  };
  return data;
}
