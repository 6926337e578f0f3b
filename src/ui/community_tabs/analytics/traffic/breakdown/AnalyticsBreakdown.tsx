import type { AnalyticsBreakdownItem } from '../../../../../core/modules/analytics/AnalyticsBreakdownItem';
import {
  AnalyticsFilterTypeExt,
  AnalyticsType,
} from '../../../../../core/modules/analytics/AnalyticsType';
import { UpsellEntityTypeExt } from '../../../../../core/modules/challenges/UpsellEntityTypeExt';
import { AnalyticsProvider } from '../../../../../core/providers/analytics/AnalyticsProvider';
import { useProvider } from '../../../../../core/providers/useProvider';
import { useNavigator } from '../../../../../core/route/useNavigator';
import { DoubleFormat } from '../../../../../core/services/formatters/DoubleFormat';
import { EmptyState } from '../../../../common/EmptyState';
import { CustomRadio } from '../../../../vom/controls/CustomRadio';
import { VOMIcon } from '../../../../vom/icons/VOMIcon';
import { VOMBottomSheet } from '../../../../vom/sheets/VOMBottomSheet';
import { Strings } from '../../../../../core/services/localization/Strings';
import { Argb } from '../../../../vom/theme/Argb';
import { AnalyticsGlyphs } from '../../AnalyticsGlyphs';
import styles from '../../Analytics.module.css';

function TypeSelect() {
  const analytics = useProvider(AnalyticsProvider);
  const context = useNavigator();
  const locked = analytics.selectedProduct !== null;
  const open = () =>
    void VOMBottomSheet.open(
      {
        type: 'actionList',
        headerType: 'handleOnly',
        title: Strings.breakdownBy,
        testId: 'breakdown-type-sheet',
        actionLists: [
          {
            actions: Object.values(AnalyticsType).map((t) => ({
              key: t,
              title: AnalyticsFilterTypeExt.displayName(t),
              trailing: <CustomRadio size={20} selected={t === analytics.filter} />,
              testId: `breakdown-type-${t}`,
              onTap: () => {
                analytics.setFilter(t);
                context.router.pop(context.navigator);
              },
            })),
          },
        ],
      },
      context,
    );
  return (
    <button
      type="button"
      className={styles.line}
      disabled={locked}
      onClick={locked ? undefined : open}
      data-testid="breakdown-type"
    >
      {Strings.breakdownBy}
      <span className={styles.faded}>{AnalyticsFilterTypeExt.displayName(analytics.filter)}</span>
      {!locked && <VOMIcon icon={AnalyticsGlyphs.dropDown} size={16} />}
    </button>
  );
}

/** One row: its colour, its kind while split by product, its title and visits. */
export function BreakdownItemCard({ item }: { item: AnalyticsBreakdownItem }) {
  const analytics = useProvider(AnalyticsProvider);
  const product = analytics.trafficData?.products.find((p) => p.entityObjectId === item.id);
  return (
    <button
      type="button"
      className={styles.item}
      data-testid={`breakdown-row-${item.id}`}
      // A source, or a product the answer does not list, leads nowhere.
      onClick={product ? () => analytics.setSelectedProduct(product) : undefined}
    >
      <span className={styles.swatch} style={{ background: Argb.css(item.color) }} />
      <span className={styles.itemTexts}>
        {analytics.filter === 'products' && item.entityType !== null && (
          <span className={styles.kind}>
            {UpsellEntityTypeExt.displayNameAnalytics(item.entityType)}
          </span>
        )}
        <span className={styles.itemTitle}>{item.title ?? ''}</span>
      </span>
      {item.count !== null && (
        <span className={styles.count}>{DoubleFormat.thousandFormat(item.count)}</span>
      )}
    </button>
  );
}

/** The breakdown of the visits by product or by source, with its type selector. */
export function AnalyticsBreakdown() {
  const items = useProvider(AnalyticsProvider, (a) => a.trafficData?.overallViews?.items ?? []);
  return (
    <div data-testid="analytics-breakdown">
      <TypeSelect />
      {items.length === 0 ? (
        <div className={styles.empty}>
          <EmptyState
            title={Strings.noTrafficYet}
            icons={[AnalyticsGlyphs.noTraffic]}
            testId="breakdown-empty"
          />
        </div>
      ) : (
        items.map((item, i) => <BreakdownItemCard key={`${item.id}-${i}`} item={item} />)
      )}
    </div>
  );
}
