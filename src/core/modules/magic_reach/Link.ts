import { MRJson } from './MRJson';
import { ProductInfo } from './ProductInfo';

/** A tracked link of a message, with its clicks and sales. */
export class Link {
  constructor(
    readonly linkObjectId: string,
    readonly linkType: string,
    /** The clicked address; "-" when unknown. */
    readonly linkClicked: string,
    readonly productInfo: ProductInfo,
    readonly clickCount: number,
    readonly salesCount: number,
  ) {}

  static fromMap(json: unknown): Link {
    return new Link(
      MRJson.text(json, 'linkObjectId'),
      MRJson.text(json, 'linkType'),
      MRJson.text(json, 'linkClicked', '-'),
      ProductInfo.fromMap(MRJson.map(json, 'productInfo')),
      MRJson.whole(json, 'clickCount'),
      MRJson.whole(json, 'salesCount'),
    );
  }
}
