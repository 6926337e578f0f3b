import { parseInteger, readObjects, readTextOrNull } from '../../utils/json';
import type { Country } from '../common/Country';
import { SocialMedia } from '../user/SocialMedia';

export interface InspiredOwnerInfoFields {
  firstName?: string | null;
  lastName?: string | null;
  countryId?: number | null;
  profileImage?: string | null;
  socialMedia?: SocialMedia[];
}

/** The community owner's profile as the AI uses it. Saved form values are copied back in. */
export class InspiredOwnerInfo {
  firstName: string | null;
  lastName: string | null;
  countryId: number | null;
  profileImage: string | null;
  socialMedia: SocialMedia[];

  constructor(f: InspiredOwnerInfoFields = {}) {
    this.firstName = f.firstName ?? null;
    this.lastName = f.lastName ?? null;
    this.countryId = f.countryId ?? null;
    this.profileImage = f.profileImage ?? null;
    this.socialMedia = f.socialMedia ?? [];
  }

  /** Only links with a url and a known network are kept. */
  static fromMap(json: unknown): InspiredOwnerInfo {
    return new InspiredOwnerInfo({
      firstName: readTextOrNull(json, 'firstName'),
      lastName: readTextOrNull(json, 'lastName'),
      countryId: parseInteger(readTextOrNull(json, 'countryId')),
      profileImage: readTextOrNull(json, 'profileImage'),
      socialMedia: readObjects(json, 'socialMedia', SocialMedia.fromMap).filter(
        (s) => s.url !== '' && s.type !== null,
      ),
    });
  }

  /** The row of the country table with this id. */
  countryInfo(countries: readonly Country[]): Country | null {
    if (this.countryId === null) return null;
    return countries.find((c) => c.id === String(this.countryId)) ?? null;
  }
}
