/*
 * Shows the items of a loaded product as a list of cards, or an empty state when it has none.
 * Whether the items can be opened is worked out once for the product and given to each card.
 */
import { Access } from '../../../../core/modules/community/Access';
import type { Product } from '../../../../core/modules/products/Product';
import { EmptyState } from '../../../common/EmptyState';
import { AppGlyphs } from '../../../vom/icons/AppGlyphs';
import { Strings } from '../../../../core/services/localization/Strings';
import { DigitalProductItemCard } from './DigitalProductItemCard';
import styles from './FolderItems.module.css';

/** Every item opens when the product is free or bought; otherwise every item is locked. */
export function isUnlocked(product: Product): boolean {
  // Either condition is enough: a free product is unlocked without a purchase, and a paid one is
  // locked until isPurchased is true.
  return product.price.access === Access.free || product.price.isPurchased;
}

/** The items of a loaded product as cards, or the empty state. */
export function FolderDetailsScreenBody({
  scrollable,
  product,
}: {
  scrollable: boolean;
  product: Product;
}) {
  // Looks at top-level entries only, so a product holding one empty section still gets the list,
  // and the section shows its own message.
  if (product.folderItems.length === 0) {
    return (
      <EmptyState
        title={Strings.thisProductIsEmpty}
        subtitle={Strings.thereAreCurrentlyNoItemsToDisplay}
        icons={[AppGlyphs.box]}
        testId="product-empty"
      />
    );
  }
  // Computed from the product on each draw, so a purchase recorded in its price unlocks the cards
  // at the next one.
  const unlocked = isUnlocked(product);
  return (
    <div
      className={`${styles.list} ${scrollable ? styles.scrollable : ''}`}
      data-testid="product-items"
    >
      {product.folderItems.map((item, i) => (
        <DigitalProductItemCard
          key={item.id ?? `i${i}`}
          item={item}
          unlocked={unlocked}
          inSection={false}
        />
      ))}
    </div>
  );
}
