import { createContext, useContext } from 'react';
import type { ProductDetailsProvider } from '../../../../core/providers/products/ProductDetailsProvider';
import { useNotifier } from '../../../../core/providers/useNotifier';

export const ProductDetailsContext = createContext<ProductDetailsProvider | null>(null);

/** The product page's state, without listening. */
export function useProductDetailsRead(): ProductDetailsProvider {
  const details = useContext(ProductDetailsContext);
  if (!details) throw new Error('No product page state above this view');
  return details;
}

/** The product page's state; the view redraws when it notifies. */
export function useProductDetails(): ProductDetailsProvider {
  return useNotifier(useProductDetailsRead());
}
