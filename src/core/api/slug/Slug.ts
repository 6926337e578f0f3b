/*
 * Turns the answer of a slug look-up into one flat object. The tab that was asked for decides
 * where the data sits: under "data" for a challenge, under "data.communityData" for a community,
 * and under a member named in a table for the other items. Fields that a branch does not fill stay
 * null.
 */
import { CommunityTab } from '../../modules/community/CommunityTab';
import { Host } from '../../modules/community/Host';
import { asMap, readDate, readMap, readMapOrNull, readTextOrNull } from '../../utils/json';
import { CommunityPublicInfo } from './CommunityPublicInfo';

/** The kinds of product a slug names; the wire value comes from the answer's "type". */
export const SlugProductType = {
  digitalProduct: 'DIGITAL_PRODUCT',
  session: 'SESSION',
} as const;
/**
 * Shares its name with the constant above, so one import gives both the values and the union of
 * their texts.
 */
export type SlugProductType = (typeof SlugProductType)[keyof typeof SlugProductType];

interface SlugFields {
  id?: string | null;
  productType?: SlugProductType | null;
  hostInfo?: Host | null;
  startTime?: Date | null;
  endTime?: Date | null;
  timezoneId?: string | null;
  communityData?: CommunityPublicInfo | null;
}

/**
 * A tab without an entry makes fromMap return an empty Slug, so a new tab whose item sits in a
 * top-level member needs a line here.
 */
const ITEM_MEMBER: Partial<Record<CommunityTab, string>> = {
  events: 'eventInfo',
  products: 'resourceInfo',
  feed: 'postInfo',
};

/** The answer of one slug look-up: the item (or the community) the slugs name. */
export class Slug {
  readonly id: string | null;
  readonly productType: SlugProductType | null;
  readonly hostInfo: Host | null;
  readonly startTime: Date | null;
  readonly endTime: Date | null;
  readonly timezoneId: string | null;
  readonly communityData: CommunityPublicInfo | null;

  /**
   * Left-out and null fields both end as null, so readers have one case to test.
   */
  constructor(f: SlugFields = {}) {
    this.id = f.id ?? null;
    this.productType = f.productType ?? null;
    this.hostInfo = f.hostInfo ?? null;
    this.startTime = f.startTime ?? null;
    this.endTime = f.endTime ?? null;
    this.timezoneId = f.timezoneId ?? null;
    this.communityData = f.communityData ?? null;
  }

  /** Reads the answer of the look-up of `tab`. */
  static fromMap(answer: unknown, tab: CommunityTab): Slug {
    const map = asMap(answer);
    if (tab === CommunityTab.challenges) {
      const data = readMap(map, 'data');
      return new Slug({
        id: readTextOrNull(data, '_id'),
        startTime: readDate(data, 'startTime'),
        endTime: readDate(data, 'endTime'),
      });
    }
    if (tab === CommunityTab.home) {
      return new Slug({
        communityData: CommunityPublicInfo.fromMap(readMap(readMap(map, 'data'), 'communityData')),
      });
    }
    const member = ITEM_MEMBER[tab];
    if (member === undefined) return new Slug();
    const item = readMap(map, member);
    const host = readMapOrNull(item, 'hostInfo');
    // Any type other than "SESSION" becomes a digital product, a missing one included. Events and
    // posts therefore carry that value too, and productType tells something only for a product
    // look-up.
    return new Slug({
      id: readTextOrNull(item, '_id'),
      timezoneId: readTextOrNull(item, 'timezoneId'),
      hostInfo: host === null ? null : Host.fromMap(host),
      startTime: readDate(item, 'startTime'),
      endTime: readDate(item, 'endTime'),
      productType:
        item['type'] === SlugProductType.session
          ? SlugProductType.session
          : SlugProductType.digitalProduct,
    });
  }
}
