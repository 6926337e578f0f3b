import { contentHost } from '../../utils/ContentHost';
import {
  asMap,
  memberOfWire,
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
}

/** A get-inspired template, from which a draft event, challenge or product is made. */
export class Template {
  /** Also the template-library id of a draft made from it. */
  readonly id: string | null;
  readonly type: TemplateType | null;
  readonly thumbnailImgSrc: string | null;
  readonly metadata: TemplateMetaData | null;
  readonly pricingConfig: InspiredPricingConfig | null;

  constructor(f: TemplateFields = {}) {
    this.id = f.id ?? null;
    this.type = f.type ?? null;
    this.thumbnailImgSrc = f.thumbnailImgSrc ?? null;
    this.metadata = f.metadata ?? null;
    this.pricingConfig = f.pricingConfig ?? null;
  }

  /** Members of the wrong kind read as absent. */
  static fromMap(json: unknown): Template {
    const map = asMap(json);
    const metadata = readMapOrNull(map, 'metadata');
    const pricing = readMapOrNull(map, 'pricingConfig');
    return new Template({
      id: readTextOrNull(map, '_id'),
      type: memberOfWire(templateTypeWire, map['type']),
      thumbnailImgSrc: readStringOrNull(map, 'thumbnailImgSrc'),
      metadata: metadata === null ? null : TemplateMetaData.fromMap(metadata),
      pricingConfig: pricing === null ? null : InspiredPricingConfig.fromMap(pricing),
    });
  }

  /** The template's picture, else its kind's default on the content host; none without a kind. */
  get thumbnail(): string | null {
    if (this.thumbnailImgSrc !== null) return this.thumbnailImgSrc;
    if (this.type === null) return null;
    return contentHost() + THUMBNAILS_PATH + templateDefaultThumbnail[this.type];
  }
}
