import { asMap, parseInteger, readDate, readTextOrNull, type JsonMap } from '../../utils/json';
import { EntityType, entityTypeWire } from '../challenges/EntityType';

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
  for (const [kind, other] of KINDS) {
    if (value === entityTypeWire[kind] || (other !== null && value === other)) return kind;
  }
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
}
