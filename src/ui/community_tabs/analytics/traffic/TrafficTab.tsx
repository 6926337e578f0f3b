import { useBoxWidth } from '../../../vom/charts/VOMChart';
import { AnalyticsProvider } from '../../../../core/providers/analytics/AnalyticsProvider';
import { useProvider, useProviderRead } from '../../../../core/providers/useProvider';
import { DoubleFormat } from '../../../../core/services/formatters/DoubleFormat';
import { FutureErrorWidget } from '../../../common/FutureErrorWidget';
import { VOMBadge } from '../../../vom/components/VOMBadge';
import { VOMPullToRefresh } from '../../../vom/refresh/VOMPullToRefresh';
import { Bone } from '../../../vom/shimmer/Bone';
import { VOMShimmerWidget } from '../../../vom/shimmer/VOMShimmerWidget';
import { VOMText } from '../../../vom/text/VOMText';
import { textStyle } from '../../../vom/theme/TypeScale';
import { AnalyticsGlyphs } from '../AnalyticsGlyphs';
import { LastUpdatedText } from '../LastUpdatedText';
import { useCommunityId } from '../useCommunityId';
import { useFirstLoad } from '../../../common/useFirstLoad';
import { AnalyticsBreakdown } from './breakdown/AnalyticsBreakdown';
import { TrafficDurationSelectButton } from './duration_select/TrafficDurationSelect';
import { AnalyticsProductSelect } from './product_select/AnalyticsProductSelect';
import { TrafficGraph } from './TrafficGraph';
import chartLoading from '../../../../assets/images/chart_loading.svg';
import styles from '../Analytics.module.css';
import { VOMScrollView } from '../../../vom/scaffold/VOMScrollView';

/** The change badge's colours: flat, up or down. */
export function growthLook(growth: number | null) {
  if (growth === null || growth === 0) return { text: 0x991b1b18, fill: 0xfff1f0ef };
  return growth > 0
    ? { text: 0xff18774c, fill: 0xffebfaf0 }
    : { text: 0xffce2c31, fill: 0xfffff0f0 };
}

function TrafficTabOverallViews() {
  const views = useProvider(AnalyticsProvider, (a) => a.trafficData?.overallViews ?? null);
  const allTime = useProvider(AnalyticsProvider, (a) => a.durationSelectionType === 'all');
  const growth = views?.growth ?? null;
  const look = growthLook(growth);
  const count = views?.count;
  return (
    <div className={styles.row} data-testid="traffic-total">
      <VOMText
        text={count === null || count === undefined ? '' : DoubleFormat.thousandFormat(count)}
        style={textStyle(32, 600, 40)}
      />
      <VOMBadge
        size="md"
        visible={!allTime}
        label={`${DoubleFormat.thousandFormat(Math.abs(growth ?? 0))}%`}
        icon={growth !== null && growth < 0 ? AnalyticsGlyphs.trendDown : AnalyticsGlyphs.trendUp}
        textColor={look.text}
        iconColor={look.text}
        backgroundColor={look.fill}
        testId="traffic-growth"
      />
    </div>
  );
}

function TrafficTabLoader() {
  return (
    <VOMShimmerWidget
      child={
        <div className={styles.lastUpdated} data-testid="traffic-loader">
          <Bone width={135} height={40} />
          <img
            className={styles.chartLoading}
            src={chartLoading}
            alt=""
            data-testid="traffic-loader-chart"
          />
          <Bone width={103} height={28} />
          {Array.from({ length: 5 }, (_, i) => (
            <Bone key={i} width="100%" height={14} />
          ))}
        </div>
      }
    />
  );
}

function TrafficTabBody() {
  const loaded = useProvider(AnalyticsProvider, (a) => a.trafficData !== null);
  // The screen's width, for the bars.
  const [ref, width] = useBoxWidth(() => window.innerWidth);
  return (
    <VOMScrollView
      className={`${styles.list} ${styles.trafficList}`}
      ref={ref}
      testId="traffic-body"
    >
      <TrafficDurationSelectButton />
      <div style={{ height: 16 }} />
      <AnalyticsProductSelect />
      <div style={{ height: 8 }} />
      {loaded ? (
        <>
          <TrafficTabOverallViews />
          <div style={{ height: 24 }} />
          <TrafficGraph width={width} />
          <div style={{ height: 20 }} />
          <AnalyticsBreakdown />
          <div style={{ height: 48 }} />
          <LastUpdatedText />
        </>
      ) : (
        <TrafficTabLoader />
      )}
    </VOMScrollView>
  );
}

/** The traffic tab: loads the visits of the current choice once; pull to refresh asks again. */
export function TrafficTab() {
  const analytics = useProviderRead(AnalyticsProvider);
  const communityId = useCommunityId();
  const load = useFirstLoad(() => analytics.getTraffic(communityId));
  return (
    <VOMPullToRefresh
      onRefresh={() => analytics.refreshTraffic(communityId)}
      child={
        load.status === 'failed' ? (
          <FutureErrorWidget error={load.error} onRetry={async () => load.retry()} />
        ) : (
          <TrafficTabBody />
        )
      }
    />
  );
}
