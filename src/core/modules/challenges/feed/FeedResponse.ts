/*
 * Reads one page of feed entries with its paging data; elements that are not objects are skipped,
 * so a page may hold fewer entries than were sent.
 */
import { asMap, readMap, readObjects } from '../../../utils/json';
import { PageMetaData } from '../../community/PageMetaData';
import { FeedEntry } from './FeedEntry';

/** A page of a challenge's feed. */
export class FeedResponse {
  constructor(
    readonly entries: FeedEntry[],
    readonly meta: PageMetaData,
  ) {}

  static fromMap(json: unknown): FeedResponse {
    const map = asMap(json);
    return new FeedResponse(
      readObjects(map, 'entries', FeedEntry.fromMap),
      PageMetaData.fromMap(readMap(map, 'meta')),
    );
  }
}
