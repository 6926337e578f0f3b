/*
 * Holds one directory member, built from loose fields or from backend JSON through fromMap, and
 * derives facts about profile and roles. The getters compute from the current fields on each read,
 * so a changed picture, bio or list of links shows at once in profileComplete. The id, sign-up
 * date and roles are fixed at construction.
 */
import { Country } from '../common/Country';
import { SocialMedia } from '../user/SocialMedia';
import {
  asMap,
  readDate,
  readMap,
  readObjects,
  readStringList,
  readTextOrNull,
} from '../../utils/json';

export interface MemberFields {
  id?: string | null;
  profileImage?: string | null;
  learnerObjectId?: string | null;
  name?: string | null;
  bio?: string | null;
  countryInfo?: Country | null;
  signUpDate?: Date | null;
  socialMedia?: SocialMedia[];
  communityRole?: string[];
}

/** A member as other members see him in the directory. */
export class Member {
  readonly id: string | null;
  // Changed in place when the profile card's edit refreshes the directory.
  profileImage: string | null;
  readonly learnerObjectId: string | null;
  name: string | null;
  bio: string | null;
  countryInfo: Country | null;
  readonly signUpDate: Date | null;
  socialMedia: SocialMedia[];
  readonly communityRole: readonly string[];

  constructor(f: MemberFields = {}) {
    this.id = f.id ?? null;
    this.profileImage = f.profileImage ?? null;
    this.learnerObjectId = f.learnerObjectId ?? null;
    this.name = f.name ?? null;
    this.bio = f.bio ?? null;
    this.countryInfo = f.countryInfo ?? null;
    this.signUpDate = f.signUpDate ?? null;
    this.socialMedia = f.socialMedia ?? [];
    this.communityRole = f.communityRole ?? [];
  }

  static fromMap(json: unknown): Member {
    const map = asMap(json);
    // typeof null is also 'object', hence the separate null test below; a text or a missing
    // country gives null without reaching Country.fromMap.
    const country = map['countryInfo'];
    // The sign-up date sits one level down, in "subscriptionInfo"; the other members are read from
    // the top level.
    return new Member({
      id: readTextOrNull(map, '_id'),
      profileImage: readTextOrNull(map, 'profileImage'),
      learnerObjectId: readTextOrNull(map, 'learnerObjectId'),
      name: readTextOrNull(map, 'name'),
      bio: readTextOrNull(map, 'bio'),
      countryInfo:
        country === null || typeof country !== 'object' ? null : Country.fromMap(country),
      signUpDate: readDate(readMap(map, 'subscriptionInfo'), 'signUpDate'),
      // Only links with something to open, of a known network.
      socialMedia: readObjects(map, 'socialMedia', (s) => SocialMedia.fromMap(s)).filter(
        (s) => s.link !== '' && s.type !== null,
      ),
      communityRole: readStringList(map, 'communityRole'),
    });
  }

  /** The platform's placeholder picture. */
  get imageMissing(): boolean {
    // Matches "default" anywhere in the picture's text, in exactly this case.
    return this.profileImage?.includes('default') ?? false;
  }

  /**
   * For a member read by fromMap, links without a target or of an unknown network were already
   * dropped, so they do not count towards a complete profile.
   */
  get profileComplete(): boolean {
    return (this.bio ?? '') !== '' && this.socialMedia.length > 0 && !this.imageMissing;
  }

  get isOwner(): boolean {
    // Roles are compared exactly, so "Owner" would not match.
    return this.communityRole.includes('owner');
  }

  /** An admin or manager; the owner alone does not count. */
  get isCreator(): boolean {
    return this.communityRole.includes('admin') || this.communityRole.includes('manager');
  }
}
