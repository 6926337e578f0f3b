import { ProductPreviewsAPI } from '../../api/products/ProductPreviewsAPI';
import type { ProductPreview } from '../../modules/products/ProductPreview';
import type { Opener } from '../../route/Openings';
import type { ProductsProvider } from './ProductsProvider';

/** The products' list, as the opening of the products or sessions tab sent it. */
export interface OpeningProducts {
  readonly previews: Promise<ProductPreview[]>;
}

/**
 * The first call of the products and the sessions tabs, which list the same previews. A state
 * holding them, or asking for them, needs none.
 */
export const productsOpener: Opener<OpeningProducts, ProductsProvider> = {
  state: 'ProductsProvider',
  send: ({ communityId }, products) => {
    if (products !== null && !products.needsOpening) return null;
    const previews = ProductPreviewsAPI.getProductsPreviews(communityId);
    // The tab shows its failure once its first load takes it.
    previews.catch(() => undefined);
    return { previews };
  },
};
