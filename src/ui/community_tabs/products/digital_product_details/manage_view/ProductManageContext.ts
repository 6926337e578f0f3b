/*
 * Hands the product page's state object to the components below it, with one hook that just reads
 * it and one that also subscribes.
 */
import { createContext, useContext } from 'react';
import type { ProductManageProvider } from '../../../../../core/providers/products/ProductManageProvider';
import { useNotifier } from '../../../../../core/providers/useNotifier';

export const ProductManageContext = createContext<ProductManageProvider | null>(null);

export function useProductManageRead(): ProductManageProvider {
  const manage = useContext(ProductManageContext);
  // Failing here names the missing provider instead of a later null error.
  if (!manage) throw new Error('No product manage state above this view');
  return manage;
}

/** The manager's product page state; the view redraws when it notifies. */
export function useProductManage(): ProductManageProvider {
  return useNotifier(useProductManageRead());
}
