/*
 * Reads the author of a feed entry from JSON into six texts, each empty when absent, so callers
 * need no null checks. The arguments are positional and all strings, so the compiler cannot catch
 * two swapped ones: keep the same order in the constructor, the reader and the copy.
 */
import { asMap } from '../../../utils/json';
import { ChallengeJson } from '../ChallengeJson';

/** The participant who made a feed entry. */
export class FeedEntryAuthor {
  constructor(
    readonly learnerObjectId = '',
    readonly userObjectId = '',
    readonly firstName = '',
    readonly lastName = '',
    readonly profileImage = '',
    readonly membershipObjectId = '',
  ) {}

  static fromMap(json: unknown): FeedEntryAuthor {
    const map = asMap(json);
    const t = (k: string) => ChallengeJson.text(map, k);
    return new FeedEntryAuthor(
      t('learnerObjectId'),
      t('userObjectId'),
      t('firstName'),
      t('lastName'),
      t('profileImage'),
      t('membershipObjectId'),
    );
  }

  copy(): FeedEntryAuthor {
    return new FeedEntryAuthor(
      this.learnerObjectId,
      this.userObjectId,
      this.firstName,
      this.lastName,
      this.profileImage,
      this.membershipObjectId,
    );
  }
}
