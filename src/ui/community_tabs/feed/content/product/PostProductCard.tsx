/*
 * Draws a product mention inside a post as a tappable card, large or compact by the component's
 * size. Both layouts take their tap handler from one hook, which runs the caller's onTap when
 * there is one and otherwise passes the selected community to the component's own onTap. They also
 * share one text block, which takes kind, title and price from the component's metadata and the
 * remaining lines from a ProductDetailsProvider. Metadata may be missing: a card then still draws
 * and stays tappable, with an empty image path and without kind, title, price or button.
 */
import { ProductDetailsProvider } from '../../../../../core/providers/posts/ProductDetailsProvider';
import { DashProvider } from '../../../../../core/providers/dash/DashProvider';
import { useProvider } from '../../../../../core/providers/useProvider';
import type { LinkType } from '../../../../../core/modules/post/components/LinkType';
import type { ProductComponent } from '../../../../../core/modules/post/components/product/ProductComponent';
import { UpsellEntityTypeExt } from '../../../../../core/modules/challenges/UpsellEntityTypeExt';
import type { EntityType } from '../../../../../core/modules/challenges/EntityType';
import { useNavigator } from '../../../../../core/route/useNavigator';
import { TapErrors } from '../../../../vom/environment/TapErrors';
import { VOMActionButton } from '../../../../vom/buttons/VOMActionButton';
import { VOMIcon } from '../../../../vom/icons/VOMIcon';
import { VOMImage } from '../../../../vom/image/VOMImage';
import { VOMPriceDisplay } from '../../../../vom/price/display/VOMPriceDisplay';
import { Strings } from '../../../../../core/services/localization/Strings';
import { FeedGlyphs } from '../../FeedGlyphs';
import styles from './ProductCard.module.css';
import { useDeviceTimezone } from '../../../../../core/providers/dash/useDeviceTimezone';

export interface ProductCardProps {
  component: ProductComponent;
  /** Replaces the mention's own tap. */
  onTap?: () => void | Promise<void>;
  /** Overrides the node's link type on tap. */
  linkType?: LinkType;
}

/**
 * Types without a case of their own fall through to the challenge wording, so a new entity type
 * reads as a challenge until it is added here. A folder and a products entry share the buy label.
 */
function buttonLabel(type: EntityType): string {
  switch (type) {
    case 'event':
      return Strings.register;
    case 'folder':
    case 'products':
      return Strings.buyNow;
    case 'session':
      return Strings.bookNow;
    case 'subscription':
      return Strings.joinNow;
    default:
      return Strings.joinChallenge;
  }
}

/**
 * The handler lets errors through: the cards' onClick catches a rejection and hands it to
 * TapErrors, so another caller has to deal with the promise itself.
 */
function useOnClicked({ component, onTap, linkType }: ProductCardProps): () => Promise<void> {
  const context = useNavigator();
  const selected = useProvider(DashProvider, (d) => d.selectedCommunity);
  return async () => {
    // A caller's onTap replaces the mention's tap entirely, so linkType has no effect then. It is
    // awaited so that its failure reaches whoever awaits this handler.
    if (onTap) {
      await onTap();
      return;
    }
    // With no community selected, code, id and link go out as empty strings rather than undefined;
    // linkType stays undefined unless the caller set it.
    await component.onTap(
      selected?.code ?? '',
      selected?.id ?? '',
      selected?.link ?? '',
      context,
      linkType,
    );
  };
}

/** The kind, title, date or host lines and the price of a mention. */
export function ProductDetails({
  component,
  isSmall,
}: {
  component: ProductComponent;
  isSmall: boolean;
}) {
  // Only an event's fourth line names the zone, and a small card draws no fourth line.
  const zone = useDeviceTimezone(component.metadata?.type === 'event' && !isSmall).name;
  // Built anew on each render, so its labels follow the current component and zone and nothing has
  // to be kept in step.
  const p = new ProductDetailsProvider(component, zone);
  const m = component.metadata;
  // The compact card sets its lines without space between them; the large one leaves 4 pixels
  // under each.
  const gap = isSmall ? 0 : 4;
  return (
    <div className={styles.details} data-testid="product-details">
      {m && <div className={styles.kind}>{UpsellEntityTypeExt.displayName(m.type)}</div>}
      {m && <div className={isSmall ? styles.titleSmall : styles.title}>{m.productTitle}</div>}
      {p.thirdLineVisible && (
        <div className={styles.line} style={{ marginBottom: gap }} data-testid="product-third-line">
          {p.thirdLineLabel}
        </div>
      )}
      {p.forthLineVisible(isSmall) && (
        <div
          className={styles.line}
          style={{ marginBottom: gap }}
          data-testid="product-fourth-line"
        >
          {p.forthLineLabel}
        </div>
      )}
      {!isSmall && m?.productPrice && (
        <div className={styles.price}>
          <VOMPriceDisplay config={{ price: m.productPrice, size: 'sm' }} />
          {p.priceSaveAmtLabel !== '' && <span className={styles.save}>{p.priceSaveAmtLabel}</span>}
        </div>
      )}
    </div>
  );
}

export function PostProductCardLG(props: ProductCardProps) {
  // The same handler serves the card and its button. The wrapper around the button stops the click
  // from bubbling, because one press would otherwise run the handler twice: once from the button
  // and once from the card.
  const onClicked = useOnClicked(props);
  const m = props.component.metadata;
  return (
    <div
      className={styles.lg}
      role="button"
      tabIndex={0}
      data-testid="product-card-lg"
      onClick={() => void onClicked().catch(TapErrors.report)}
    >
      <VOMImage path={m?.productThumbnail ?? ''} height={180} radius={12} fit="cover" />
      <ProductDetails component={props.component} isSmall={false} />
      {m && (
        <div onClick={(e) => e.stopPropagation()}>
          <VOMActionButton
            config={{
              label: buttonLabel(m.type),
              size: 'md',
              hierarchy: 'accentPrimary',
              testId: 'product-card-button',
            }}
            onTap={onClicked}
          />
        </div>
      )}
    </div>
  );
}

export function PostProductCardSM(props: ProductCardProps) {
  const onClicked = useOnClicked(props);
  const m = props.component.metadata;
  // A subscription's thumbnail is drawn 64 by 64; every other type, and a mention without
  // metadata, gets 80 by 45, a 16:9 frame.
  const square = m?.type === 'subscription';
  return (
    <div
      className={styles.sm}
      role="button"
      tabIndex={0}
      data-testid="product-card-sm"
      onClick={() => void onClicked().catch(TapErrors.report)}
    >
      <VOMImage
        path={m?.productThumbnail ?? ''}
        width={square ? 64 : 80}
        height={square ? 64 : 45}
        radius={8}
        fit="cover"
      />
      <div className={styles.smBody}>
        <ProductDetails component={props.component} isSmall />
      </div>
      <VOMIcon icon={FeedGlyphs.forward} color={0x991b1b18} />
    </div>
  );
}

/** The card of a product mention, large or small by the node's size. */
export function PostProductCard({ component, onTap }: ProductCardProps) {
  // Only the exact size 'sm' selects the compact card, so a missing or different size falls back
  // to the large one.
  return (
    <div className={styles.wrap}>
      {component.size === 'sm' ? (
        <PostProductCardSM component={component} onTap={onTap} />
      ) : (
        <PostProductCardLG component={component} onTap={onTap} />
      )}
    </div>
  );
}
