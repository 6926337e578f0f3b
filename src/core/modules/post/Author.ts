/*
 * Reads a post's writer from JSON and writes it back under the same keys. `Post` relies on that
 * round trip both for its cache form and for giving a post its own author in `copyFrom`.
 */
import { asMap, type JsonMap } from '../../utils/json';
import { CommunityJson } from '../community/CommunityJson';

const text = (m: JsonMap, key: string) => CommunityJson.textOrNull(m, key);

/** The writer of a post. */
export class Author {
  constructor(
    readonly id: string,
    readonly learnerObjectId: string,
    readonly firstName: string,
    readonly lastName: string,
    readonly profileImage: string,
    readonly role: string,
  ) {}

  static fromMap(map: unknown): Author {
    const m = asMap(map);
    // Missing texts become empty strings. Without a `learnerObjectId` the `_id` is used for both
    // ids, so { _id: 'l1' } gives "l1" twice.
    return new Author(
      text(m, '_id') ?? '',
      text(m, 'learnerObjectId') ?? text(m, '_id') ?? '',
      text(m, 'firstName') ?? '',
      text(m, 'lastName') ?? '',
      text(m, 'profileImage') ?? '',
      text(m, 'role') ?? '',
    );
  }

  toMap(): JsonMap {
    return {
      firstName: this.firstName,
      lastName: this.lastName,
      profileImage: this.profileImage,
      _id: this.id,
      learnerObjectId: this.learnerObjectId,
      role: this.role,
    };
  }
}
