/*
 * Chooses whose visits are shown: one product's or the whole community's, for which
 * `selectedProduct` is null. The button shows the current choice and opens a sheet; the sheet
 * lists the community first and then the products of the loaded traffic data, narrowed by
 * `matchingProducts`. A tap on another choice hands it to `AnalyticsProvider` and closes the
 * sheet, and the button, reading the same provider, follows. The community's thumbnail stands in
 * for products without one.
 */
import { useState } from 'react';
import { UpsellEntityTypeExt } from '../../../../../core/modules/challenges/UpsellEntityTypeExt';
import type { ProductEntity } from '../../../../../core/modules/common/ProductEntity';
import { AnalyticsProvider } from '../../../../../core/providers/analytics/AnalyticsProvider';
import { DashProvider } from '../../../../../core/providers/dash/DashProvider';
import { useProvider } from '../../../../../core/providers/useProvider';
import { useNavigator } from '../../../../../core/route/useNavigator';
import { VOMSearch } from '../../../../vom/fields/VOMSearch';
import { VOMIcon } from '../../../../vom/icons/VOMIcon';
import { VOMImage } from '../../../../vom/image/VOMImage';
import { VOMActionList } from '../../../../vom/lists/VOMActionList';
import { VOMBottomSheet } from '../../../../vom/sheets/VOMBottomSheet';
import { VOMText } from '../../../../vom/text/VOMText';
import { Strings } from '../../../../../core/services/localization/Strings';
import { textStyle } from '../../../../vom/theme/TypeScale';
import { VOMColors } from '../../../../vom/theme/VOMColors';
import { AnalyticsGlyphs } from '../../AnalyticsGlyphs';
import styles from '../../Analytics.module.css';

/** The products whose titles hold the search text; untitled ones only without a search. */
export function matchingProducts(
  products: readonly ProductEntity[],
  search: string,
): ProductEntity[] {
  // Case is ignored on both sides, but spaces are not trimmed: "art" finds "Street Art", while
  // "art " with a trailing space does not.
  const needle = search.toLowerCase();
  // A fresh array, so a caller can reorder the result without touching the provider's list.
  if (needle === '') return [...products];
  // The null test comes first because `toLowerCase` would throw on a missing title.
  return products.filter(
    (p) => (p.title ?? null) !== null && p.title!.toLowerCase().includes(needle),
  );
}

function useCommunityThumbnail(): string {
  // Without a selected community the optional chain stops as a whole, so the nested image fields
  // are not read and the result is the empty string.
  return useProvider(
    DashProvider,
    (d) => d.selectedCommunity?.thumbnailImgData.mobileImgData.src ?? '',
  );
}

function ProductList() {
  const analytics = useProvider(AnalyticsProvider);
  const context = useNavigator();
  const thumbnail = useCommunityThumbnail();
  // Lives with the sheet's content, so a search ends when the sheet is gone.
  const [search, setSearch] = useState('');
  const close = () => context.router.pop(context.navigator);
  // Null stands for the community, so the check mark sits on that entry until a product is chosen.
  const selected = analytics.selectedProduct;
  // Until traffic data is there the product list is empty; the community entry does not depend on
  // it and can still be picked. Filtering works on data already held, so each change of the search
  // text can apply at once.
  const products = matchingProducts(analytics.trafficData?.products ?? [], search);
  return (
    <div className={styles.sheetList} data-testid="product-select-sheet">
      <VOMSearch
        hint={Strings.searchProducts}
        debounce={false}
        alwaysOpen
        onChanged={setSearch}
        testId="product-select-search"
      />
      <VOMActionList
        actions={[
          {
            key: 'community',
            title: Strings.myCommunity,
            leading: <VOMImage path={thumbnail} width={32} height={32} radius={6} />,
            trailingIcon: selected === null ? AnalyticsGlyphs.check : undefined,
            testId: 'product-select-community',
            // Always asks again, also when the community is already shown.
            onTap: () => {
              analytics.setSelectedProduct(null);
              close();
            },
          },
        ]}
      />
      <div className={styles.productList}>
        <VOMActionList
          testId="product-select-list"
          actions={products.map((p) => ({
            key: p.entityObjectId ?? p.title ?? '',
            title: p.title ?? '',
            titleMaxLines: 3,
            titleRow: (
              <div>
                {p.entityType !== null && (
                  <VOMText
                    text={UpsellEntityTypeExt.displayNameAnalytics(p.entityType)}
                    style={textStyle(12, 400, 16)}
                    color={VOMColors.textSecondary}
                  />
                )}
                <VOMText text={p.title ?? ''} style={textStyle(14, 400, 20)} maxLines={3} />
              </div>
            ),
            leading: <VOMImage path={p.thumbnail ?? thumbnail} width={32} height={32} radius={6} />,
            trailingIcon:
              selected !== null && p.entityObjectId === selected.entityObjectId
                ? AnalyticsGlyphs.check
                : undefined,
            testId: `product-select-${p.entityObjectId ?? ''}`,
            // Choosing the product already shown only closes the sheet, unlike the community
            // entry, which sets its value each time. Products are compared by `entityObjectId` and
            // not by object, so a newly loaded list still matches the earlier choice.
            onTap: () => {
              if (p.entityObjectId !== selected?.entityObjectId) analytics.setSelectedProduct(p);
              close();
            },
          }))}
        />
      </div>
    </div>
  );
}

/** "Visits for" the chosen product or the community; opens the list of both. */
export function AnalyticsProductSelect() {
  const selected = useProvider(AnalyticsProvider, (a) => a.selectedProduct);
  const thumbnail = useCommunityThumbnail();
  const context = useNavigator();
  // `||` and not `??`: an empty thumbnail falls back to the community's just as a missing one
  // does. If both are empty, no image is drawn.
  const image = selected?.thumbnail || thumbnail;
  return (
    <button
      type="button"
      className={styles.line}
      style={{ maxWidth: 'calc(100vw - 66px)' }}
      data-testid="product-select"
      onClick={() =>
        void VOMBottomSheet.open(
          {
            type: 'dialog',
            headerType: 'handleOnly',
            backgroundColor: VOMColors.pageBackground,
            content: <ProductList />,
          },
          context,
        )
      }
    >
      <span>
        {Strings.visitsFor}
        {image !== '' && <img className={styles.thumb} src={image} alt="" />}{' '}
        <span className={styles.faded}>{selected?.title ?? Strings.myCommunity}</span>
      </span>
      <VOMIcon icon={AnalyticsGlyphs.dropDown} size={16} />
    </button>
  );
}
