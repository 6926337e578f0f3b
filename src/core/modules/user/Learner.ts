import { asMap, dropNulls, readStringOrNull, type JsonMap } from '../../utils/json';

const KNOWN = ['_id', 'firstName', 'lastName', 'email', 'profileImage', 'languagePreference'];

/** A user's profile. Members this record does not model are kept and written back unchanged. */
export class Learner {
  readonly _id: string | null;
  readonly firstName: string | null;
  readonly lastName: string | null;
  readonly email: string | null;
  readonly profileImage: string | null;
  /** The profile's language text as stored; empty or missing means English. */
  readonly languagePreference: string | null;
  private readonly others: JsonMap;

  constructor(
    args: {
      _id?: string | null;
      firstName?: string | null;
      lastName?: string | null;
      email?: string | null;
      profileImage?: string | null;
      languagePreference?: string | null;
    } = {},
    others: JsonMap = {},
  ) {
    this._id = args._id ?? null;
    this.firstName = args.firstName ?? null;
    this.lastName = args.lastName ?? null;
    this.email = args.email ?? null;
    this.profileImage = args.profileImage ?? null;
    this.languagePreference = args.languagePreference ?? null;
    this.others = others;
  }

  static empty(): Learner {
    return new Learner();
  }

  static fromMap(json: unknown): Learner {
    const map = asMap(json);
    const others: JsonMap = {};
    for (const [k, v] of Object.entries(map)) if (!KNOWN.includes(k)) others[k] = v;
    return new Learner(
      {
        _id: readStringOrNull(map, '_id'),
        firstName: readStringOrNull(map, 'firstName'),
        lastName: readStringOrNull(map, 'lastName'),
        email: readStringOrNull(map, 'email'),
        profileImage: readStringOrNull(map, 'profileImage'),
        languagePreference: readStringOrNull(map, 'languagePreference'),
      },
      others,
    );
  }

  /**
   * The author of a mass message: names and picture, and the community team's mailbox made
   * from the selected community's link (none without one).
   */
  static fromMr(json: unknown, communityLink: string | null, mailDomain: string): Learner {
    const map = asMap(json);
    const link = communityLink?.replaceAll('/', '') ?? '';
    return new Learner({
      firstName: readStringOrNull(map, 'firstName'),
      lastName: readStringOrNull(map, 'lastName'),
      profileImage: readStringOrNull(map, 'profileImage'),
      email: link === '' ? null : `${link}-team@${mailDomain}`,
    });
  }

  /** First name, one blank, last name; a missing name counts as empty. */
  get fullName(): string {
    return `${this.firstName ?? ''} ${this.lastName ?? ''}`;
  }

  toMap(): JsonMap {
    return {
      ...this.others,
      ...dropNulls({
        _id: this._id,
        firstName: this.firstName,
        lastName: this.lastName,
        email: this.email,
        profileImage: this.profileImage,
        languagePreference: this.languagePreference,
      }),
    };
  }
}
