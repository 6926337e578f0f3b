/*
 * Draws a product row and turns a tap on it into navigation. The tap starts the image flight, logs
 * the opening and then moves to the product page, taking the preview along. The search text is
 * read here and passed down to PreviewCard for highlighting.
 */
import { useRef } from 'react';
import { AnalyticsService } from '../../../core/firebase/analytics/AnalyticsService';
import type { ProductPreview } from '../../../core/modules/products/ProductPreview';
import { DashProvider } from '../../../core/providers/dash/DashProvider';
import { ProductsProvider } from '../../../core/providers/products/ProductsProvider';
import { useProvider, useProviderRead } from '../../../core/providers/useProvider';
import { QORRouteNavigator } from '../../../core/route/QORRouteNavigator';
import { useNavigator } from '../../../core/route/useNavigator';
import { VOMClickableCard } from '../../vom/components/VOMClickableCard';
import { HeroFlight } from '../../common/HeroFlight';
import { PreviewCard } from './PreviewCard';
import styles from './ProductsTab.module.css';

/** One product row: the card that opens the product page, then a divider. */
export function ProductCard({ preview }: { preview: ProductPreview }) {
  const nav = useNavigator();
  const dash = useProviderRead(DashProvider);
  // Selects just the search text, the one part of the provider that this row uses.
  const term = useProvider(ProductsProvider, (p) => p.searchText);
  const card = useRef<HTMLDivElement>(null);
  const open = () => {
    // The thumbnail flies into the product page's picture of the same tag.
    const tag = `IMAGE_${preview.id ?? ''}`;
    // Comes before the navigation, while the thumbnail is still on the page. The lookup stays
    // inside this card and matches the data-hero attribute set by ProductImage: product p-1 gives
    // IMAGE_p-1.
    HeroFlight.depart(tag, card.current?.querySelector(`[data-hero="${tag}"]`) ?? null);
    void AnalyticsService.openContentCourseFolder(preview.id ?? '');
    QORRouteNavigator.openProductDetails(nav, dash.selectedCommunity?.id ?? '', preview.id ?? '', {
      preview,
    });
  };
  return (
    <div ref={card} data-testid="product-card" data-product-id={preview.id ?? ''}>
      <VOMClickableCard onTap={open} child={<PreviewCard preview={preview} term={term} />} />
      <div className={styles.divider} />
    </div>
  );
}
