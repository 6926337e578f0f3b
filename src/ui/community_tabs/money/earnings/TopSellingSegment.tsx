/*
 * Shows the best-selling products and events as cards, with a sort sheet and a button for more
 * rows. The list, the chosen sort and the number of visible rows all live in the money state, so
 * this code only displays them and passes taps back. TopSellingSegment cuts the list to the
 * visible count and renders a TopSellingCard for each item. Choosing a sort updates the state
 * first and then closes the sheet.
 */
import { SortType } from '../../../../core/modules/money/earnings/SortType';
import type { TopSelling } from '../../../../core/modules/money/earnings/AddonData';
import { UpsellEntityTypeExt } from '../../../../core/modules/challenges/UpsellEntityTypeExt';
import { DashProvider } from '../../../../core/providers/dash/DashProvider';
import { MoneyProvider } from '../../../../core/providers/money/MoneyProvider';
import { useProvider, useProviderRead } from '../../../../core/providers/useProvider';
import { useNavigator } from '../../../../core/route/useNavigator';
import { DoubleFormat } from '../../../../core/services/formatters/DoubleFormat';
import { VOMActionButton } from '../../../vom/buttons/VOMActionButton';
import { TapErrors } from '../../../vom/environment/TapErrors';
import { VOMImage } from '../../../vom/image/VOMImage';
import { useSheetContext } from '../../../vom/sheets/useSheetContext';
import { Strings } from '../../../../core/services/localization/Strings';
import { VOMText } from '../../../vom/text/VOMText';
import { textStyle } from '../../../vom/theme/TypeScale';
import { VOMColors } from '../../../vom/theme/VOMColors';
import { amountText } from './earningsFormat';
import styles from './Earnings.module.css';
import { openSheet } from '../../../vom/sheets/openSheet';
import { CustomRadio } from '../../../vom/controls/CustomRadio';

/**
 * Typed as a Record over SortType, so a sort value added without a label fails to compile. The
 * labels are functions, which defers the string lookup until the sheet is built.
 */
const SORT_NAMES: Readonly<Record<SortType, () => string>> = {
  earningsHighToLow: () => Strings.earningsHighToLow,
  earningsLowToHigh: () => Strings.earningsLowToHigh,
  salesHighToLow: () => Strings.salesHighToLow,
  salesLowToHigh: () => Strings.salesLowToHigh,
};

/**
 * The whole card is one button that hands its item to the money state to open. An item whose
 * entityType is null shows "-" as its kind, because displayName is called only with a real type.
 */
function TopSellingCard({ item }: { item: TopSelling }) {
  const money = useProviderRead(MoneyProvider);
  const dash = useProviderRead(DashProvider);
  const nav = useNavigator();
  // The community id falls back to an empty string when none is selected, so the call still goes
  // through in that case.
  return (
    <button
      type="button"
      className={styles.topCard}
      data-testid="top-selling-card"
      onClick={() => money.openTopSellingItem(item, nav, dash.selectedCommunity?.id ?? '')}
    >
      <div className={styles.topRow}>
        <VOMImage path={item.thumbnailUrl} width={100} height={56} radius={8} />
        <div className={styles.topTexts}>
          <VOMText
            text={item.entityType === null ? '-' : UpsellEntityTypeExt.displayName(item.entityType)}
            style={textStyle(12, 400, 16)}
            color={VOMColors.textSecondary}
            testId="top-selling-kind"
          />
          <VOMText
            text={item.title}
            style={textStyle(14, 500, 20)}
            maxLines={2}
            overflow="ellipsis"
          />
          <VOMText text={amountText(item.currency, item.earning)} style={textStyle(14, 400, 20)} />
        </div>
      </div>
      <div className={styles.divider} />
      <div className={styles.topRow}>
        <div className={styles.topFigure}>
          <VOMText
            text={Strings.sales}
            style={textStyle(12, 400, 16)}
            color={VOMColors.textSecondary}
          />
          <VOMText
            text={DoubleFormat.thousandFormat(item.sales)}
            style={textStyle(14, 500, 20)}
            testId="top-selling-sales"
          />
        </div>
        <div className={styles.topFigure}>
          <VOMText
            text={Strings.earnings}
            style={textStyle(12, 400, 16)}
            color={VOMColors.textSecondary}
          />
          <VOMText text={amountText(item.currency, item.earning)} style={textStyle(14, 500, 20)} />
        </div>
      </div>
    </button>
  );
}

/** The period's best sellers: sortable, five more rows at a time. */
export function TopSellingSegment() {
  // The sort, the visible count and the rows are all taken from this object, so a change made in
  // the sheet shows up here through the state and not through local variables.
  const money = useProvider(MoneyProvider);
  const sheetContext = useSheetContext();
  // Null earnings and an empty list both become [], and either way the sort button is hidden and
  // the no-sales text is shown. No sorting happens here: the rows appear in the order the state
  // holds them.
  const list = money.earningsData?.addon.topSelling ?? [];
  // Builds one action per SortType value, in the order of that object, and marks the current one
  // with a filled radio. The marks are worked out when the sheet opens and are not updated by a
  // tap, which is enough because each choice closes the sheet. A failure to open is passed to
  // TapErrors by the button.
  const openSort = async () => {
    // Taken once at the tap, so the sheet is opened with the same context that the actions later
    // use to close it.
    const context = sheetContext();
    await openSheet(
      {
        type: 'actionList',
        headerType: 'centerTitle',
        title: Strings.sortBy,
        testId: 'top-selling-sort-sheet',
        actionLists: [
          {
            actions: Object.values(SortType).map((sort) => ({
              key: sort,
              title: SORT_NAMES[sort](),
              leading: <CustomRadio size={20} selected={sort === money.topSellingSort} />,
              testId: `top-selling-sort-${sort}`,
              // Tapping the sort that is already selected takes the same path: it is set again and
              // the sheet closes.
              onTap: () => {
                money.setTopSellingSort(sort);
                context.router.pop(context.navigator);
              },
            })),
          },
        ],
      },
      context,
    );
  };
  // With 12 items and a visible count of 5, slice shows the first five; a count above the length
  // shows them all. Row keys join the id and the index, so an id that occurs twice still gives
  // unique keys. Whether the button for more rows appears is the money state's decision.
  return (
    <div className={styles.topSelling} data-testid="top-selling">
      <div className={styles.sectionHeader}>
        <VOMText text={Strings.topSelling} style={textStyle(16, 600)} />
        {list.length > 0 && (
          <button
            type="button"
            className={styles.textButton}
            onClick={() => void openSort().catch(TapErrors.report)}
            data-testid="top-selling-sort"
          >
            {Strings.sort}
          </button>
        )}
      </div>
      {list.length > 0 ? (
        <>
          <div className={styles.topList}>
            {list.slice(0, money.topSellingCountToShow).map((item, i) => (
              <TopSellingCard key={`${item.entityObjectId}-${i}`} item={item} />
            ))}
          </div>
          {money.hasMoreItemsToView() && (
            <VOMActionButton
              config={{
                label: Strings.showMore,
                size: 'lg',
                hierarchy: 'outline',
                testId: 'top-selling-more',
              }}
              onTap={async () => money.showMoreTopSellingItems()}
            />
          )}
        </>
      ) : (
        <div className={styles.noSales} data-testid="top-selling-none">
          <VOMText
            text={Strings.noSalesYet}
            style={textStyle(14, 400, 20)}
            color={VOMColors.textSecondary}
          />
        </div>
      )}
    </div>
  );
}
