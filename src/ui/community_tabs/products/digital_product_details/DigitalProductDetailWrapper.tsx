import { ProductPreview } from '../../../../core/modules/products/ProductPreview';
import { DashProvider } from '../../../../core/providers/dash/DashProvider';
import { ProductDetailsProvider } from '../../../../core/providers/products/ProductDetailsProvider';
import { useProviderRead } from '../../../../core/providers/useProvider';
import { useNotifier } from '../../../../core/providers/useNotifier';
import { DigitalProductManageView } from './manage_view/DigitalProductManageView';
import { DigitalProductMemberView } from './member_view/DigitalProductMemberView';
import { ProductDetailsContext } from './ProductDetailsContext';
import { useOwned } from '../../../../core/providers/useOwned';

export interface DigitalProductDetailWrapperProps {
  communityId: string;
  productId: string;
  /** What the opener knows of the product; anything else is ignored. */
  preview?: unknown;
  /** The manager's page shows a close icon in place of the back arrow. */
  closeIcon?: boolean;
}

/** The product page: the member's page, or the manager's in manager view. */
export function DigitalProductDetailWrapper(props: DigitalProductDetailWrapperProps) {
  const dash = useProviderRead(DashProvider);
  const preview = props.preview instanceof ProductPreview ? props.preview : null;
  const details = useOwned(
    () =>
      new ProductDetailsProvider({
        communityId: dash.selectedCommunity?.id ?? '',
        managerView: dash.managerView,
        preview,
        productId: props.productId,
      }),
  );
  useNotifier(details);
  return (
    <ProductDetailsContext.Provider value={details}>
      {details.managerView ? (
        <DigitalProductManageView
          communityId={props.communityId}
          productId={props.productId}
          preview={preview}
          closeIcon={props.closeIcon}
        />
      ) : (
        <DigitalProductMemberView preview={preview} />
      )}
    </ProductDetailsContext.Provider>
  );
}
