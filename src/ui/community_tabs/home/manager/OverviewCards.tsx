/*
 * Draws the month heading and the cards for visits, members and earnings. The cards select their
 * values from the manager home state and put them into one common frame, which handles the tap,
 * the Enter key and the information button. A null value means the figure has not come yet and
 * shows as a shimmer of about its size. Taps lead to the matching screen with the id of the
 * community selected in the dash state.
 */
import type { ReactNode } from 'react';
import { DashProvider } from '../../../../core/providers/dash/DashProvider';
import { ManagerHomeProvider } from '../../../../core/providers/manager_home/ManagerHomeProvider';
import { useProvider, useProviderRead } from '../../../../core/providers/useProvider';
import { QORRouteNavigator } from '../../../../core/route/QORRouteNavigator';
import { useNavigator } from '../../../../core/route/useNavigator';
import { DoubleFormat } from '../../../../core/services/formatters/DoubleFormat';
import { monthAsString } from '../../../../core/services/time_formatter/monthName';
// A file of its own: inlined, the picture would count among the first draw's code.
import chartPlaceholder from '../../../../assets/images/chart_placeholder.svg?no-inline';
import { VOMActionButton } from '../../../vom/buttons/VOMActionButton';
import { TapErrors } from '../../../vom/environment/TapErrors';
import { VOMIcon } from '../../../vom/icons/VOMIcon';
import { Bone } from '../../../vom/shimmer/Bone';
import { VOMShimmerWidget } from '../../../vom/shimmer/VOMShimmerWidget';
import { useSheetContext } from '../../../vom/sheets/useSheetContext';
import { Strings } from '../../../../core/services/localization/Strings';
import { VOMText } from '../../../vom/text/VOMText';
import { Argb } from '../../../vom/theme/Argb';
import { textStyle } from '../../../vom/theme/TypeScale';
import { VOMColors } from '../../../vom/theme/VOMColors';
import { vomBasicShadow2 } from '../../../vom/theme/VOMShadows';
import { HomeGlyphs } from '../HomeGlyphs';
import styles from './HomeManager.module.css';
import VisitsChart from './VisitsChart';
import { openToolTip } from '../../../vom/sheets/openSheet';

const RED = 0xffce2c31;
/**
 * This one is translucent: its alpha of 0x59 is 89 of 255, about 35 percent. Its alpha therefore
 * has to survive the conversion to CSS.
 */
const GREY = 0x591b1b18;
const GREEN = 0xff18774c;

const shimmer = (width: number, height: number) => (
  <VOMShimmerWidget child={<Bone width={width} height={height} />} />
);

/** The heading of the figures: "overview" and the current month of the local calendar. */
export function OverviewRow() {
  // JavaScript months start at zero and the name lookup is given one-based numbers, so May goes in
  // as 4 + 1 = 5.
  return (
    <div className={styles.overviewRow}>
      <VOMText text={Strings.overview} style={textStyle(18, 600)} />
      <VOMText
        text={monthAsString(new Date().getMonth() + 1)}
        style={textStyle(14, 400)}
        color={VOMColors.textSecondary}
        testId="home-overview-month"
      />
    </div>
  );
}

/** The common frame of a figure card: glyph, title, information button, then the content. */
function FigureCard({
  icon,
  title,
  tipTitle,
  tip,
  onTap,
  children,
  testId,
}: {
  icon: number;
  title: string;
  tipTitle: string;
  tip: string;
  /**
   * Null makes the whole frame inert: no button role, no tab stop, no tappable style and no
   * reaction to click or Enter. The information button keeps working.
   */
  onTap: (() => void) | null;
  children: ReactNode;
  testId: string;
}) {
  // This is a function, called only when the information button is tapped, to get the context for
  // the tooltip.
  const sheet = useSheetContext();
  return (
    <div
      role={onTap ? 'button' : undefined}
      tabIndex={onTap ? 0 : undefined}
      className={`${styles.figureCard} ${onTap ? styles.tappable : ''}`}
      style={{ boxShadow: vomBasicShadow2 }}
      onClick={onTap ?? undefined}
      onKeyDown={(e) => onTap && e.key === 'Enter' && onTap()}
      data-testid={testId}
    >
      <div className={styles.figureHeader}>
        <VOMIcon icon={icon} size={16} color={VOMColors.textSecondary} />
        <VOMText
          text={title}
          style={textStyle(14, 500)}
          color={VOMColors.textSecondary}
          maxLines={1}
          overflow="ellipsis"
        />
        <button
          type="button"
          className={styles.infoButton}
          aria-label={tipTitle}
          data-testid={`${testId}-info`}
          onClick={(e) => {
            // Without this the click would bubble to the frame and open the card's screen behind
            // the tooltip.
            e.stopPropagation();
            openToolTip(tip, sheet(), tipTitle).catch(TapErrors.report);
          }}
        >
          <VOMIcon icon={HomeGlyphs.info} size={16} color={VOMColors.textTertiary} />
        </button>
      </div>
      {children}
    </div>
  );
}

/**
 * Serves as a selector for the hook and as a plain function on the dash object. It gives an empty
 * string while no community is selected.
 */
const communityIdOf = (d: DashProvider) => d.selectedCommunity?.id ?? '';

export function CommunityVisitsCard() {
  const nav = useNavigator();
  const id = useProvider(DashProvider, communityIdOf);
  // The figure waits for the members count, as the other cards do.
  const visits = useProvider(ManagerHomeProvider, (h) =>
    h.memberCount === null ? null : h.totalVisits,
  );
  // A line needs two points, so with none or one the placeholder picture stays. This does not
  // depend on the members count, so the chart can appear while the figure above is still a
  // shimmer.
  const charted = useProvider(ManagerHomeProvider, (h) => h.graphData.length >= 2);
  return (
    <FigureCard
      icon={HomeGlyphs.visits}
      title={Strings.communityVisits}
      tipTitle={Strings.communityVisits}
      tip={Strings.totalVisitsToYourCommunityThisMonthAndChangesOverThePast30Days}
      onTap={() => QORRouteNavigator.openAnalytics(nav, id)}
      testId="home-visits"
    >
      <div className={styles.figure} data-testid="home-visits-figure">
        {visits === null ? shimmer(80, 28) : DoubleFormat.thousandFormat(visits)}
      </div>
      <div className={styles.chartSlot}>
        {charted ? (
          <VisitsChart />
        ) : (
          <img
            className={styles.chartPlaceholder}
            src={chartPlaceholder}
            alt=""
            data-testid="home-visits-placeholder"
          />
        )}
      </div>
    </FigureCard>
  );
}

export function TotalMembersCard() {
  const nav = useNavigator();
  const id = useProvider(DashProvider, communityIdOf);
  // The count and its 30-day change are selected separately, and each has its own shimmer when
  // null.
  const count = useProvider(ManagerHomeProvider, (h) => h.memberCount?.count ?? null);
  const change = useProvider(ManagerHomeProvider, (h) => h.memberCount?.last30Days ?? null);
  // The glyph carries the sign and the number is printed without it: -12 shows the decrease glyph
  // in red beside 12. Zero keeps the increase glyph but in grey. Null takes the same pair merely
  // to have a value, as the shimmer is drawn instead.
  const [glyph, color] =
    change === null || change === 0
      ? [HomeGlyphs.increase, GREY]
      : change < 0
        ? [HomeGlyphs.decrease, RED]
        : [HomeGlyphs.increase, GREEN];
  return (
    <FigureCard
      icon={HomeGlyphs.members}
      title={Strings.members}
      tipTitle={Strings.totalMembers}
      tip={Strings.membersCurrentlyInYourCommunity}
      onTap={() => QORRouteNavigator.openPeopleTab(nav, id)}
      testId="home-members"
    >
      <div className={styles.figure} data-testid="home-members-figure">
        {count === null ? shimmer(60, 28) : DoubleFormat.thousandFormat(count)}
      </div>
      {change === null ? (
        shimmer(40, 16)
      ) : (
        <span
          className={styles.change}
          style={{ color: Argb.css(color) }}
          data-testid="home-members-change"
          data-glyph={glyph}
        >
          <VOMIcon icon={glyph} size={16} color={color} />
          {DoubleFormat.thousandFormat(Math.abs(change))}
        </span>
      )}
    </FigureCard>
  );
}

/**
 * Has four states: hidden, loading, no earnings yet with a first-sale button, and the amount with
 * its number of sales.
 */
export function MonthEarningsCard() {
  const nav = useNavigator();
  const dash = useProviderRead(DashProvider);
  const data = useProvider(ManagerHomeProvider, (h) => h.earningsData);
  const hidden = useProvider(ManagerHomeProvider, (h) => h.earningsHidden);
  // The month is taken in UTC, unlike the heading's local one. At 00:30 on 1 June in a zone two
  // hours ahead, UTC is still at 31 May, so the title gets 5.
  const title = Strings.interpolation(Strings.monthEarnings, [
    monthAsString(new Date().getUTCMonth() + 1),
  ]);
  // False while the data is null, so the first-sale button cannot flash up during loading.
  const firstSale = data !== null && !data.earningExists;
  const total = data?.overallEarnings.total;
  // Opens the money screen with this month's transactions asked for; the first-sale button calls
  // the same navigator without these options.
  const open = () =>
    QORRouteNavigator.openMoney(nav, communityIdOf(dash), {
      index: 1,
      thisMonthTransactions: true,
    });
  // This return has to stay below the hooks above, since React needs the same hooks in the same
  // order on each render, hidden or not.
  if (hidden) return null;
  // The null check comes first, so the last branch can read the currency from loaded data. A
  // missing total there counts as 0.
  let figure: ReactNode;
  if (data === null) figure = shimmer(100, 28);
  else if (firstSale)
    figure = (
      <VOMActionButton
        config={{
          label: Strings.makeYourFirstSale,
          size: 'md',
          hierarchy: 'neutralPrimary',
          testId: 'home-first-sale',
        }}
        onTap={async () => QORRouteNavigator.openMoney(nav, communityIdOf(dash))}
      />
    );
  else figure = `${data.currency} ${DoubleFormat.thousandFormat(total?.amount ?? 0)}`;
  // Stays null in the first-sale state, where the button stands alone without a line of sales.
  let sales: ReactNode = null;
  if (data === null) sales = shimmer(50, 16);
  else if (!firstSale) {
    // Exactly one sale uses the singular text; zero and larger numbers go through the counted one,
    // so a missing total reads as 0 sales.
    const quantity = total?.quantity ?? 0;
    sales = (
      <VOMText
        text={
          quantity === 1
            ? Strings.oneSale
            : Strings.interpolation(Strings.countSales, [DoubleFormat.thousandFormat(quantity)])
        }
        style={textStyle(14, 400)}
        color={VOMColors.textSecondary}
        testId="home-earnings-sales"
      />
    );
  }
  // With no sale yet the frame gets no tap of its own, which leaves the inner button as the one
  // way to the money screen.
  return (
    <FigureCard
      icon={HomeGlyphs.earnings}
      title={title}
      tipTitle={title}
      tip={
        Strings.amountOfMoneyMadeThroughNewSalesAndExistingSubscriptionsInclusiveOfAllFeesAndApplicableTaxesItExcludesUpcomingEarningsFromMembershipsAndRefunds
      }
      onTap={firstSale ? null : open}
      testId="home-earnings"
    >
      <div className={styles.figure} data-testid="home-earnings-figure">
        {figure}
      </div>
      {sales}
    </FigureCard>
  );
}
