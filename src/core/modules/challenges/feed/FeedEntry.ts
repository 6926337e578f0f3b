import { asMap, readArray, readMap } from '../../../utils/json';
import type { CommentsResponse } from '../../comment/CommentsResponse';
import { ChallengeJson } from '../ChallengeJson';
import { FeedEntryAuthor } from './FeedEntryAuthor';
import { FeedEntryContent } from './FeedEntryContent';

/**
 * An entry of a challenge's feed, made from a submission. The feed's state objects own the
 * entries and change them in place, so the list and the entry page show the same object.
 */
export class FeedEntry {
  id = '';
  title = '';
  author = new FeedEntryAuthor();
  hideContent = false;
  hideContentReason: string | null = null;
  content = new FeedEntryContent();
  commentCount = 0;
  visibility = '';
  /** As the text gives it. */
  createdAt: Date | null = null;
  /** Celebrations. */
  celebrate = 0;
  reactedByMe = false;
  someReactionProfileImages: string[] = [];
  /** The comment page the comment and reply calls attach. */
  comments: CommentsResponse | null = null;
  /** The comment or reply the signed-in member added last, to mark it. */
  lastAddedCommentId = '';

  constructor(fields: Partial<FeedEntry> = {}) {
    Object.assign(this, fields);
  }

  /** A mistyped "hideContent" reads as false; a mistyped picture address is skipped. */
  static fromMap(json: unknown): FeedEntry {
    const map = asMap(json);
    const reaction = map['currentUserReactionData'];
    return new FeedEntry({
      id: ChallengeJson.text(map, '_id'),
      title: ChallengeJson.text(map, 'title'),
      author: FeedEntryAuthor.fromMap(map['author']),
      hideContent: ChallengeJson.flag(map, 'hideContent'),
      hideContentReason: ChallengeJson.textOrNull(map, 'hideContentReason'),
      content: FeedEntryContent.fromMap(map['content']),
      commentCount: ChallengeJson.count(map, 'commentCount'),
      visibility: ChallengeJson.text(map, 'visibility'),
      createdAt: ChallengeJson.time(map, 'createdAt'),
      celebrate: ChallengeJson.count(readMap(map, 'reactionCounts'), 'celebrate'),
      reactedByMe: reaction !== undefined && reaction !== null,
      someReactionProfileImages: readArray(map, 'someReactionProfileImages').filter(
        (v): v is string => typeof v === 'string',
      ),
    });
  }

  /** The same entry without its shared answers or comment page. */
  copy(): FeedEntry {
    return new FeedEntry({
      ...this,
      author: this.author.copy(),
      content: this.content.copy(),
      someReactionProfileImages: [...this.someReactionProfileImages],
      comments: null,
    });
  }

  /** Takes the other entry's state; the id, author and creation time stay. */
  updateFrom(other: FeedEntry): void {
    this.title = other.title;
    this.hideContentReason = other.hideContentReason;
    this.hideContent = other.hideContent;
    this.content = other.content;
    this.commentCount = other.commentCount;
    this.visibility = other.visibility;
    this.celebrate = other.celebrate;
    this.reactedByMe = other.reactedByMe;
    this.comments = other.comments;
    this.lastAddedCommentId = other.lastAddedCommentId;
    this.someReactionProfileImages = [...other.someReactionProfileImages];
  }
}
