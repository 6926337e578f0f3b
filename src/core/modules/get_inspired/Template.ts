import { DoubleFormat } from '../../services/formatters/DoubleFormat';
import { contentHost } from '../../utils/ContentHost';
import {
  asMap,
  memberOfWire,
  parseNumeric,
  readMapOrNull,
  readStringOrNull,
  readTextOrNull,
} from '../../utils/json';
import { InspiredPricingConfig } from './InspiredPricingConfig';
import { TemplateMetaData } from './TemplateMetaData';
import { templateDefaultThumbnail, templateTypeWire, type TemplateType } from './TemplateType';

const THUMBNAILS_PATH = '/ublo/portal/get-inspired/';

export interface TemplateFields {
  id?: string | null;
  type?: TemplateType | null;
  thumbnailImgSrc?: string | null;
  metadata?: TemplateMetaData | null;
  pricingConfig?: InspiredPricingConfig | null;
  whyThisIsForYou?: string | null;
  predictedEarningsInLocalCurrency?: number | null;
  localCurrency?: string | null;
}

/** A get-inspired template, from which a draft event, challenge or product is made. */
export class Template {
  /** Also the template-library id of a draft made from it. */
  readonly id: string | null;
  readonly type: TemplateType | null;
  readonly thumbnailImgSrc: string | null;
  readonly metadata: TemplateMetaData | null;
  readonly pricingConfig: InspiredPricingConfig | null;
  /** The AI's reason, shown on the template's page. */
  readonly whyThisIsForYou: string | null;
  /** Major units (the wire sends minor ones). */
  readonly predictedEarningsInLocalCurrency: number | null;
  readonly localCurrency: string | null;

  constructor(f: TemplateFields = {}) {
    this.id = f.id ?? null;
    this.type = f.type ?? null;
    this.thumbnailImgSrc = f.thumbnailImgSrc ?? null;
    this.metadata = f.metadata ?? null;
    this.pricingConfig = f.pricingConfig ?? null;
    this.whyThisIsForYou = f.whyThisIsForYou ?? null;
    this.predictedEarningsInLocalCurrency = f.predictedEarningsInLocalCurrency ?? null;
    this.localCurrency = f.localCurrency ?? null;
  }

  /** Members of the wrong kind read as absent. */
  static fromMap(json: unknown): Template {
    const map = asMap(json);
    const metadata = readMapOrNull(map, 'metadata');
    const pricing = readMapOrNull(map, 'pricingConfig');
    const minor = parseNumeric(map['predictedEarningsInLocalCurrency']);
    return new Template({
      id: readTextOrNull(map, '_id'),
      type: memberOfWire(templateTypeWire, map['type']),
      thumbnailImgSrc: readStringOrNull(map, 'thumbnailImgSrc'),
      metadata: metadata === null ? null : TemplateMetaData.fromMap(metadata),
      pricingConfig: pricing === null ? null : InspiredPricingConfig.fromMap(pricing),
      whyThisIsForYou: readTextOrNull(map, 'whyThisIsForYou'),
      predictedEarningsInLocalCurrency: minor === null ? null : minor / 100,
      localCurrency: readTextOrNull(map, 'localCurrency'),
    });
  }

  /** The currency code, a space and the estimate; "" without one. */
  get predictedEarnings(): string {
    if (this.predictedEarningsInLocalCurrency === null) return '';
    return `${this.localCurrency ?? ''} ${DoubleFormat.thousandFormat(this.predictedEarningsInLocalCurrency)}`;
  }

  /** The currency code, a space and the suggested price; "" without pricing. */
  get suggestedPrice(): string {
    if (this.pricingConfig === null) return '';
    return `${this.localCurrency ?? ''} ${DoubleFormat.thousandFormat(this.pricingConfig.suggestedAmount)}`;
  }

  /** The template's picture, else its kind's default on the content host; none without a kind. */
  get thumbnail(): string | null {
    if (this.thumbnailImgSrc !== null) return this.thumbnailImgSrc;
    if (this.type === null) return null;
    return contentHost() + THUMBNAILS_PATH + templateDefaultThumbnail[this.type];
  }
}
