import { RedirectToWeb } from '../../../services/redirect_to_web/RedirectToWeb';
import { asMap, readMap, readMapOrNull, type JsonMap } from '../../../utils/json';
import { ProductEntity } from '../../common/ProductEntity';
import { EventTime } from '../../events/EventTime';
import { Discount } from '../../money/discounts/Discount';
import { ChallengeJson } from '../ChallengeJson';
import { entityTypeFromWire, entityTypeWire, EntityType } from '../EntityType';
import {
  sourceEntityTypeFromWire,
  sourceEntityTypeWire,
  type SourceEntityType,
} from './SourceEntityType';

export interface UpsellFields {
  id?: string | null;
  title?: string | null;
  description?: string | null;
  index?: number;
  upsellIdentityCode?: string | null;
  discount?: Discount | null;
  sourceEntityType?: SourceEntityType | null;
  sourceEntityObjectId?: string | null;
  sourceEntityTitle?: string | null;
  sourceEntityStartTime?: Date | null;
  upsellCommunityObjectId?: string | null;
  upsellEntityType?: EntityType | null;
  upsellEntityObjectId?: string | null;
  entityInfo?: ProductEntity | null;
  quantity?: number;
  isLocal?: boolean;
  isUpdated?: boolean;
}

/** The path segment of each kind's sales page. */
const SALES_SEGMENT: Readonly<Record<EntityType, string>> = {
  subscription: '',
  event: 'events',
  folder: 'products',
  session: 'products',
  products: 'products',
  challenge: 'challenges',
};

const present = (v: string | null | undefined): v is string =>
  v !== null && v !== undefined && v !== '';

/** A one-click offer of another product, shown by a challenge or one of its checkpoints. */
export class Upsell {
  readonly id: string | null;
  readonly title: string | null;
  readonly description: string | null;
  readonly index: number;
  /** Identifies the offer at checkout. */
  readonly upsellIdentityCode: string | null;
  readonly discount: Discount | null;
  readonly sourceEntityType: SourceEntityType | null;
  /** The challenge or checkpoint that shows the offer. */
  readonly sourceEntityObjectId: string | null;
  readonly sourceEntityTitle: string | null;
  /** When the source checkpoint starts, on the device's clock. */
  readonly sourceEntityStartTime: Date | null;
  /** The community that sells the offered item. */
  readonly upsellCommunityObjectId: string | null;
  readonly upsellEntityType: EntityType | null;
  readonly upsellEntityObjectId: string | null;
  /** The offered item. */
  readonly entityInfo: ProductEntity | null;
  /** How many were sold through the offer. */
  readonly quantity: number;
  /** Made in the manager's edit buffer and not yet saved. */
  readonly isLocal: boolean;
  /** Changed in the manager's edit buffer and not yet saved. */
  readonly isUpdated: boolean;

  constructor(f: UpsellFields = {}) {
    this.id = f.id ?? null;
    this.title = f.title ?? null;
    this.description = f.description ?? null;
    this.index = f.index ?? 0;
    this.upsellIdentityCode = f.upsellIdentityCode ?? null;
    this.discount = f.discount ?? null;
    this.sourceEntityType = f.sourceEntityType ?? null;
    this.sourceEntityObjectId = f.sourceEntityObjectId ?? null;
    this.sourceEntityTitle = f.sourceEntityTitle ?? null;
    this.sourceEntityStartTime = f.sourceEntityStartTime ?? null;
    this.upsellCommunityObjectId = f.upsellCommunityObjectId ?? null;
    this.upsellEntityType = f.upsellEntityType ?? null;
    this.upsellEntityObjectId = f.upsellEntityObjectId ?? null;
    this.entityInfo = f.entityInfo ?? null;
    this.quantity = f.quantity ?? 0;
    this.isLocal = f.isLocal ?? false;
    this.isUpdated = f.isUpdated ?? false;
  }

  static fromMap(json: unknown): Upsell {
    const map = asMap(json);
    const text = (key: string) => ChallengeJson.textOrNull(map, key);
    const discount = map['discount'];
    const entityInfo = readMapOrNull(map, 'entityInfo');
    return new Upsell({
      id: text('upsellObjectId') ?? text('_id'),
      title: text('title'),
      description: text('description'),
      index: ChallengeJson.count(map, 'index'),
      upsellIdentityCode: text('upsellIdentityCode'),
      discount: discount === null || discount === undefined ? null : Discount.fromMap(discount),
      sourceEntityType: sourceEntityTypeFromWire(text('sourceEntityType')),
      sourceEntityObjectId:
        ChallengeJson.textOrNull(readMap(map, 'upsellSourceEntity'), '_id') ??
        text('sourceEntityObjectId'),
      sourceEntityTitle: text('sourceEntityTitle'),
      sourceEntityStartTime: ChallengeJson.time(map, 'sourceEntityStartTime'),
      upsellCommunityObjectId: text('upsellCommunityObjectId'),
      upsellEntityType: entityTypeFromWire(text('upsellEntityType')),
      upsellEntityObjectId: text('upsellEntityObjectId'),
      entityInfo: entityInfo === null ? null : ProductEntity.fromMap(entityInfo),
      quantity: ChallengeJson.count(readMap(map, 'earningAnalytics'), 'quantity'),
    });
  }

  /**
   * The form inside a checkpoint and the bulk update. The start time goes as device wall-clock
   * time without a zone, the form the backend reads it in; "description" is always sent.
   */
  toMap(): JsonMap {
    const entries: [string, unknown][] = [
      ['sourceEntityType', this.sourceEntityType && sourceEntityTypeWire[this.sourceEntityType]],
      ['sourceEntityObjectId', this.sourceEntityObjectId],
      ['upsellObjectId', this.id],
      ['upsellCommunityObjectId', this.upsellCommunityObjectId],
      ['upsellEntityType', this.upsellEntityType && entityTypeWire[this.upsellEntityType]],
      ['upsellEntityObjectId', this.upsellEntityObjectId],
      ['title', this.title],
      ['discount', this.discount?.toMap() ?? null],
      [
        'sourceEntityStartTime',
        this.sourceEntityStartTime && EventTime.device(this.sourceEntityStartTime).toISOString(),
      ],
    ];
    const out: JsonMap = {};
    for (const [key, value] of entries) {
      if (value !== null && value !== undefined && value !== '') out[key] = value;
    }
    out.description = this.description ?? '';
    return out;
  }

  /** Every field taken over, the discount copied; the offered item's record is shared. */
  copy(changes: UpsellFields = {}): Upsell {
    return new Upsell({ ...this, discount: this.discount?.copy() ?? null, ...changes });
  }

  private get _discountCode(): string | undefined {
    return this.discount === null ? undefined : this.discount.code;
  }

  /** The web checkout for the offer; a 1:1 session sells from its sales page. */
  checkoutLink(communityCode: string, communityId: string, communityLink: string): string {
    const item = this.entityInfo;
    const codes = {
      discountCode: this._discountCode,
      entityDiscountCode: this._discountCode,
      upsellIdentityCode: this.upsellIdentityCode ?? undefined,
    };
    if (item?.entityType === EntityType.session) return this.entitySalesPage(communityLink);
    if (item?.entityType === EntityType.subscription) {
      return RedirectToWeb.checkOutLink(item.communityCode ?? '', item.entityObjectId ?? '', codes);
    }
    return RedirectToWeb.checkOutLink(communityCode, communityId, {
      sourceInfoType: item?.entityType ?? undefined,
      sourceInfoOrigin: item === null ? undefined : (item.entityObjectId ?? undefined),
      ...codes,
    });
  }

  /** The offered item's public sales page. */
  entitySalesPage(communityLink: string): string {
    const item = this.entityInfo;
    const params: Record<string, string> = {};
    if (present(this.discount?.code)) params.discountCode = this.discount.code;
    if (present(this.upsellIdentityCode)) params.upsellIdentityCode = this.upsellIdentityCode;
    const slug = item?.slug ?? '';
    const kind = item?.entityType ?? null;
    const path =
      kind === EntityType.subscription
        ? slug
        : `${communityLink}/${kind === null ? '' : SALES_SEGMENT[kind]}${slug}`;
    return RedirectToWeb.generateUbloLink(path, params);
  }
}
