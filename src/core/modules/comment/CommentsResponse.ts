import { asMap, isJsonMap, readArray, readMap, type JsonMap } from '../../utils/json';
import { PageMetaData } from '../community/PageMetaData';
import { Comment } from './Comment';

function _comment(value: unknown): Comment | null {
  if (Array.isArray(value)) return isJsonMap(value[0]) ? Comment.fromMap(value[0]) : null;
  return isJsonMap(value) ? Comment.fromMap(value) : null;
}

function objectOrNull(value: unknown): Comment | null {
  return isJsonMap(value) ? Comment.fromMap(value) : null;
}

function comments(list: unknown[]): Comment[] {
  return list.filter(isJsonMap).map((c) => Comment.fromMap(c));
}

/**
 * A page of comments or replies. The comment and reply that a link points at are held apart
 * (the screens put them first), so they are never listed twice.
 */
export class CommentsResponse {
  constructor(
    public comments: Comment[],
    public metadata: PageMetaData,
    readonly focusedComment: Comment | null = null,
    readonly focusedReply: Comment | null = null,
  ) {
    const focused = [focusedComment?.id, focusedReply?.id].filter((id) => id !== undefined);
    for (const id of focused) {
      for (let i = this.comments.length - 1; i >= 0; i--) {
        if (this.comments[i].id === id) this.comments.splice(i, 1);
      }
    }
  }

  /** The "data" of the post comment and reply calls. */
  static fromPostMap(map: unknown): CommentsResponse {
    const m = asMap(map);
    const page: JsonMap = readMap(m, 'comments');
    return new CommentsResponse(
      comments(readArray(page, 'data')),
      PageMetaData.fromMap(readMap(page, 'metadata')),
      _comment(m['focusedComment'] ?? m['rootComment']),
      _comment(m['focusedReply']),
    );
  }

  /** The challenge feed's comment and reply answers. */
  static fromChallengeFeedMap(map: unknown): CommentsResponse {
    const m = asMap(map);
    const list = Array.isArray(m['comments']) ? m['comments'] : readArray(m, 'replies');
    return new CommentsResponse(
      comments(list),
      PageMetaData.fromMap(readMap(m, 'meta')),
      objectOrNull(m['focusedComment']) ?? objectOrNull(m['comment']),
      objectOrNull(m['focusedReply']),
    );
  }
}
