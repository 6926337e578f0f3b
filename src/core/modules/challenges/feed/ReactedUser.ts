import { asMap, isJsonMap } from '../../../utils/json';
import { ChallengeJson } from '../ChallengeJson';

const TEXT_KEYS = ['_id', 'firstName', 'lastName', 'learnerObjectId', 'profileImage'];

/** A member who celebrated a challenge-feed entry. */
export class ReactedUser {
  constructor(
    readonly firstName: string | null,
    readonly lastName: string | null,
    readonly profileImage: string | null,
  ) {}

  static fromMap(json: unknown): ReactedUser {
    const map = asMap(json);
    return new ReactedUser(
      ChallengeJson.textOrNull(map, 'firstName'),
      ChallengeJson.textOrNull(map, 'lastName'),
      ChallengeJson.textOrNull(map, 'profileImage'),
    );
  }

  /** An object whose text members are text or absent; another element is skipped. */
  static isWellFormed(json: unknown): boolean {
    if (!isJsonMap(json)) return false;
    return TEXT_KEYS.every(
      (k) => json[k] === undefined || json[k] === null || typeof json[k] === 'string',
    );
  }
}
