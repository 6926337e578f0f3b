/*
 * Reads a community's public record into a read-only object in which missing texts are null but
 * the price is always a Price.
 */
import { Price } from '../../modules/community/Price';
import { asMap, readMapOrNull, readTextOrNull } from '../../utils/json';

/** The public data of a community, from its landing-page look-up. */
export class CommunityPublicInfo {
  constructor(
    readonly id: string | null = null,
    readonly title: string | null = null,
    readonly slug: string | null = null,
    readonly backgroundImage: string | null = null,
    readonly profileImage: string | null = null,
    readonly defaultPrice: Price = new Price(),
  ) {}

  static fromMap(map: unknown): CommunityPublicInfo {
    const m = asMap(map);
    // A missing "pricingData" and a missing "defaultPrice" both end as null here, and a default
    // Price then takes their place.
    const defaultPrice = readMapOrNull(readMapOrNull(m, 'pricingData'), 'defaultPrice');
    return new CommunityPublicInfo(
      readTextOrNull(m, '_id'),
      readTextOrNull(m, 'title'),
      readTextOrNull(m, 'slug'),
      readTextOrNull(m, 'backgroundImage'),
      readTextOrNull(m, 'profileImage'),
      defaultPrice === null ? new Price() : Price.fromActiveCommunityData(defaultPrice),
    );
  }
}
