import { asMap, readArray, readMap } from '../../../utils/json';
import { PageMetaData } from '../../community/PageMetaData';
import { ReactedUser } from './ReactedUser';

/** A page of the members who celebrated an entry. */
export class FeedEntryReactionResponse {
  constructor(
    readonly meta: PageMetaData,
    readonly reactions: ReactedUser[],
  ) {}

  /** A mistyped member is skipped; the rest of the page stands. */
  static fromMap(json: unknown): FeedEntryReactionResponse {
    const map = asMap(json);
    return new FeedEntryReactionResponse(
      PageMetaData.fromMap(readMap(map, 'meta')),
      readArray(map, 'reactions')
        .filter((r) => ReactedUser.isWellFormed(r))
        .map((r) => ReactedUser.fromMap(r)),
    );
  }
}
