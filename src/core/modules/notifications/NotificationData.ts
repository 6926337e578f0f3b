/*
 * Converts a notification's payload between JSON and a typed object. `fromMap` copies a fixed set
 * of text fields, settles which comment id is the thread's root and gets the type from
 * `notificationTypeOf`. `toMap` flattens all of that back into one map.
 */
import { notificationTypeOf } from '../../services/notifications/NotificationTypeMatch';
import { asMap, type JsonMap } from '../../utils/json';
import type { NotificationType } from './NotificationType';

/**
 * The `Field` type and the parsing in `fromMap` both follow this list. `toMap` names its keys by
 * hand, so a new field has to be added there too.
 */
const FIELDS = [
  'communityCode',
  'eventObjectId',
  'folderObjectId',
  'title',
  'body',
  'icon',
  'phase',
  'link',
  'postId',
  'notificationScheduleId',
  'communityId',
  'challengeId',
  'focusedReplyId',
  'focusedCommentId',
  'feedEntryId',
] as const;
type Field = (typeof FIELDS)[number];

/**
 * Values that are not text are kept as JSON text, so 42 becomes "42".
 */
const textOrNull = (v: unknown) =>
  v === undefined || v === null ? null : typeof v === 'string' ? v : JSON.stringify(v);

// A comment id that is not text names no comment.
function commentId(map: JsonMap, key: string): string | null {
  const v = map[key];
  return typeof v === 'string' ? v : null;
}

/** The payload of a stored notification. */
export class NotificationData {
  readonly fields: Readonly<Record<Field, string | null>>;
  /** The top-level comment of the thread. */
  readonly rootCommentId: string | null;
  /** The reply inside that thread; set only for a reply. */
  readonly commentId: string | null;
  readonly type: NotificationType;

  constructor(
    fields: Record<Field, string | null>,
    rootCommentId: string | null,
    commentId: string | null,
    type: NotificationType,
  ) {
    this.fields = fields;
    this.rootCommentId = rootCommentId;
    this.commentId = commentId;
    this.type = type;
  }

  get title(): string | null {
    return this.fields.title;
  }

  get body(): string | null {
    return this.fields.body;
  }

  get icon(): string | null {
    return this.fields.icon;
  }

  static fromMap(json: unknown): NotificationData {
    const map = asMap(json);
    // `Object.fromEntries` loses the key names in its type. The cast holds because every name in
    // `FIELDS` is mapped, with null for an absent one.
    const fields = Object.fromEntries(FIELDS.map((f) => [f, textOrNull(map[f])])) as Record<
      Field,
      string | null
    >;
    const root = commentId(map, 'rootCommentId');
    const comment = commentId(map, 'commentId');
    // A comment id without a root is itself the top-level comment: only `commentId` "c1" gives
    // root "c1" and a null `commentId`. With root "r1" and comment "c1" both are kept, and "c1" is
    // the reply.
    return new NotificationData(
      fields,
      root ?? comment,
      root === null ? null : comment,
      notificationTypeOf(map),
    );
  }

  /** The payload as notification taps read it; absent members are left out. */
  toMap(): JsonMap {
    const f = this.fields;
    const all: JsonMap = {
      title: f.title,
      body: f.body,
      type: this.type,
      icon: f.icon,
      link: f.link,
      phase: f.phase,
      postId: f.postId,
      commentId: this.commentId,
      rootCommentId: this.rootCommentId,
      communityCode: f.communityCode,
      eventObjectId: f.eventObjectId,
      notificationScheduleId: f.notificationScheduleId,
      folderObjectId: f.folderObjectId,
      communityId: f.communityId,
      challengeId: f.challengeId,
      focusedReplyId: f.focusedReplyId,
      focusedCommentId: f.focusedCommentId,
      feedEntryId: f.feedEntryId,
    };
    // Only nulls are dropped; an empty text stays in the map.
    return Object.fromEntries(Object.entries(all).filter(([, v]) => v !== null));
  }
}
