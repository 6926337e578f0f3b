/*
 * Lets the manager choose the period of the earnings figures. A month, all time and a custom range
 * follow the same path: write the choice to `MoneyProvider`, start a refresh for the selected
 * community, and close the sheet without waiting for the answer. The provider holds the chosen
 * period, while the sheet itself keeps only the year being browsed. Dates are built in local time.
 */
import { useState } from 'react';
import { DurationSelectionType } from '../../../../core/modules/analytics/DurationSelectionType';
import { DashProvider } from '../../../../core/providers/dash/DashProvider';
import { endOfDay, MoneyProvider } from '../../../../core/providers/money/MoneyProvider';
import { useProvider, useProviderRead } from '../../../../core/providers/useProvider';
import { DatePattern } from '../../../../core/services/time_formatter/DatePattern';
import { showDateRangePicker } from '../../../vom/date_picker/showDateRangePicker';
import { TapErrors } from '../../../vom/environment/TapErrors';
import { AppGlyphs } from '../../../vom/icons/AppGlyphs';
import { VOMIcon } from '../../../vom/icons/VOMIcon';
import { useSheetContext } from '../../../vom/sheets/useSheetContext';
import { Strings } from '../../../../core/services/localization/Strings';
import { VOMText } from '../../../vom/text/VOMText';
import { textStyle } from '../../../vom/theme/TypeScale';
import { VOMColors } from '../../../vom/theme/VOMColors';
import styles from './Earnings.module.css';

/**
 * Months count from 0, so this is 1 May 2023. It is an exclusive bound: June is the first month
 * that passes.
 */
const FIRST_MONTH = new Date(2023, 4, 1);
/**
 * The earliest day offered by the range picker, 1 January 2021; it does not affect the month grid.
 */
const FIRST_RANGE_DAY = new Date(2021, 0, 1);
const EARLIEST_YEAR = 2023;

/** Months from June 2023 up to the current one can be chosen. */
export function monthEnabled(year: number, month: number, now: Date): boolean {
  // Compares first days only. On 15 March 2024, March passes because 1 March is already past,
  // while April fails. May 2023 equals the lower bound and fails, June 2023 passes.
  const first = new Date(year, month, 1);
  return first > FIRST_MONTH && first < now;
}

function MonthItem({ month, year }: { month: number; year: number }) {
  const money = useProvider(MoneyProvider);
  const dash = useProviderRead(DashProvider);
  const sheetContext = useSheetContext();
  const enabled = monthEnabled(year, month, new Date());
  // The selection type is checked too, because `endDate` also falls in some month when a custom
  // range is chosen, and no month should then be marked.
  const selected =
    money.durationSelectionType === 'month' &&
    money.endDate.getFullYear() === year &&
    money.endDate.getMonth() === month;
  return (
    <button
      type="button"
      className={`${styles.month} ${selected ? styles.monthSelected : ''}`}
      disabled={!enabled}
      aria-pressed={selected}
      data-testid={`earnings-month-${year}-${month + 1}`}
      onClick={() => {
        // A tap on the month already chosen changes nothing and leaves the sheet open.
        if (selected) return;
        money.setStartDate(new Date(year, month, 1));
        // Day 0 of the next month is the last day of this one: for February 2024, `new Date(2024,
        // 2, 0)` gives 29 February. December works as well, since month 12 rolls over into the
        // next year.
        money.setEndDate(endOfDay(new Date(year, month + 1, 0)));
        money.setDurationSelectionType(DurationSelectionType.month);
        // Called after both dates and the type are set, so the refresh starts from the complete
        // new period. It is not awaited; a failure goes to `TapErrors` while the sheet closes.
        money.refreshEarnings(dash.selectedCommunity?.id ?? '').catch(TapErrors.report);
        // The sheet's context is fetched at the moment of the tap and names the navigator to pop.
        const context = sheetContext();
        context.router.pop(context.navigator);
      }}
    >
      <VOMText
        text={DatePattern.format(new Date(2000, month, 1), 'MMM')}
        style={textStyle(14, 500, 20)}
        color={enabled ? VOMColors.textPrimary : VOMColors.textDisabled}
      />
      <span className={styles.monthDot} />
    </button>
  );
}

function DurationTile({
  label,
  selected,
  chevron,
  onTap,
  testId,
}: {
  label: string;
  selected: boolean;
  chevron: boolean;
  onTap: () => void;
  testId: string;
}) {
  return (
    <div className={styles.durationTile}>
      <span className={selected ? styles.selectionBar : styles.selectionBarOff} />
      <button
        type="button"
        className={`${styles.durationButton} ${selected ? styles.durationSelected : ''}`}
        aria-pressed={selected}
        onClick={onTap}
        data-testid={testId}
      >
        <VOMText text={label} style={textStyle(14, 500, 20)} />
        {chevron && <VOMIcon icon={AppGlyphs.chevronRight} size={18} />}
      </button>
    </div>
  );
}

/** The earnings period: a month of a year, all time, or a custom range. */
export function DurationSelectBottomSheet() {
  const money = useProvider(MoneyProvider);
  const dash = useProviderRead(DashProvider);
  const sheetContext = useSheetContext();
  // Opens on the year of the current period's end, read once per mount. The arrows change only
  // this local value; the period stays as it is until a month is tapped. After a custom range
  // ending in 2021 the sheet starts there, with the back arrow disabled and the next arrow leading
  // up to this year.
  const [year, setYear] = useState(() => money.endDate.getFullYear());
  const thisYear = new Date().getFullYear();
  const communityId = dash.selectedCommunity?.id ?? '';
  const close = () => {
    const context = sheetContext();
    context.router.pop(context.navigator);
  };
  return (
    <div className={styles.sheet} data-testid="earnings-duration-sheet">
      <div className={styles.yearRow}>
        <button
          type="button"
          className={styles.yearArrow}
          disabled={year <= EARLIEST_YEAR}
          aria-label="previous year"
          onClick={() => setYear(year - 1)}
          data-testid="earnings-year-back"
        >
          <VOMIcon icon={AppGlyphs.back} size={20} />
        </button>
        <VOMText text={String(year)} style={textStyle(16, 600)} testId="earnings-year" />
        <button
          type="button"
          className={styles.yearArrow}
          disabled={year >= thisYear}
          aria-label="next year"
          onClick={() => setYear(year + 1)}
          data-testid="earnings-year-next"
        >
          <VOMIcon icon={AppGlyphs.chevronRight} size={20} />
        </button>
      </div>
      <div className={styles.months}>
        {Array.from({ length: 12 }, (_, m) => (
          <MonthItem key={`${year}-${m}`} month={m} year={year} />
        ))}
      </div>
      <div className={styles.divider} />
      <DurationTile
        label={Strings.allTime}
        selected={money.durationSelectionType === 'all'}
        chevron={false}
        testId="earnings-all-time"
        onTap={() => {
          // Only the type changes here; this handler leaves the start and end dates untouched.
          money.setDurationSelectionType(DurationSelectionType.all);
          money.refreshEarnings(communityId).catch(TapErrors.report);
          close();
        }}
      />
      <DurationTile
        label={Strings.customRange}
        selected={money.durationSelectionType === 'custom'}
        chevron
        testId="earnings-custom-range"
        onTap={async () => {
          // The sheet stays open beneath the picker, and nothing is written to the provider until
          // a range comes back.
          const range = await showDateRangePicker(sheetContext(), {
            firstDate: FIRST_RANGE_DAY,
            lastDate: new Date(),
          });
          // Null means that no range was picked: the earlier period stays and the sheet remains
          // open for another choice.
          if (range === null) return;
          money.setStartDate(range.start);
          // A picked range runs to the end of its last day.
          money.setEndDate(endOfDay(range.end));
          money.setDurationSelectionType(DurationSelectionType.custom);
          money.refreshEarnings(communityId).catch(TapErrors.report);
          close();
        }}
      />
      <div className={styles.strip}>
        <VOMText
          text={Strings.dataBeforeJun2023IsNotAvailable}
          style={textStyle(12, 400, 16)}
          color={VOMColors.textSecondary}
          textAlign="center"
        />
      </div>
    </div>
  );
}
