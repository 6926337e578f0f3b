import type { NavContext } from '../../../../route/NavigatorKey';
import { StateNavigator } from '../../../../route/StateNavigator';
import { RedirectToWeb } from '../../../../services/redirect_to_web/RedirectToWeb';
import { UpsellEntityTypeExt } from '../../../challenges/UpsellEntityTypeExt';
import { readMapOrNull, type JsonMap } from '../../../../utils/json';
import { entityTypeWire } from '../../../challenges/EntityType';
import { Component } from '../Component';
import { ComponentJson } from '../ComponentJson';
import { ComponentType } from '../ComponentType';
import { ContentContext } from '../ContentContext';
import { LinkType } from '../LinkType';
import { MentionProductSize } from '../MentionProductSize';
import { ProductMetaData } from './ProductMetaData';

export interface ProductFields {
  linkType: LinkType;
  size: MentionProductSize;
  metadata: ProductMetaData | null;
  link: string | null;
  id: string;
}

function sizeOf(value: unknown): MentionProductSize {
  return value === MentionProductSize.sm ? MentionProductSize.sm : MentionProductSize.lg;
}

function linkTypeOf(value: unknown): LinkType {
  return value === LinkType.checkout ? LinkType.checkout : LinkType.landingPage;
}

function metadataOf(map: JsonMap | null): ProductMetaData | null {
  return map === null ? null : ProductMetaData.fromMap(map);
}

/** A mention of one of the community's offers inside rich text. */
export class ProductComponent extends Component {
  readonly type = ComponentType.product;
  readonly linkType: LinkType;
  readonly size: MentionProductSize;
  readonly metadata: ProductMetaData | null;
  /** A link carried by the node's JSON; null for mentions made in the editor. */
  readonly link: string | null;
  /** The offer's id when known, else a fresh UUID made when the node was read. */
  readonly id: string;

  constructor(f: ProductFields) {
    super();
    this.linkType = f.linkType;
    this.size = f.size;
    this.metadata = f.metadata;
    this.link = f.link;
    this.id = f.id;
  }

  /** A product node of the content tree. */
  static override fromMap(map: unknown): ProductComponent {
    const metadata = readMapOrNull(map, 'metadata');
    return new ProductComponent({
      metadata: metadataOf(metadata),
      id: ComponentJson.textOrNull(metadata, 'entityObjectId') ?? crypto.randomUUID(),
      size: sizeOf(ComponentJson.textOrNull(map, 'size')),
      linkType: linkTypeOf(ComponentJson.textOrNull(map, 'linkType')),
      link: ComponentJson.textOrNull(map, 'link'),
    });
  }

  /** The data of a product embed of the editor. */
  static fromEditorMap(map: unknown): ProductComponent {
    const product = readMapOrNull(map, 'product');
    return new ProductComponent({
      metadata: metadataOf(readMapOrNull(product, 'metadata')),
      id:
        ComponentJson.textOrNull(map, 'productObjectId') ??
        ComponentJson.textOrNull(map, 'id') ??
        crypto.randomUUID(),
      size: sizeOf(ComponentJson.textOrNull(product, 'size')),
      linkType: linkTypeOf(ComponentJson.textOrNull(product, 'linkType')),
      link: null,
    });
  }

  /** One entry of a post's or message's "mentionedProducts": always a large landing-page card. */
  static fromPostMentionedProducts(map: unknown): ProductComponent {
    return new ProductComponent({
      metadata: metadataOf(readMapOrNull(map, 'productInfo')),
      id: ComponentJson.textOrNull(map, 'productObjectId') ?? crypto.randomUUID(),
      size: MentionProductSize.lg,
      linkType: LinkType.landingPage,
      link: null,
    });
  }

  /** The offer's web checkout. */
  checkoutLink(communityCode: string, communityId: string): string {
    const m = this.metadata;
    return RedirectToWeb.checkOutLink(
      communityCode,
      communityId,
      m === null
        ? { renewal: false }
        : {
            renewal: false,
            sourceInfoType: m.type,
            ...(m.entityId === null ? {} : { sourceInfoOrigin: m.entityId }),
          },
    );
  }

  /** Where the node leads, for the community selected now; empty before the app has a screen. */
  get productLink(): string {
    const context = ContentContext.source;
    if (!context.hasContext()) return '';
    const community = context.community();
    if (this.linkType === LinkType.landingPage) {
      return this.metadata?.landingPageLink(community?.link ?? '') ?? '';
    }
    return this.checkoutLink(community?.code ?? '', community?.id ?? '');
  }

  /**
   * Leads to the offer: its in-app page when it has one, else its web landing page, or the web
   * checkout; `linkType` overrides the node's own.
   */
  async onTap(
    communityCode: string,
    communityId: string,
    communityLink: string,
    context: NavContext,
    linkType?: LinkType | null,
  ): Promise<void> {
    const type = linkType ?? this.linkType;
    if (type === LinkType.checkout) {
      await StateNavigator.openWebViewController(this.checkoutLink(communityCode, communityId));
      return;
    }
    const m = this.metadata;
    const page = m
      ? UpsellEntityTypeExt.productScreen(m.type, communityId, m.entityId ?? '')
      : null;
    if (page) {
      await StateNavigator.pushVertical(context, page);
      return;
    }
    await StateNavigator.openWebViewController(m?.landingPageLink(communityLink) ?? '');
  }

  private members(): JsonMap {
    return {
      format: 'center',
      type: 'product',
      linkType: this.linkType,
      size: this.size,
      link: this.link ?? this.productLink,
      metadata: this.metadata?.originalData ?? null,
    };
  }

  override toMap(): JsonMap {
    return this.members();
  }

  /** The editor embed's data. */
  get toEditorMap(): JsonMap {
    return { product: this.members(), type: 'product', id: this.id };
  }

  /** The "mentionedProducts" entry. */
  get toPostMentionedProductMap(): JsonMap {
    const m = this.metadata;
    return {
      type: m === null ? null : entityTypeWire[m.type],
      productObjectId: m?.entityId ?? null,
      productInfo: m?.originalData ?? null,
    };
  }
}
