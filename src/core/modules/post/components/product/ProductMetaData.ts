/*
 * Turns the metadata map of a product mention into a typed offer that can give its title, image,
 * price and landing page. ProductMetaData.fromMap picks a subclass by the map's type and hands the
 * map to that class's read, which takes out the fields it knows and keeps the map itself as data.
 * Showing and linking use the fields, while writing back uses data, so keys no class knows survive
 * a round trip. The base class builds the landing link and asks the subclass only for the path.
 */
import { RedirectToWeb } from '../../../../services/redirect_to_web/RedirectToWeb';
import { asMap, type JsonMap } from '../../../../utils/json';
import { ChallengeType, challengeTypeFromWire } from '../../../challenges/ChallengeType';
import { EntityType } from '../../../challenges/EntityType';
import { CommunityJson } from '../../../community/CommunityJson';
import { Price } from '../../../community/Price';
import { DeveloperLog } from '../../../../services/logging/DeveloperLog';

const text = (map: JsonMap, key: string) => CommunityJson.textOrNull(map, key);

/** The offer a product mention points at; one subclass per kind of offer. */
export abstract class ProductMetaData {
  /**
   * Fixed by the subclass, not copied from the map. It is assigned after the base constructor
   * returns, so that constructor must not read it.
   */
  abstract readonly type: EntityType;
  readonly title: string | null;
  readonly entityObjectId: string | null;
  readonly price: Price | null;
  /** The map as read; writers send it back rather than the fields. */
  readonly data: JsonMap;

  /**
   * Fields left out and fields given as null both end up null, so readers test for null alone. An
   * offer built without a map gets an empty one, and that is what would be written back.
   */
  protected constructor(f: {
    title?: string | null;
    entityObjectId?: string | null;
    price?: Price | null;
    data?: JsonMap;
  }) {
    this.title = f.title ?? null;
    this.entityObjectId = f.entityObjectId ?? null;
    this.price = f.price ?? null;
    this.data = f.data ?? {};
  }

  get productTitle(): string {
    return this.title ?? '';
  }

  /**
   * An empty string stands for no image.
   */
  abstract get productThumbnail(): string;

  get productPrice(): Price | null {
    return this.price;
  }

  /**
   * When this is null, the checkout link of the mention leaves out the offer's id.
   */
  get entityId(): string | null {
    return this.entityObjectId;
  }

  /**
   * Hands out the stored map itself, not a copy, so a caller that changes it also changes what is
   * written later.
   */
  get originalData(): JsonMap {
    return this.data;
  }

  /** The path of the offer's landing page under the community's link. */
  protected abstract landingPath(communityLink: string): string;

  /** The offer's landing page on the product's web host. */
  landingPageLink(communityLink: string): string {
    return RedirectToWeb.generateUbloLink(this.landingPath(communityLink));
  }

  /** Picks the class by "type"; a missing or unknown kind reads as a digital product. */
  static fromMap(map: unknown): ProductMetaData {
    const m = asMap(map);
    // The comparison is exact and case-sensitive. FOLDER and PRODUCTS have no case of their own:
    // they reach the digital product through the default, so a new kind needs its case here or it
    // reads as one too.
    switch (m['type']) {
      case 'SUBSCRIPTION':
        return CommunityMetadata.read(m);
      case 'EVENT':
        return EventMetadata.read(m);
      case 'SESSION':
        return SessionMetadata.read(m);
      case 'CHALLENGE':
        return ChallengeMetadata.read(m);
      default:
        return DigitalProductMetadata.read(m);
    }
  }
}

// A missing slug would put the word "null" in the path; the offer's section page is the sound
// link then.
function under(communityLink: string, segment: string, slug: string | null): string {
  // The parts are joined as they are, with no slash added, so the slug has to carry its own:
  // '/yoga', '/events' and '/meet' give '/yoga/events/meet', and a null slug gives '/yoga/events'.
  return `${communityLink}${segment}${slug ?? ''}`;
}

/** The community's membership. */
export class CommunityMetadata extends ProductMetaData {
  readonly type = EntityType.subscription;
  readonly profileImage: string | null;
  readonly ownerName: string | null;

  constructor(f: {
    title?: string | null;
    entityObjectId?: string | null;
    profileImage?: string | null;
    ownerName?: string | null;
    price?: Price | null;
    data?: JsonMap;
  }) {
    super(f);
    this.profileImage = f.profileImage ?? null;
    this.ownerName = f.ownerName ?? null;
  }

  /**
   * The price comes from the subscription reader of Price; the other kinds use the one for
   * one-time purchases.
   */
  static read(m: JsonMap): CommunityMetadata {
    return new CommunityMetadata({
      title: text(m, 'title'),
      entityObjectId: text(m, 'entityObjectId'),
      ownerName: text(m, 'ownerName'),
      profileImage: text(m, 'profileImage'),
      price: Price.fromSubscriptionProductMetadata(m),
      data: m,
    });
  }

  /**
   * A membership has no thumbnail field; the profile image takes its place.
   */
  get productThumbnail(): string {
    return this.profileImage ?? '';
  }

  protected landingPath(communityLink: string): string {
    // The membership's landing page is the community's own page, so there is neither segment nor
    // slug.
    return communityLink;
  }
}

export interface EventMetadataFields {
  title?: string | null;
  startTime?: Date | null;
  endTime?: Date | null;
  slug?: string | null;
  entityObjectId?: string | null;
  thumbnail?: string | null;
  price?: Price | null;
  data?: JsonMap;
}

/** An event. */
export class EventMetadata extends ProductMetaData {
  readonly type = EntityType.event;
  readonly startTime: Date | null;
  readonly endTime: Date | null;
  readonly slug: string | null;
  readonly thumbnail: string | null;

  constructor(f: EventMetadataFields) {
    super(f);
    this.startTime = f.startTime ?? null;
    this.endTime = f.endTime ?? null;
    this.slug = f.slug ?? null;
    this.thumbnail = f.thumbnail ?? null;
  }

  /**
   * The isPurchased key of the map tells the price whether the offer is already bought.
   */
  static read(m: JsonMap): EventMetadata {
    DeveloperLog.log(JSON.stringify(m));
    return new EventMetadata({
      title: text(m, 'title'),
      entityObjectId: text(m, 'entityObjectId'),
      slug: text(m, 'slug'),
      thumbnail: text(m, 'thumbnail'),
      startTime: CommunityJson.date(m, 'startTime'),
      endTime: CommunityJson.date(m, 'endTime'),
      price: Price.fromOnTimePurchaseData(m, 'isPurchased'),
      data: m,
    });
  }

  get productThumbnail(): string {
    return this.thumbnail ?? '';
  }

  protected landingPath(communityLink: string): string {
    return under(communityLink, '/events', this.slug);
  }
}

/** A product folder or a digital product. */
export class DigitalProductMetadata extends ProductMetaData {
  /**
   * Stays folder whatever type the map held, so a mention read as PRODUCTS, or with an unknown
   * type, is written with the wire value of folder.
   */
  readonly type = EntityType.folder;
  readonly slug: string | null;
  readonly thumbnail: string | null;

  constructor(f: {
    title?: string | null;
    thumbnail?: string | null;
    entityObjectId?: string | null;
    slug?: string | null;
    price?: Price | null;
    data?: JsonMap;
  }) {
    super(f);
    this.slug = f.slug ?? null;
    this.thumbnail = f.thumbnail ?? null;
  }

  static read(m: JsonMap): DigitalProductMetadata {
    return new DigitalProductMetadata({
      title: text(m, 'title'),
      entityObjectId: text(m, 'entityObjectId'),
      slug: text(m, 'slug'),
      thumbnail: text(m, 'thumbnail'),
      price: Price.fromOnTimePurchaseData(m, 'isPurchased'),
      data: m,
    });
  }

  get productThumbnail(): string {
    return this.thumbnail ?? '';
  }

  protected landingPath(communityLink: string): string {
    return under(communityLink, '/products', this.slug);
  }
}

export interface SessionMetadataFields {
  title?: string | null;
  thumbnail?: string | null;
  durationIntervalInMinutes?: number | null;
  entityObjectId?: string | null;
  slug?: string | null;
  hostName?: string | null;
  price?: Price | null;
  data?: JsonMap;
}

/** A 1:1 session. */
export class SessionMetadata extends ProductMetaData {
  readonly type = EntityType.session;
  readonly thumbnail: string | null;
  /**
   * Kept as a whole number of minutes, or null, unlike a challenge's duration, which is text.
   */
  readonly durationIntervalInMinutes: number | null;
  readonly slug: string | null;
  readonly hostName: string | null;

  constructor(f: SessionMetadataFields) {
    super(f);
    this.thumbnail = f.thumbnail ?? null;
    this.durationIntervalInMinutes = f.durationIntervalInMinutes ?? null;
    this.slug = f.slug ?? null;
    this.hostName = f.hostName ?? null;
  }

  static read(m: JsonMap): SessionMetadata {
    return new SessionMetadata({
      title: text(m, 'title'),
      entityObjectId: text(m, 'entityObjectId'),
      durationIntervalInMinutes: CommunityJson.wholeOrNull(m, 'durationIntervalInMinutes'),
      hostName: text(m, 'hostName'),
      slug: text(m, 'slug'),
      thumbnail: text(m, 'thumbnail'),
      price: Price.fromOnTimePurchaseData(m, 'isPurchased'),
      data: m,
    });
  }

  get productThumbnail(): string {
    return this.thumbnail ?? '';
  }

  protected landingPath(communityLink: string): string {
    // Sessions share the '/products' segment with digital products, so the segment alone does not
    // tell the two apart.
    return under(communityLink, '/products', this.slug);
  }
}

export interface ChallengeMetadataFields {
  challengeType?: ChallengeType;
  title?: string | null;
  slug?: string | null;
  entityObjectId?: string | null;
  thumbnail?: string | null;
  price?: Price | null;
  startTime?: Date | null;
  endTime?: Date | null;
  durationInDays?: string | null;
  data?: JsonMap;
}

/** A challenge. */
export class ChallengeMetadata extends ProductMetaData {
  readonly type = EntityType.challenge;
  /**
   * Never null, unlike the other optional fields: both the constructor and read fall back to
   * fixed.
   */
  readonly challengeType: ChallengeType;
  readonly slug: string | null;
  readonly thumbnail: string | null;
  readonly startTime: Date | null;
  readonly endTime: Date | null;
  /**
   * Held as text, so convert it before calculating with it.
   */
  readonly durationInDays: string | null;

  constructor(f: ChallengeMetadataFields) {
    super(f);
    this.challengeType = f.challengeType ?? ChallengeType.fixed;
    this.slug = f.slug ?? null;
    this.thumbnail = f.thumbnail ?? null;
    this.startTime = f.startTime ?? null;
    this.endTime = f.endTime ?? null;
    this.durationInDays = f.durationInDays ?? null;
  }

  /**
   * The purchased flag of a challenge is read from the joined key, not isPurchased: a map with
   * joined true gives a price marked as purchased.
   */
  static read(m: JsonMap): ChallengeMetadata {
    return new ChallengeMetadata({
      title: text(m, 'title'),
      entityObjectId: text(m, 'entityObjectId'),
      challengeType: challengeTypeFromWire(m['challengeType']) ?? ChallengeType.fixed,
      slug: text(m, 'slug'),
      thumbnail: text(m, 'thumbnail'),
      startTime: CommunityJson.date(m, 'startTime'),
      endTime: CommunityJson.date(m, 'endTime'),
      durationInDays: text(m, 'durationInDays'),
      price: Price.fromOnTimePurchaseData(m, 'joined'),
      data: m,
    });
  }

  get productThumbnail(): string {
    return this.thumbnail ?? '';
  }

  protected landingPath(communityLink: string): string {
    // For '/yoga' and the slug '/c' this gives '/yoga/challenges/c'.
    return under(communityLink, '/challenges', this.slug);
  }
}
