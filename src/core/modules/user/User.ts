import {
  asMap,
  dropNulls,
  readBool,
  readMapOrNull,
  readText,
  type JsonMap,
} from '../../utils/json';
import { Learner } from './Learner';

/** The signed-in user as the user store keeps it. It carries no credential. */
export class User {
  readonly _id: string;
  readonly isUserBasicProfileIncomplete: boolean;
  readonly learner: Learner;
  /** The empty text when the record has none. */
  readonly email: string;
  readonly hasPassword: boolean;
  readonly existsAffiliate: boolean;
  /** The notification preference as stored; its record is the profile area's. */
  readonly mobileNotificationPermissions: JsonMap | null;

  constructor(
    args: {
      _id?: string;
      isUserBasicProfileIncomplete?: boolean;
      learner?: Learner;
      email?: string;
      hasPassword?: boolean;
      existsAffiliate?: boolean;
      mobileNotificationPermissions?: JsonMap | null;
    } = {},
  ) {
    this._id = args._id ?? '';
    this.isUserBasicProfileIncomplete = args.isUserBasicProfileIncomplete ?? false;
    this.learner = args.learner ?? Learner.empty();
    this.email = args.email ?? '';
    this.hasPassword = args.hasPassword ?? false;
    this.existsAffiliate = args.existsAffiliate ?? false;
    this.mobileNotificationPermissions = args.mobileNotificationPermissions ?? null;
  }

  static fromMap(json: unknown): User {
    const map = asMap(json);
    const learner = readMapOrNull(map, 'learner');
    return new User({
      _id: readText(map, '_id'),
      isUserBasicProfileIncomplete: readBool(map, 'isUserBasicProfileIncomplete'),
      learner: learner ? Learner.fromMap(learner) : Learner.empty(),
      email: readText(map, 'email'),
      hasPassword: readBool(map, 'hasPassword'),
      existsAffiliate: readBool(map, 'existsAffiliate'),
      mobileNotificationPermissions: readMapOrNull(map, 'mobileNotificationPermissions'),
    });
  }

  toMap(): JsonMap {
    return dropNulls({
      _id: this._id,
      isUserBasicProfileIncomplete: this.isUserBasicProfileIncomplete,
      learner: this.learner.toMap(),
      email: this.email,
      hasPassword: this.hasPassword,
      existsAffiliate: this.existsAffiliate,
      mobileNotificationPermissions: this.mobileNotificationPermissions,
    });
  }
}
