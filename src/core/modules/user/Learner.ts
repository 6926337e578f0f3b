/*
 * Holds a user's profile, converts it from and to JSON, and picks a supported language for it.
 * fromMap sorts a record into typed fields and a bag of unrecognised members; copyWith carries
 * that bag along and toMap writes it back, so an edit does not lose data this class does not
 * understand. Contacts, social links and spotlights are parsed by their own classes. fromMr builds
 * a reduced profile that serves only as a message's sender.
 */
import type { Lang } from '../../services/localization/Lang';
import { LocalizationService } from '../../services/localization/LocalizationService';
import {
  asMap,
  dropNulls,
  parseInteger,
  readArray,
  readDate,
  readList,
  readStringOrNull,
  readText,
  readTextOrNull,
  type JsonMap,
} from '../../utils/json';
import { Contact } from './Contact';
import { SocialMedia } from './SocialMedia';
import { SpotLight } from './SpotLight';

/** The letters of a language text, lower-cased, first two ("en" for an empty text). */
export function getFirstTwoLetters(text: string): string {
  // Only a wholly empty text counts as English. "pt-BR" becomes "ptbr" and then "pt", while a text
  // without Latin letters, such as "12", gives an empty result.
  if (text === '') return 'en';
  return text
    .replace(/[^A-Za-z]/g, '')
    .toLowerCase()
    .slice(0, 2);
}

/**
 * Keeps the part before the first hyphen, so a locale "pt-BR" compares as "pt" with both the
 * stored code and the device's language.
 */
function languageOf(lang: Lang): string {
  return lang.locale.split('-')[0].toLowerCase();
}

/** The supported language of a stored code, else the device's language, else English. */
function _getLocale(text: string): Lang {
  const langs = LocalizationService.lang;
  // fromMap passes a missing preference as the text "null", so the letters looked up are "nu";
  // unless a supported language has that code, the device's language decides. An empty preference
  // is looked up as "en" instead.
  const letters = getFirstTwoLetters(text);
  const byCode = langs.find((l) => languageOf(l) === letters);
  if (byCode) return byCode;
  // The typeof test is needed where no navigator exists, such as on some servers, since naming an
  // undeclared global would throw. Both "en-US" and "en_US" yield "en".
  const device = (typeof navigator === 'undefined' ? '' : navigator.language)
    .split(/[_-]/)[0]
    .toLowerCase();
  // The first supported language is the last resort here and the constructor's default too, so the
  // order of that list matters.
  return langs.find((l) => languageOf(l) === device) ?? langs[0];
}

// Members this record reads; any other member is kept and written back unchanged.
const KNOWN = [
  '_id',
  'whatsappNumber',
  'email',
  'lastName',
  'firstName',
  'profileImage',
  'socialMedia',
  'createdAt',
  'whatsAppNumberSameAsPhoneNumber',
  'countryId',
  'bio',
  'primaryContact',
  'contactUsernames',
  'skills',
  'followersCount',
  'interests',
  'spotlights',
  'phoneNumber',
  'description',
  'languagePreference',
];

/**
 * Shared by the constructor and copyWith, so a new profile field has to be added here, in both of
 * them, and in fromMap, toMap and KNOWN if it is stored.
 */
type LearnerFields = {
  _id?: string | null;
  firstName?: string | null;
  phoneNumber?: string | null;
  lastName?: string | null;
  email?: string | null;
  primaryContact?: string;
  profileImage?: string | null;
  socialMedia?: readonly SocialMedia[];
  bio?: string | null;
  contactUsernames?: readonly Contact[];
  followersCount?: number | null;
  interests?: readonly string[];
  spotlights?: readonly SpotLight[];
  skills?: readonly string[];
  countryId?: string | null;
  languagePreference?: Lang;
  description?: string | null;
  createdAt?: Date | null;
};

/** A user's profile. */
export class Learner {
  readonly _id: string | null;
  readonly firstName: string | null;
  readonly phoneNumber: string | null;
  readonly lastName: string | null;
  readonly email: string | null;
  readonly primaryContact: string;
  readonly profileImage: string | null;
  readonly socialMedia: readonly SocialMedia[];
  readonly bio: string | null;
  readonly contactUsernames: readonly Contact[];
  readonly followersCount: number | null;
  readonly interests: readonly string[];
  readonly spotlights: readonly SpotLight[];
  readonly skills: readonly string[];
  readonly countryId: string | null;
  readonly languagePreference: Lang;
  /** The bio members see (`bio` is an older member the profile no longer edits). */
  readonly description: string | null;
  readonly createdAt: Date | null;
  /**
   * The unrecognised members of the record. Copies made by copyWith share this same object, so it
   * must not be changed in place.
   */
  private readonly others: JsonMap;

  /**
   * Absent texts become null and absent lists become empty, so readers need no check on lists.
   * Lists are held as passed, not copied.
   */
  constructor(f: LearnerFields = {}, others: JsonMap = {}) {
    this._id = f._id ?? null;
    this.firstName = f.firstName ?? null;
    this.phoneNumber = f.phoneNumber ?? null;
    this.lastName = f.lastName ?? null;
    this.email = f.email ?? null;
    this.primaryContact = f.primaryContact ?? 'email';
    this.profileImage = f.profileImage ?? null;
    this.socialMedia = f.socialMedia ?? [];
    this.bio = f.bio ?? null;
    this.contactUsernames = f.contactUsernames ?? [];
    this.followersCount = f.followersCount ?? null;
    this.interests = f.interests ?? [];
    this.spotlights = f.spotlights ?? [];
    this.skills = f.skills ?? [];
    this.countryId = f.countryId ?? null;
    this.languagePreference = f.languagePreference ?? LocalizationService.lang[0];
    this.description = f.description ?? null;
    this.createdAt = f.createdAt ?? null;
    this.others = others;
  }

  static empty(): Learner {
    return new Learner();
  }

  get id(): string | null {
    return this._id;
  }

  static fromMap(json: unknown): Learner {
    const map = asMap(json);
    const others: JsonMap = {};
    // Keys in KNOWN stay out of the bag because toMap writes them from the fields; an old value
    // left in it could show through once its field is null.
    for (const [k, v] of Object.entries(map)) if (!KNOWN.includes(k)) others[k] = v;
    const email = readStringOrNull(map, 'email');
    const contacts = readList(map, 'contactUsernames', Contact.fromMap);
    // Makes sure that a profile with an email also has an email contact: a lone 'telegram' handle
    // becomes 'telegram' plus 'email'. A contact of unknown type is read as 'email' and therefore
    // also prevents the addition.
    if (email !== null && !contacts.some((c) => c.type === 'email')) {
      contacts.push(new Contact('email', email));
    }
    // "whatsappNumber" wins over "phoneNumber", and toMap writes the chosen number under both
    // keys. Social links without a known network or without any address are dropped here, so they
    // are missing from the next toMap as well.
    return new Learner(
      {
        _id: readStringOrNull(map, '_id'),
        firstName: readTextOrNull(map, 'firstName'),
        phoneNumber: readTextOrNull(map, 'whatsappNumber') ?? readTextOrNull(map, 'phoneNumber'),
        lastName: readTextOrNull(map, 'lastName'),
        email,
        primaryContact: readText(map, 'primaryContact', 'email'),
        profileImage: readTextOrNull(map, 'profileImage'),
        socialMedia: readList(map, 'socialMedia', SocialMedia.fromMap).filter(
          (s) => s.type !== null && s.isPopulated,
        ),
        bio: readTextOrNull(map, 'bio'),
        contactUsernames: contacts,
        followersCount: parseInteger(map['followersCount']),
        interests: readArray(map, 'interests').map(String),
        spotlights: readList(map, 'spotlights', SpotLight.fromMap),
        skills: readArray(map, 'skills').map(String),
        countryId: readTextOrNull(map, 'countryId'),
        languagePreference: _getLocale(String(map['languagePreference'] ?? null)),
        description: readTextOrNull(map, 'description'),
        createdAt: readDate(map, 'createdAt'),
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
    // Every slash is removed, not just the first: "/my-group" gives "my-group", and "/" alone
    // gives an empty text, which means no mailbox, just as null does.
    const link = communityLink?.replaceAll('/', '') ?? '';
    return new Learner({
      firstName: readStringOrNull(map, 'firstName'),
      lastName: readStringOrNull(map, 'lastName'),
      profileImage: readStringOrNull(map, 'profileImage'),
      email: link === '' ? null : `${link}-team@${mailDomain}`,
    });
  }

  /** A copy with some fields replaced. */
  copyWith(f: LearnerFields): Learner {
    // The spread comes last, so each key present in f wins, even with an empty value: { bio: null
    // } clears the bio, and { primaryContact: undefined } falls back to 'email' instead of keeping
    // the current one.
    return new Learner(
      {
        _id: this._id,
        firstName: this.firstName,
        phoneNumber: this.phoneNumber,
        lastName: this.lastName,
        email: this.email,
        primaryContact: this.primaryContact,
        profileImage: this.profileImage,
        socialMedia: this.socialMedia,
        bio: this.bio,
        contactUsernames: this.contactUsernames,
        followersCount: this.followersCount,
        interests: this.interests,
        spotlights: this.spotlights,
        skills: this.skills,
        countryId: this.countryId,
        languagePreference: this.languagePreference,
        description: this.description,
        createdAt: this.createdAt,
        ...f,
      },
      this.others,
    );
  }

  /** First name, one blank, last name; a missing name counts as empty. */
  get fullName(): string {
    // With both names missing the result is a single blank, not an empty text, so a test for ''
    // does not detect a nameless user.
    return `${this.firstName ?? ''} ${this.lastName ?? ''}`;
  }

  /** The sender label of a mass message's preview. */
  get asSender(): string {
    const email = this.email ?? '';
    return email === '' ? this.fullName : `${this.fullName} (${email})`;
  }

  toMap(): JsonMap {
    // The bag is spread first so that this class's own values win over it. The follower count is
    // written as text, 12 as "12". toMap is a getter on SocialMedia but a method on Contact and
    // SpotLight, which is why only the social links are mapped without call brackets.
    return {
      ...this.others,
      ...dropNulls({
        _id: this._id,
        whatsappNumber: this.phoneNumber,
        email: this.email,
        lastName: this.lastName,
        firstName: this.firstName,
        profileImage: this.profileImage,
        socialMedia: this.socialMedia.map((s) => s.toMap),
        createdAt: this.createdAt?.toISOString() ?? null,
        whatsAppNumberSameAsPhoneNumber: false,
        countryId: this.countryId,
        bio: this.bio,
        primaryContact: this.primaryContact,
        contactUsernames: this.contactUsernames.map((c) => c.toMap()),
        skills: [...this.skills],
        followersCount: this.followersCount === null ? null : String(this.followersCount),
        interests: [...this.interests],
        spotlights: this.spotlights.map((s) => s.toMap()),
        phoneNumber: this.phoneNumber,
        description: this.description,
        languagePreference: this.languagePreference.code,
      }),
    };
  }
}
