/*
 * Models a comment or reply, with its server data and the view state kept beside it. Both fromMap
 * and copyWith build through the constructor, which fills in defaults for what is not given. The
 * loaded replies, their expanded state and the newest reply's id are not constructor input: they
 * start empty and are set on the instance. Each instance also draws its own key from a counter
 * shared by the module.
 */
import { asMap, isJsonMap, readBool, type JsonMap } from '../../utils/json';
import { CommunityJson } from '../community/CommunityJson';
import type { CommentsResponse } from './CommentsResponse';

/**
 * For members that must be a text: a missing one reads as empty. Members for which absence has a
 * meaning use textOrNull below.
 */
const text = (m: JsonMap, key: string) => CommunityJson.textOrNull(m, key) ?? '';
const textOrNull = (m: JsonMap, key: string) => CommunityJson.textOrNull(m, key);

/**
 * Counts up for each Comment built, copies included, so keys are unique within one run of the
 * module but say nothing about the comment's id.
 */
let keys = 0;

/**
 * Only the id is required. When left out, texts become empty, flags false and counts 0, while the
 * root and parent ids, the user agent and the two times become null.
 */
export interface CommentFields {
  id: string;
  entityCollection?: string;
  entityObjectId?: string;
  rootCommentObjectId?: string | null;
  parentCommentObjectId?: string | null;
  userObjectId?: string;
  learnerObjectId?: string;
  userRole?: string;
  type?: string;
  content?: string;
  category?: string;
  isDeleted?: boolean;
  isPinned?: boolean;
  userAgent?: string | null;
  replyCount?: number;
  isDemo?: boolean;
  createdAt?: Date | null;
  lastModifiedTimeStamp?: Date | null;
  firstName?: string;
  profileImage?: string;
  country?: string;
  isEdited?: boolean;
  liked?: boolean;
  likes?: number;
}

/**
 * A comment or a reply, on a post or on a challenge-feed entry. The author's last name is not
 * kept: comment views show the first name alone.
 */
export class Comment {
  readonly id: string;
  readonly entityCollection: string;
  readonly entityObjectId: string;
  readonly rootCommentObjectId: string | null;
  readonly parentCommentObjectId: string | null;
  readonly userObjectId: string;
  readonly learnerObjectId: string;
  readonly userRole: string;
  readonly type: string;
  readonly content: string;
  readonly category: string;
  readonly isDeleted: boolean;
  readonly isPinned: boolean;
  readonly userAgent: string | null;
  /**
   * Writable, like liked and likes below, so that a count can change on the instance without
   * building a new comment and losing its key.
   */
  replyCount: number;
  readonly isDemo: boolean;
  readonly createdAt: Date | null;
  readonly lastModifiedTimeStamp: Date | null;
  readonly firstName: string;
  readonly profileImage: string;
  readonly country: string;
  readonly isEdited: boolean;
  liked: boolean;
  likes: number;
  /** The loaded replies of this comment. */
  replies: CommentsResponse | null = null;
  /** True while the replies are shown. */
  repliesExpanded = false;
  /** A key of this instance, for scrolling its view into sight. */
  readonly key = `comment-${++keys}`;
  /** The reply most recently added here by the user. */
  newReplyId = '';

  /**
   * Reads the known members one by one, so extra members on the given object are ignored; copyWith
   * relies on this when it spreads a whole Comment.
   */
  constructor(f: CommentFields) {
    this.id = f.id;
    this.entityCollection = f.entityCollection ?? '';
    this.entityObjectId = f.entityObjectId ?? '';
    this.rootCommentObjectId = f.rootCommentObjectId ?? null;
    this.parentCommentObjectId = f.parentCommentObjectId ?? null;
    this.userObjectId = f.userObjectId ?? '';
    this.learnerObjectId = f.learnerObjectId ?? '';
    this.userRole = f.userRole ?? '';
    this.type = f.type ?? '';
    this.content = f.content ?? '';
    this.category = f.category ?? '';
    this.isDeleted = f.isDeleted ?? false;
    this.isPinned = f.isPinned ?? false;
    this.userAgent = f.userAgent ?? null;
    this.replyCount = f.replyCount ?? 0;
    this.isDemo = f.isDemo ?? false;
    this.createdAt = f.createdAt ?? null;
    this.lastModifiedTimeStamp = f.lastModifiedTimeStamp ?? null;
    this.firstName = f.firstName ?? '';
    this.profileImage = f.profileImage ?? '';
    this.country = f.country ?? '';
    this.isEdited = f.isEdited ?? false;
    this.liked = f.liked ?? false;
    this.likes = f.likes ?? 0;
  }

  /**
   * Reads one comment as the server sends it. Replies are not read here: replies stays null even
   * when replyCount is above 0, until something sets it.
   */
  static fromMap(map: unknown): Comment {
    const m = asMap(map);
    // Its mere presence means the user has reacted: even an empty object makes liked true, and
    // only null or a missing member makes it false. The number of likes comes separately from
    // reactionCounts, and is 0 when that is no object.
    const reaction = m['currentUserReactionData'];
    return new Comment({
      id: text(m, '_id'),
      entityCollection: text(m, 'entityCollection'),
      entityObjectId: text(m, 'entityObjectId'),
      rootCommentObjectId: textOrNull(m, 'rootCommentObjectId'),
      parentCommentObjectId: textOrNull(m, 'parentCommentObjectId'),
      userObjectId: text(m, 'userObjectId'),
      learnerObjectId: text(m, 'learnerObjectId'),
      userRole: text(m, 'userRole'),
      type: text(m, 'type'),
      content: text(m, 'content'),
      category: text(m, 'category'),
      isDeleted: readBool(m, 'isDeleted'),
      isPinned: readBool(m, 'isPinned'),
      userAgent: textOrNull(m, 'userAgent'),
      replyCount: CommunityJson.whole(m, 'replyCount'),
      isDemo: readBool(m, 'isDemo'),
      createdAt: CommunityJson.date(m, 'createdAt'),
      lastModifiedTimeStamp: CommunityJson.date(m, 'lastModifiedTimeStamp'),
      firstName: text(m, 'firstName'),
      profileImage: text(m, 'profileImage'),
      country: text(m, 'country'),
      isEdited: readBool(m, 'isEdited'),
      liked: reaction !== null && reaction !== undefined,
      likes: isJsonMap(m['reactionCounts']) ? CommunityJson.whole(m['reactionCounts'], 'like') : 0,
    });
  }

  /**
   * A copy shown with the user's own name and picture; the last name is accepted and not kept.
   * The replies stay; the copy has a key of its own and no new reply.
   */
  copyWith(f: {
    firstName: string;
    lastModifiedTimeStamp: Date | null;
    lastName?: string | null;
    profileImage?: string | null;
  }): Comment {
    // The spread comes first so that the three members after it win. It also carries key and
    // newReplyId, but the constructor ignores them, so the copy draws a new key and starts with an
    // empty newReplyId. A null or missing profileImage keeps the current picture, whereas an empty
    // text replaces it; a null lastModifiedTimeStamp does clear the time.
    const copy = new Comment({
      ...this,
      firstName: f.firstName,
      lastModifiedTimeStamp: f.lastModifiedTimeStamp,
      profileImage: f.profileImage ?? this.profileImage,
    });
    // Set by hand because the constructor does not take them. The replies object is shared and not
    // cloned, so a change made inside it shows in both comments, while replyCount, liked and likes
    // go their own ways after the copy.
    copy.replies = this.replies;
    copy.repliesExpanded = this.repliesExpanded;
    return copy;
  }
}
