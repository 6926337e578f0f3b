/*
 * Shows the current traffic period on a button and lets the user change it in a bottom sheet. A
 * choice goes to the shared `AnalyticsProvider`, from which the button's label and the sheet's
 * marks are read back. A month sets start, end and type, and all time sets the type alone; both
 * then close the sheet. The custom entry instead pushes a calendar page over the open sheet, and
 * that page writes the range itself.
 */
import { useState } from 'react';
import { AnalyticsProvider } from '../../../../../core/providers/analytics/AnalyticsProvider';
import { useProvider } from '../../../../../core/providers/useProvider';
import type { NavContext } from '../../../../../core/route/NavigatorKey';
import { StateNavigator } from '../../../../../core/route/StateNavigator';
import { useNavigator } from '../../../../../core/route/useNavigator';
import { VOMActionButton } from '../../../../vom/buttons/VOMActionButton';
import { VOMActionList } from '../../../../vom/lists/VOMActionList';
import { dialogSheet } from '../../../../vom/sheets/dialogSheet';
import { VOMBottomSheet } from '../../../../vom/sheets/VOMBottomSheet';
import { VOMText } from '../../../../vom/text/VOMText';
import { Strings } from '../../../../../core/services/localization/Strings';
import { textStyle } from '../../../../vom/theme/TypeScale';
import { VOMColors } from '../../../../vom/theme/VOMColors';
import { AnalyticsGlyphs } from '../../AnalyticsGlyphs';
import { AnalyticsMonthCell, AnalyticsYearRow } from './AnalyticsYearMonths';
import { monthEnabled } from './PresSelectedRange';
import styles from '../../Analytics.module.css';
import { lazyPage } from '../../../../common/lazyPage';
import { preloadable } from '../../../../common/preloadable';

// The calendar's code loads on tap; refused, its page says so with Retry.
const CustomDurationPage = lazyPage(
  preloadable(() =>
    import('./AnalyticsCustomDurationScreen').then((m) => m.AnalyticsCustomDurationScreen),
  ),
);

/**
 * Relies on the sheet being the topmost entry when it is called.
 */
const closeSheet = (context: NavContext) => context.router.pop(context.navigator);

/** One month of the grid: picks that calendar month, up to now. */
export function AnalyticsMonthItem({ index, year }: { index: number; year: number }) {
  const analytics = useProvider(AnalyticsProvider);
  const context = useNavigator();
  // A month is recognised by the type and by the month of `end`. The type test matters: a custom
  // range that ends in June must not mark June.
  const selected =
    analytics.durationSelectionType === 'month' &&
    analytics.end.getFullYear() === year &&
    analytics.end.getMonth() === index;
  const enabled = monthEnabled(year, index);
  // A third of the window less 72 pixels, but at least 100: a 390 pixel window gives 106, a 360
  // pixel one 96 and so 100. It is measured during render, so a resize alone does not update it.
  const width = Math.max((window.innerWidth - 72) / 3, 100);
  return (
    <AnalyticsMonthCell
      year={year}
      index={index}
      marked={selected}
      width={width}
      testId={`analytics-month-${year}-${index + 1}`}
      onTap={() => {
        // Tapping the month already marked does nothing, and the sheet stays open.
        if (!enabled || selected) return;
        analytics.setStart(new Date(year, index, 1));
        // Day 0 of the next month is the last day of this one: February 2025 ends on the 28th at
        // 23:59:59.999, and December works too because month 12 rolls into January. For the
        // current month this end can lie in the future.
        analytics.setEnd(new Date(year, index + 1, 0, 23, 59, 59, 999));
        analytics.setDurationSelectionType('month');
        closeSheet(context);
      }}
    />
  );
}

/** The period sheet: a year's months, all time, the custom range and the data note. */
export function AnalyticsDurationSelectBottomSheet() {
  const analytics = useProvider(AnalyticsProvider);
  const context = useNavigator();
  // Opens on the year of the period's end. Paging changes this local year only; the provider keeps
  // its period until a month is tapped.
  const [year, setYear] = useState(() => analytics.end.getFullYear());
  return (
    <div className={styles.sheetList} data-testid="analytics-duration-sheet">
      <AnalyticsYearRow year={year} onYear={setYear} testId="analytics-year" />
      <div className={styles.months}>
        {Array.from({ length: 12 }, (_, i) => (
          <AnalyticsMonthItem key={`${year}-${i}`} index={i} year={year} />
        ))}
      </div>
      <VOMActionList
        actions={[
          {
            key: 'all',
            title: Strings.allTime,
            trailingIcon:
              analytics.durationSelectionType === 'all' ? AnalyticsGlyphs.check : undefined,
            testId: 'analytics-all-time',
            // Start and end are left as they are here; the type alone says that all time is meant.
            onTap: () => {
              analytics.setDurationSelectionType('all');
              closeSheet(context);
            },
          },
          {
            key: 'custom',
            title: Strings.customRange,
            trailingIcon:
              analytics.durationSelectionType === 'custom' ? AnalyticsGlyphs.check : undefined,
            testId: 'analytics-custom-range',
            // The sheet is not closed first, so backing out of the calendar returns to it, while
            // the calendar's Save pops both. The provider goes along as a prop because the page
            // takes it that way and does not look it up.
            onTap: async () => {
              void StateNavigator.pushVertical(
                context,
                <CustomDurationPage analytics={analytics} />,
              );
            },
          },
        ]}
      />
      <div className={styles.note}>
        <VOMText
          text={Strings.dataBefore14DecIsNotAvailable}
          style={textStyle(12, 400, 16)}
          color={VOMColors.textTertiary}
        />
      </div>
    </div>
  );
}

/** The period button at the top of the traffic tab. */
export function TrafficDurationSelectButton() {
  // Selects the label alone, as nothing else of the provider is used here.
  const label = useProvider(AnalyticsProvider, (a) => a.durationLabel);
  const context = useNavigator();
  return (
    <div className={styles.row}>
      <VOMActionButton
        config={{
          label,
          size: 'sm',
          hierarchy: 'neutralSecondary',
          icon: AnalyticsGlyphs.calendar,
          trailingIcon: AnalyticsGlyphs.dropDown,
          testId: 'analytics-duration',
        }}
        onTap={async () =>
          void VOMBottomSheet.open(
            dialogSheet({ content: <AnalyticsDurationSelectBottomSheet /> }),
            context,
          )
        }
      />
    </div>
  );
}
