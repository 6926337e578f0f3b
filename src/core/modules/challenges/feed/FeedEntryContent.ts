/*
 * Pairs an entry's format text with its caption and answers. Absent content still yields a usable
 * empty object, and copying builds a new data object, so caption edits stay on the copy.
 */
import { asMap } from '../../../utils/json';
import { ChallengeJson } from '../ChallengeJson';
import { FeedEntryContentData } from './FeedEntryContentData';

/** What a feed entry shows. */
export class FeedEntryContent {
  constructor(
    readonly format = '',
    readonly data: FeedEntryContentData = new FeedEntryContentData(),
  ) {}

  static fromMap(json: unknown): FeedEntryContent {
    const map = asMap(json);
    return new FeedEntryContent(
      ChallengeJson.text(map, 'format'),
      FeedEntryContentData.fromMap(map['data']),
    );
  }

  copy(): FeedEntryContent {
    return new FeedEntryContent(this.format, this.data.copy());
  }
}
