import { useState } from 'react';
import {
  MemberGrowthDataDuration,
  MemberGrowthDataDurationExt,
} from '../../../../core/modules/analytics/MemberGrowthDataDuration';
import type { Country } from '../../../../core/modules/common/Country';
import { AnalyticsProvider } from '../../../../core/providers/analytics/AnalyticsProvider';
import { useProvider, useProviderRead } from '../../../../core/providers/useProvider';
import { useNavigator } from '../../../../core/route/useNavigator';
import { DoubleFormat } from '../../../../core/services/formatters/DoubleFormat';
import { TimeFormatter } from '../../../../core/services/time_formatter/TimeFormatter';
import { VOMActionButton } from '../../../vom/buttons/VOMActionButton';
import { chartMotion, linePath, useBoxWidth, VOMChart } from '../../../vom/charts/VOMChart';
import { VOMBottomSheet } from '../../../vom/sheets/VOMBottomSheet';
import { Bone } from '../../../vom/shimmer/Bone';
import { VOMShimmerWidget } from '../../../vom/shimmer/VOMShimmerWidget';
import { VOMText } from '../../../vom/text/VOMText';
import { Strings } from '../../../../core/services/localization/Strings';
import { textStyle } from '../../../vom/theme/TypeScale';
import { VOMColors } from '../../../vom/theme/VOMColors';
import { AnalyticsGlyphs } from '../AnalyticsGlyphs';
import { growthAxes, shortNumber } from '../ChartMath';
import { LastUpdatedText } from '../LastUpdatedText';
import { useCommunityId } from '../useCommunityId';
import { useFirstLoad } from '../../../common/useFirstLoad';
import memberGrowthLoading from '../../../../assets/images/member_growth_loading.svg';
import styles from '../Analytics.module.css';

const LINE = '#fbc91b';
const GRID = 'rgba(31, 21, 0, 0.098)';
const HEADING = textStyle(16, 600, 24);

/** The ticks from 0 up to `max`, every `step`. */
export function ticks(max: number, step: number): number[] {
  const out: number[] = [];
  for (let v = 0; v <= max; v += step) out.push(v);
  return out;
}

function MemberGrowthGraphTitle() {
  const analytics = useProvider(AnalyticsProvider);
  const context = useNavigator();
  return (
    <div className={styles.row}>
      <div className={styles.grow}>
        <VOMText text={Strings.memberGrowth} style={HEADING} />
      </div>
      <VOMActionButton
        config={{
          label: MemberGrowthDataDurationExt.displayName(analytics.graphDuration),
          size: 'sm',
          hierarchy: 'outline',
          trailingIcon: AnalyticsGlyphs.dropDown,
          constraints: { maxWidth: 200 },
          testId: 'growth-window',
        }}
        onTap={async () => {
          void VOMBottomSheet.open(
            {
              type: 'actionList',
              headerType: 'handleOnly',
              testId: 'growth-window-sheet',
              actionLists: [
                {
                  actions: Object.values(MemberGrowthDataDuration).map((d) => ({
                    key: d,
                    title: MemberGrowthDataDurationExt.displayName(d),
                    trailingIcon: d === analytics.graphDuration ? AnalyticsGlyphs.check : undefined,
                    testId: `growth-window-${d}`,
                    onTap: () => {
                      analytics.setGraphDuration(d);
                      context.router.pop(context.navigator);
                    },
                  })),
                },
              ],
            },
            context,
          );
        }}
      />
    </div>
  );
}

/** The step chart of the running total of members; its points are fixed when it is created. */
export function MemberGrowthGraph() {
  const analytics = useProviderRead(AnalyticsProvider);
  const [data] = useState(() =>
    analytics.growthData.map((e, i) => ({ x: i, y: e.cumulativeApplication, date: e.date })),
  );
  // Until the card is laid out: the screen less the list's and the card's insets.
  const [box, width] = useBoxWidth(() => window.innerWidth - 64);
  const axes = growthAxes(data);
  return (
    <div ref={box} className={styles.chart} data-testid="growth-chart" data-points={data.length}>
      <VOMChart
        width={width}
        height={320}
        xMax={axes.maxX}
        yMax={axes.maxY}
        xTicks={ticks(axes.maxX, data.length === 0 ? 20 : axes.xInterval)}
        xLabel={(x) => TimeFormatter.dayDate(data[x]?.date ?? null)}
        yTicks={ticks(axes.maxY, axes.yInterval)}
        yLabel={shortNumber}
        grid="vertical"
        frame={['left', 'right', 'bottom']}
        lineColor={GRID}
        count={data.length}
        anchor={(i, s) => ({ x: s.x(i), y: s.y(data[i].y) })}
        mark={(i, s) => (
          <circle
            cx={s.x(i)}
            cy={s.y(data[i].y)}
            r={3}
            fill={LINE}
            stroke="#fff"
            strokeWidth={2}
            data-testid="growth-dot"
          />
        )}
        tooltip={(i) => (
          <div
            className={styles.tooltip}
            style={{ border: `1px solid ${LINE}`, maxWidth: 200 }}
            data-testid="growth-tooltip"
          >
            {`${Strings.total} : ${DoubleFormat.thousandFormat(data[i].y)}\n${Strings.date} : ${TimeFormatter.fullDateFormat(data[i].date)}`}
          </div>
        )}
        testId="growth-svg"
      >
        {(s) =>
          data.length > 0 && (
            <path
              className={chartMotion.reveal}
              d={linePath(
                data.map((d) => ({ x: s.x(d.x), y: s.y(d.y) })),
                true,
              )}
              fill="none"
              stroke={LINE}
              strokeWidth={1}
              data-testid="growth-line"
            />
          )
        }
      </VOMChart>
    </div>
  );
}

/** The chart's placeholder: a shimmer over a drawn step line, as high as the chart. */
export function MemberGrowthGraphLoader() {
  return (
    <VOMShimmerWidget
      child={
        <img
          className={styles.chartLoading}
          src={memberGrowthLoading}
          alt=""
          data-testid="growth-loader-chart"
        />
      }
      className={styles.chart}
    />
  );
}

/** The card of the member growth: its title and window, and the chart once loaded. */
function MemberGrowthGraphWrapper() {
  const analytics = useProviderRead(AnalyticsProvider);
  const communityId = useCommunityId();
  const load = useFirstLoad(() => analytics.getMemberGraphData(communityId));
  return (
    <div className={styles.card} data-testid="growth-card">
      <MemberGrowthGraphTitle />
      <div style={{ height: 40 }} />
      {load.status === 'loading' ? <MemberGrowthGraphLoader /> : <MemberGrowthGraph />}
    </div>
  );
}

function CountryCard({ country }: { country: Country }) {
  return (
    <div className={styles.countryRow} data-testid="country-row">
      <span>{country.emoji}</span>
      <div className={styles.grow}>
        <VOMText text={country.name} style={textStyle(14, 400, 20)} />
      </div>
      <VOMText text={DoubleFormat.thousandFormat(country.count)} style={textStyle(14, 500, 20)} />
    </div>
  );
}

function CountriesLoader() {
  return (
    <div className={styles.outlined} data-testid="countries-loader">
      <VOMShimmerWidget
        child={
          <div className={styles.lastUpdated}>
            <Bone width={153} height={24} />
            <Bone width={153} height={76} />
            {Array.from({ length: 6 }, (_, i) => (
              <Bone key={i} width="100%" height={48} />
            ))}
          </div>
        }
      />
    </div>
  );
}

/** Where the members come from; nothing when the answer has no countries or failed. */
function CountriesBreakdown() {
  const analytics = useProvider(AnalyticsProvider);
  const communityId = useCommunityId();
  const load = useFirstLoad(() => analytics.getCountriesBreakdown(communityId));
  const data = analytics.countriesData;
  if (load.status === 'loading' && data === null) return <CountriesLoader />;
  if (data === null || data.countries.length === 0) return null;
  return (
    <div className={styles.outlined} data-testid="countries-card">
      <VOMText text={Strings.howDiverseIsMyCommunity} style={HEADING} />
      <VOMText
        text={Strings.totalCountries}
        style={textStyle(12, 400, 16)}
        color={VOMColors.textSecondary}
        padding={{ top: 16 }}
      />
      <VOMText
        text={DoubleFormat.thousandFormat(data.totalCountries)}
        style={textStyle(32, 600, 40)}
        padding={{ bottom: 16 }}
        testId="countries-total"
      />
      {data.countries.map((c, i) => (
        <CountryCard key={`${c.id}-${i}`} country={c} />
      ))}
    </div>
  );
}

/** The member growth tab: the growth card, the countries card and the update line. */
export function MemberGrowthTab() {
  const growthKey = useProvider(AnalyticsProvider, (a) => a.growthKey);
  return (
    <div className={styles.list} data-testid="member-growth-tab">
      <MemberGrowthGraphWrapper key={growthKey} />
      <div style={{ height: 48 }} />
      <CountriesBreakdown />
      <div style={{ height: 24 }} />
      <LastUpdatedText />
    </div>
  );
}
