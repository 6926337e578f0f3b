/*
 * Models an offer mentioned in a chat message and adapts it for display as a content card. fromMap
 * resolves the kind through the KINDS table, picks out the typed members and also keeps the whole
 * received map, which ChatMessage writes back. The mentionedProduct getter builds a
 * ProductComponent whose metadata class follows from the kind.
 */
import { asMap, parseInteger, readDate, readTextOrNull, type JsonMap } from '../../utils/json';
import { EntityType, entityTypeWire } from '../challenges/EntityType';
import { LinkType } from '../post/components/LinkType';
import { MentionProductSize } from '../post/components/MentionProductSize';
import { ProductComponent } from '../post/components/product/ProductComponent';
import {
  ChallengeMetadata,
  CommunityMetadata,
  DigitalProductMetadata,
  EventMetadata,
  SessionMetadata,
  type ProductMetaData,
} from '../post/components/product/ProductMetaData';

/** The six kinds in their order, each with the other wire name that also reads as it. */
const KINDS: readonly (readonly [EntityType, string | null])[] = [
  [EntityType.subscription, 'COMMUNITY'],
  [EntityType.event, null],
  [EntityType.folder, null],
  [EntityType.session, null],
  [EntityType.challenge, null],
  [EntityType.products, 'PRODUCT'],
];

/** The first kind whose wire name (or other name) equals the value; products otherwise. */
function kindOf(value: unknown): EntityType {
  // The comparison is strict and case-sensitive: 'COMMUNITY' misses the wire name of subscription
  // but equals its second name, so it gives subscription, while 'event' matches nothing.
  for (const [kind, other] of KINDS) {
    if (value === entityTypeWire[kind] || (other !== null && value === other)) return kind;
  }
  // Also reached for a missing or non-text value, so type is never null and the lookups by kind
  // need no null check.
  return EntityType.products;
}

/** An offer of the community that a message mentions. */
export class ChatProduct {
  constructor(
    readonly type: EntityType,
    readonly title: string | null,
    readonly entityObjectId: string | null,
    readonly slug: string | null,
    readonly thumbnail: string | null,
    readonly communityObjectId: string | null,
    readonly hostName: string | null,
    readonly durationIntervalInMinutes: number | null,
    readonly durationInDays: number | null,
    readonly startTime: Date | null,
    readonly endTime: Date | null,
    /** The map exactly as received; sent back unchanged. */
    readonly mentionProductInfo: JsonMap,
  ) {}

  static fromMap(json: unknown): ChatProduct {
    const map = asMap(json);
    const text = (key: string) => readTextOrNull(map, key);
    // Arguments go by position and several neighbours share a type, so a swap would still compile;
    // keep this order in step with the constructor. Durations may arrive as text: '45' gives 45,
    // and text that is no number gives null.
    return new ChatProduct(
      kindOf(map['type']),
      text('title'),
      text('entityObjectId'),
      text('slug'),
      text('thumbnail'),
      text('communityObjectId'),
      text('hostName'),
      parseInteger(map['durationIntervalInMinutes']),
      parseInteger(map['durationInDays']),
      readDate(map, 'startTime'),
      readDate(map, 'endTime'),
      map,
    );
  }

  /** The offer as a small landing-page card of the content tree; the chat shows no price. */
  get mentionedProduct(): ProductComponent {
    // A new component is built on each read of the getter, so two reads never give the same
    // object.
    return new ProductComponent({
      linkType: LinkType.landingPage,
      size: MentionProductSize.sm,
      metadata: this.metadata(),
      link: null,
      id: this.entityObjectId ?? '',
    });
  }

  /**
   * Picks the metadata class by kind. The price is left unset in each case, and the received map
   * is not handed on.
   */
  private metadata(): ProductMetaData {
    const { title, entityObjectId, slug, thumbnail, startTime, endTime } = this;
    switch (this.type) {
      case EntityType.subscription:
        // Community metadata has no thumbnail here; the picture goes in as profileImage.
        return new CommunityMetadata({ title, entityObjectId, profileImage: thumbnail, data: {} });
      case EntityType.event:
        return new EventMetadata({ title, startTime, endTime, slug, entityObjectId, thumbnail });
      case EntityType.session:
        return new SessionMetadata({
          title,
          thumbnail,
          durationIntervalInMinutes: this.durationIntervalInMinutes,
          entityObjectId,
          slug,
          hostName: this.hostName,
        });
      case EntityType.challenge:
        // The challenge metadata takes its duration as text, so the parsed number is turned back:
        // 30 becomes '30'. The null check keeps a missing duration from becoming the text 'null'.
        return new ChallengeMetadata({
          title,
          slug,
          entityObjectId,
          thumbnail,
          startTime,
          endTime,
          durationInDays: this.durationInDays === null ? null : String(this.durationInDays),
        });
      // Serves both folder and products, which share one metadata class.
      default:
        return new DigitalProductMetadata({ title, thumbnail, entityObjectId, slug, data: {} });
    }
  }
}
