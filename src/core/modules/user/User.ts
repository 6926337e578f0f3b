/*
 * Holds a user record with read-only fields that is read from JSON, written back to it and copied
 * with changes. Missing values are replaced by defaults when the object is built, so its own
 * fields are not null. The country and the completeness of the profile are not stored: they are
 * worked out from the learner at each read, so they follow `copyWith` when it brings a new
 * learner.
 */
import {
  asMap,
  dropNulls,
  readBool,
  readMapOrNull,
  readText,
  type JsonMap,
} from '../../utils/json';
import type { Country } from '../common/Country';
import { CountryTable } from '../../utils/countries/CountryTable';
import { Learner } from './Learner';
import { NotificationPreference } from './NotificationPreference';

/** The signed-in user as the user store keeps it. It carries no credential. */
export class User {
  readonly _id: string;
  readonly isUserBasicProfileIncomplete: boolean;
  readonly learner: Learner;
  /** The empty text when the record has none. */
  readonly email: string;
  readonly hasPassword: boolean;
  readonly existsAffiliate: boolean;
  readonly mobileNotificationPermissions: NotificationPreference;

  /**
   * Every argument is optional: `new User()` gives a user with empty texts, false flags and an
   * empty learner.
   */
  constructor(
    args: {
      _id?: string;
      isUserBasicProfileIncomplete?: boolean;
      learner?: Learner;
      email?: string;
      hasPassword?: boolean;
      existsAffiliate?: boolean;
      mobileNotificationPermissions?: NotificationPreference;
    } = {},
  ) {
    this._id = args._id ?? '';
    this.isUserBasicProfileIncomplete = args.isUserBasicProfileIncomplete ?? false;
    this.learner = args.learner ?? Learner.empty();
    this.email = args.email ?? '';
    this.hasPassword = args.hasPassword ?? false;
    this.existsAffiliate = args.existsAffiliate ?? false;
    this.mobileNotificationPermissions =
      args.mobileNotificationPermissions ?? NotificationPreference.fromMap({});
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
      mobileNotificationPermissions: NotificationPreference.fromMap(
        readMapOrNull(map, 'mobileNotificationPermissions') ?? {},
      ),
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
      mobileNotificationPermissions: this.mobileNotificationPermissions.toMap(),
    });
  }

  get id(): string {
    return this._id;
  }

  /** The profile's country, when it names one of the table (null until the table is loaded). */
  get countryInfo(): Country | null {
    const id = this.learner.countryId;
    // A `countryId` that the table does not list, such as `nowhere`, gives null just as an
    // unloaded table does.
    return CountryTable.loaded.find((c) => c.id === id) ?? null;
  }

  /** A link, a name, a bio, and no placeholder picture. */
  get profileComplete(): boolean {
    // This is worked out apart from `isUserBasicProfileIncomplete`, so the two can disagree: that
    // flag may be true on a record that passes all the checks here.
    const l = this.learner;
    if (l.socialMedia.length === 0) return false;
    // One of the two names is enough: a null first name with `Souza` as last name passes.
    if ((l.firstName ?? '') === '' && (l.lastName ?? '') === '') return false;
    if ((l.description ?? '') === '') return false;
    // An address containing `default`, in lower case, counts as a placeholder; having no picture
    // at all does not make the profile incomplete.
    return l.profileImage === null || !l.profileImage.includes('default');
  }

  /** A copy with some fields replaced. */
  copyWith(f: {
    learner?: Learner;
    /**
     * `??` falls back only on null or undefined, so passing false here does clear the flag.
     */
    hasPassword?: boolean;
    mobileNotificationPermissions?: NotificationPreference;
  }): User {
    return new User({
      _id: this._id,
      isUserBasicProfileIncomplete: this.isUserBasicProfileIncomplete,
      learner: f.learner ?? this.learner,
      email: this.email,
      hasPassword: f.hasPassword ?? this.hasPassword,
      existsAffiliate: this.existsAffiliate,
      mobileNotificationPermissions:
        f.mobileNotificationPermissions ?? this.mobileNotificationPermissions,
    });
  }
}
