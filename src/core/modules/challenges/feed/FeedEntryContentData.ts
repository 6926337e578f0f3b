import { asMap, readObjects } from '../../../utils/json';
import { ChallengeJson } from '../ChallengeJson';
import { SubmissionItem } from '../checkpoint/SubmissionItem';

/** An entry's caption and the shared answers. */
export class FeedEntryContentData {
  constructor(
    public caption = '',
    readonly items: readonly SubmissionItem[] = [],
    public includeSubmissionInFeed = false,
  ) {}

  /** A mistyped "includeSubmissionInFeed" reads as false. */
  static fromMap(json: unknown): FeedEntryContentData {
    const map = asMap(json);
    return new FeedEntryContentData(
      ChallengeJson.text(map, 'caption'),
      readObjects(map, 'items', SubmissionItem.fromMap),
      ChallengeJson.flag(map, 'includeSubmissionInFeed'),
    );
  }

  /** A copy never carries the shared answers. */
  copy(): FeedEntryContentData {
    return new FeedEntryContentData(this.caption, Object.freeze([]), this.includeSubmissionInFeed);
  }
}
