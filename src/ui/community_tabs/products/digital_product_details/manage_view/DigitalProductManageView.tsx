/*
 * Shows one product to its manager, with a header, an app bar of actions and two tabs, all drawn
 * from one shared state object. The view creates that object and puts it in a context; the page
 * content starts the first load, and the smaller components subscribe for themselves and redraw
 * when it notifies. Until the full product arrives, the header and the content placeholder use the
 * preview from the product list, if there is one. Actions that need the full product stay disabled
 * meanwhile.
 */
import { useCallback } from 'react';
import { EntityType } from '../../../../../core/modules/challenges/EntityType';
import type { ProductPreview } from '../../../../../core/modules/products/ProductPreview';
import { ProductStatus } from '../../../../../core/modules/products/ProductStatus';
import { CommunityProvider } from '../../../../../core/providers/community/CommunityProvider';
import { DashProvider } from '../../../../../core/providers/dash/DashProvider';
import { AbandonedCheckoutProvider } from '../../../../../core/providers/members/abandoned_checkout/AbandonedCheckoutProvider';
import { ProductManageProvider } from '../../../../../core/providers/products/ProductManageProvider';
import { ProductsProvider } from '../../../../../core/providers/products/ProductsProvider';
import { useProvider, useProviderRead } from '../../../../../core/providers/useProvider';
import { StateNavigator } from '../../../../../core/route/StateNavigator';
import { useNavigator } from '../../../../../core/route/useNavigator';
import { ErrorState } from '../../../../common/ErrorState';
import { DigitalProductDetailsShimmer } from '../../../../common/shimmers/DigitalProductDetailsShimmer';
import { ProductManageLoader } from '../../../../common/shimmers/ProductManageLoader';
import { VOMIconButton } from '../../../../vom/buttons/VOMIconButton';
import { VOMSpinner } from '../../../../vom/components/VOMSpinner';
import { useVOMEnvironment } from '../../../../vom/environment/VOMEnvironment';
import { AppGlyphs } from '../../../../vom/icons/AppGlyphs';
import { HeroFlight } from '../../../../common/HeroFlight';
import { VOMImage } from '../../../../vom/image/VOMImage';
import { VOMPriceDisplay } from '../../../../vom/price/display/VOMPriceDisplay';
import { VOMBasicAppBar } from '../../../../vom/scaffold/VOMBasicAppBar';
import { VOMScaffold } from '../../../../vom/scaffold/VOMScaffold';
import { VOMShareButton } from '../../../../vom/share/VOMShareButton';
import { showBlurBottomSheet } from '../../../../vom/sheets/showBlurBottomSheet';
import { Strings } from '../../../../../core/services/localization/Strings';
import { VOMText } from '../../../../vom/text/VOMText';
import { textStyle } from '../../../../vom/theme/TypeScale';
import { VOMColors } from '../../../../vom/theme/VOMColors';
import { ConfettiView } from '../../confetti/ConfettiView';
import { FolderDetailsScreenBody } from '../../folder/FolderDetailsScreenBody';
import { useFirstLoad, type FirstLoadState } from '../../../../common/useFirstLoad';
import { LoadFailure } from '../../../../common/LoadFailure';
import { usePageWithLeads } from '../../usePageWithLeads';
import { AudienceTab } from './audience/AudienceTab';
import { DProductsActionModal } from './DProductsActionModal';
import {
  ProductManageContext,
  useProductManage,
  useProductManageRead,
} from './ProductManageContext';
import styles from './ManageView.module.css';

function DProductManageDetailsSegment() {
  const manage = useProductManage();
  const dash = useProvider(DashProvider);
  // The loaded product wins over the preview. Since ?? passes over null and undefined only, a
  // loaded but empty description stays empty instead of bringing back the preview's text.
  const description = manage.product?.description ?? manage.preview?.description ?? '';
  return (
    <div className={styles.details}>
      <button
        type="button"
        className={styles.detailsToggle}
        data-testid="product-details-toggle"
        onClick={() => manage.setDetailsVisible(!manage.detailsVisible)}
      >
        {manage.detailsVisible ? Strings.hideDetails : Strings.showDetails}
      </button>
      {manage.detailsVisible && (
        <div className={styles.details} data-testid="product-details">
          {description !== '' && <VOMText text={description} style={textStyle(14, 400)} />}
          {manage.product && (
            <VOMPriceDisplay
              config={{
                price: manage.product.price,
                size: 'sm',
                purchasedLabel: Strings.purchased,
                showPurchased: true,
                forManager: dash.managerView,
              }}
            />
          )}
        </div>
      )}
    </div>
  );
}

/**
 * Offers publishing from the header for a product that is not published yet; unpublishing is
 * reached through the action sheet.
 */
function ProductManageEditButton() {
  const manage = useProductManage();
  const nav = useNavigator();
  if (manage.currentStatus === ProductStatus.published) return null;
  // Disabled during a running request, so a second tap cannot send another toggle, and while the
  // full product is missing, even though the preview already shows the button.
  const disabled = manage.publishing || manage.product === null;
  return (
    <button
      type="button"
      className={styles.publish}
      data-testid="product-publish"
      disabled={disabled}
      onClick={() => void manage.togglePublish(nav, false)}
    >
      {Strings.publish}
      {manage.publishing && <VOMSpinner radius={8} color={VOMColors.textPrimary} />}
    </button>
  );
}

function DProductManageHeader() {
  const manage = useProductManage();
  const thumbnail = manage.product?.thumbnail ?? manage.preview?.thumbnail ?? '';
  // The loaded id comes first and the preview's id second. When both are the same, the tag does
  // not change as the product arrives, so the image keeps its place in the flight.
  const tag = `IMAGE_${manage.product?.id ?? manage.preview?.id ?? ''}`;
  // The callback must keep its identity between redraws. React calls a changed ref function with
  // null and then with the element again, so an inline function would report a landing on each
  // redraw; this one runs on mount, on unmount and when the tag changes.
  const land = useCallback((el: HTMLDivElement | null) => HeroFlight.land(tag, el), [tag]);
  return (
    <div className={styles.header} data-testid="product-manage-header">
      <div className={styles.titleRow}>
        <span className={styles.title} data-testid="product-manage-title">
          {manage.title}
        </span>
        <div ref={land} className={styles.thumb} data-hero={tag}>
          {thumbnail !== '' && <VOMImage path={thumbnail} width={112} height={63} radius={8} />}
        </div>
      </div>
      <DProductManageDetailsSegment />
      <ProductManageEditButton />
    </div>
  );
}

function DProductManageTabBar() {
  const manage = useProductManage();
  // The position in this array is the tab index: 0 is content and 1 is audience. The body's choice
  // and the test ids rely on the same order.
  const tabs = [Strings.content, Strings.audience];
  return (
    <div className={styles.tabBar} role="tablist">
      {tabs.map((label, i) => (
        <button
          key={label}
          type="button"
          role="tab"
          aria-selected={manage.tabIndex === i}
          className={`${styles.tab} ${manage.tabIndex === i ? styles.tabSelected : ''}`}
          data-testid={`product-manage-tab-${i}`}
          onClick={() => manage.setTab(i)}
        >
          {label}
        </button>
      ))}
    </div>
  );
}

/**
 * Draws placeholders until the product is loaded, then hands it to the folder body.
 */
function ContentTab() {
  const manage = useProductManage();
  if (manage.product === null) {
    // The placeholder has as many rows as the preview promises, so the layout jumps less when the
    // items arrive. A preview with 7 items gives 7 rows; a count of 0 or no preview gives 3.
    const count = manage.preview?.totalItemsCount ?? 0;
    return <DigitalProductDetailsShimmer count={count > 0 ? count : 3} />;
  }
  return <FolderDetailsScreenBody scrollable product={manage.product} />;
}

/**
 * The app bar buttons have two separate conditions: share and web page need a slug, while the menu
 * needs just the loaded product. A product without a slug can therefore still be managed.
 */
function DProductActions() {
  const manage = useProductManage();
  const community = useProvider(CommunityProvider);
  const nav = useNavigator();
  // The link is an empty string until the product is loaded; the buttons that use it are disabled
  // for that time.
  const link = manage.product?.productLink(community.activeCommunity?.link ?? '') ?? '';
  // True for a product that is not loaded as well as for a null or empty slug.
  const noLink = !manage.product?.resourceSlug;
  return (
    <div className={styles.actions}>
      <VOMShareButton
        sharableType="string"
        link={link}
        size="sm"
        hierarchy="outline"
        disabled={noLink}
        testId="product-manage-share"
      />
      <VOMIconButton
        config={{
          icon: AppGlyphs.desktop,
          size: 'sm',
          hierarchy: 'outline',
          disabled: noLink,
          testId: 'product-manage-web',
        }}
        onTap={() => StateNavigator.openWebViewController(link)}
      />
      <VOMIconButton
        config={{
          icon: AppGlyphs.manage,
          size: 'sm',
          hierarchy: 'plain',
          disabled: manage.product === null,
          testId: 'product-manage-more',
        }}
        onTap={async () => void showBlurBottomSheet(nav, <DProductsActionModal manage={manage} />)}
      />
    </div>
  );
}

/**
 * The tab that is not selected is unmounted, so state that has to survive a switch, such as the
 * loaded audience, must live in the shared object and not in a tab component.
 */
function DProductManageBody() {
  const manage = useProductManage();
  return manage.tabIndex === 0 ? <ContentTab /> : <AudienceTab />;
}

/**
 * Subscribes on its own, next to the body, so the confetti can run whatever tab is shown. Stopping
 * goes back through the shared state, which holds the celebrate flag.
 */
function Celebration() {
  const manage = useProductManage();
  return <ConfettiView active={manage.celebrate} onStop={() => manage.stopCelebrate()} />;
}

function ManageBody({ load }: { load: FirstLoadState }) {
  const manage = useProductManage();
  // The loader and the error take over the page only when there is nothing to draw. With a
  // preview, the header and tabs appear at once and stay even if the load fails.
  if (manage.product === null && manage.preview === null) {
    return load.status === 'failed' ? (
      <LoadFailure error={load.error} onRetry={async () => load.retry()}>
        <ErrorState title={Strings.failedToFetchProductData} message={String(load.error)} />
      </LoadFailure>
    ) : (
      <ProductManageLoader />
    );
  }
  return (
    <div className={styles.scroll} data-testid="product-manage-scroll">
      <DProductManageHeader />
      <DProductManageTabBar />
      <DProductManageBody />
    </div>
  );
}

function ProductManagePageContent({ closeIcon }: { closeIcon: boolean }) {
  // Read without subscribing, so a notification does not redraw the whole scaffold; the components
  // below subscribe where they need it.
  const manage = useProductManageRead();
  const env = useVOMEnvironment();
  // The load starts here, above the tabs, so switching between them does not start it again. Its
  // status and retry function go down to the body.
  const load = useFirstLoad(() => manage.getProduct());
  return (
    <VOMScaffold
      testId="product-manage-page"
      appBar={
        <VOMBasicAppBar
          leadingIcon={closeIcon ? AppGlyphs.close : AppGlyphs.back}
          showLeading={env.canPop()}
          actions={[<DProductActions key="actions" />]}
        />
      }
      body={
        <div
          className={styles.page}
          onPointerDown={(e) => {
            // Pressing anywhere outside an input takes the focus away from the search field. A
            // press on an input itself is left alone, or the field would lose its focus when it is
            // tapped again.
            if (!(e.target instanceof HTMLInputElement)) {
              // The active element can be null, and not every element type has a blur method,
              // hence the two optional steps.
              (document.activeElement as HTMLElement | null)?.blur?.();
            }
          }}
        >
          <ManageBody load={load} />
          <Celebration />
        </div>
      }
    />
  );
}

/** The manager's product page: header, publish button, content and audience tabs, actions. */
export function DigitalProductManageView(props: {
  productId: string;
  communityId: string;
  /**
   * Null when the page was opened without list data, as by a direct link; the page then shows its
   * loader until the product arrives.
   */
  preview: ProductPreview | null;
  /**
   * Swaps the back arrow for a close icon; leaving it out means the arrow.
   */
  closeIcon?: boolean;
}) {
  // Taken for the manage state to use; the view itself does not redraw when the product list
  // changes.
  const products = useProviderRead(ProductsProvider);
  // Takes two factories, one for the abandoned checkouts and one for the manage state. The
  // components below get the manage state from the context and reach the checkouts through it.
  const manage = usePageWithLeads(
    () => new AbandonedCheckoutProvider(props.communityId, props.productId, EntityType.folder),
    () => {
      const m = new ProductManageProvider(props.communityId, props.preview, props.productId);
      // Set inside the factory, so the list provider is already attached before a component below
      // can use the state.
      m.products = products;
      return m;
    },
  );
  return (
    <ProductManageContext.Provider value={manage}>
      <ProductManagePageContent closeIcon={props.closeIcon === true} />
    </ProductManageContext.Provider>
  );
}
