/*
 * Lets the user build a custom traffic period as a draft and hands it to the analytics provider
 * only on Save. The draft is `start` and `end`, filled from the provider on opening and changed by
 * preset chips or by calendar taps that go through `rangeTap`, with `pending` holding the first
 * tap between two calls. `focused` is the month on display, shared by the range calendar and the
 * month grid that takes its place. The provider is read for the first values and again when the
 * app bar's first callback puts them back; `save` is the one place that writes to it.
 */
import { useState } from 'react';
import { DayPicker } from 'react-day-picker';
import type { AnalyticsProvider } from '../../../../../core/providers/analytics/AnalyticsProvider';
import { useNavigator } from '../../../../../core/route/useNavigator';
import { VOMActionButton } from '../../../../vom/buttons/VOMActionButton';
import { calendarLocale } from '../../../../vom/date_picker/calendarLocale';
import { VOMIcon } from '../../../../vom/icons/VOMIcon';
import { VOMScaffold } from '../../../../vom/scaffold/VOMScaffold';
import { Strings } from '../../../../../core/services/localization/Strings';
import { VOMColors } from '../../../../vom/theme/VOMColors';
import { dateSelectionAppBar } from '../../../challenges/create/dateSelectionAppBar';
import { AnalyticsGlyphs } from '../../AnalyticsGlyphs';
import { AnalyticsMonthCell, AnalyticsYearRow } from './AnalyticsYearMonths';
import { ANALYTICS_FIRST_DAY, PresSelectedRange, PresSelectedRangeExt } from './PresSelectedRange';
import pickerStyles from '../../../../vom/date_picker/VOMDatePicker.module.css';
import styles from '../../Analytics.module.css';

const DAY_MS = 86_400_000;
/**
 * Cuts a date to local midnight, so a start covers its day from the first moment.
 */
const dayStart = (d: Date) => new Date(d.getFullYear(), d.getMonth(), d.getDate());
// A day picked as the end counts to its last moment; the provider clamps it to now.
const dayEnd = (d: Date) => new Date(d.getFullYear(), d.getMonth(), d.getDate(), 23, 59, 59, 999);

/**
 * A tap on the range calendar: the first gives a start; a second on a later day the end, on an
 * earlier day the new start with the first day as end; a second on the same day nothing.
 */
export function rangeTap(
  pending: Date | null,
  day: Date,
): { start?: Date; end?: Date; pending: Date | null } {
  // The old end stays in place after a first tap, so the draft can have its start after its end
  // until the second tap; Save is disabled whenever that happens.
  if (pending === null) return { start: dayStart(day), pending: dayStart(day) };
  // Has to come before the `>` test: `pending` is midnight, so a later hour of the same day would
  // otherwise count as a later day and close the range.
  if (PresSelectedRangeExt.sameDay(pending, day)) return { pending };
  // With 5 January pending, a tap on 9 January gives 5 January 00:00 to 9 January 23:59:59.999.
  if (day > pending) return { start: pending, end: dayEnd(day), pending: null };
  // With 5 January pending, a tap on 2 January swaps the roles: the start is 2 January 00:00 and
  // the end 5 January 23:59:59.999, so a finished pair is in order whichever day came first.
  return { start: dayStart(day), end: dayEnd(pending), pending: null };
}

/** The calendar's month jump: a year's months, from December 2024 to the current month. */
function MonthJump({ shown, onPick }: { shown: Date; onPick: (month: Date) => void }) {
  // Read from `shown` once per mount. The grid is mounted anew at each tap on the title, so it
  // opens on the calendar's year, and paging through years here leaves the calendar alone until a
  // month is picked.
  const [year, setYear] = useState(() => shown.getFullYear());
  return (
    <div className={styles.monthJump} data-testid="analytics-month-jump">
      <AnalyticsYearRow year={year} onYear={setYear} testId="analytics-jump-year" />
      <div className={styles.months}>
        {Array.from({ length: 12 }, (_, i) => (
          <AnalyticsMonthCell
            key={`${year}-${i}`}
            year={year}
            index={i}
            marked={shown.getFullYear() === year && shown.getMonth() === i}
            className={styles.jumpMonth}
            testId={`analytics-jump-${year}-${i + 1}`}
            onTap={() => onPick(new Date(year, i, 1))}
          />
        ))}
      </div>
    </div>
  );
}

/** The custom range page: preset chips, a range calendar, and Save once start is before end. */
export function AnalyticsCustomDurationScreen({ analytics }: { analytics: AnalyticsProvider }) {
  const { router, navigator } = useNavigator();
  const [focused, setFocused] = useState(() => analytics.start);
  const [start, setStart] = useState(() => analytics.start);
  const [end, setEnd] = useState(() => analytics.end);
  // Null while no range is open; otherwise midnight of the first tapped day, waiting for the
  // second.
  const [pending, setPending] = useState<Date | null>(null);
  // Tapping the month title swaps the calendar for a month grid.
  const [jumping, setJumping] = useState(false);
  // Fixed for the life of the page, so the last selectable day does not move between renders, even
  // past midnight.
  const [now] = useState(() => Date.now());
  // The last day that can be tapped, so today cannot be chosen. On the 1st of a month it lies in
  // the month before, which then becomes `endMonth` too.
  const yesterday = new Date(now - DAY_MS);
  const thisYear = new Date(now).getFullYear();
  const shownYear = focused.getFullYear();

  // Pops twice because the period sheet stays open beneath this page: the first pop leaves the
  // page, the second the sheet. All three provider values are set before either.
  const save = async () => {
    analytics.setStart(start);
    analytics.setEnd(end);
    analytics.setDurationSelectionType('custom');
    router.pop(navigator);
    router.pop(navigator);
  };

  return (
    <VOMScaffold
      testId="analytics-custom-range-page"
      backgroundColor={VOMColors.pageBackground}
      appBar={dateSelectionAppBar(
        () => {
          // Drops the unsaved draft. `pending` goes too, or the next tap would close a range begun
          // from a discarded start.
          setStart(analytics.start);
          setEnd(analytics.end);
          setPending(null);
        },
        Strings.trafficDates,
        () => router.pop(navigator),
        'analytics-custom',
      )}
      body={
        <div className={styles.customBody}>
          <div className={styles.chips}>
            {Object.values(PresSelectedRange).map((r) => (
              <VOMActionButton
                key={r}
                config={{
                  label: PresSelectedRangeExt.displayName(r),
                  size: 'sm',
                  hierarchy: PresSelectedRangeExt.selected(r, start, end)
                    ? 'accentSecondary'
                    : 'neutralSecondary',
                  testId: `analytics-chip-${r}`,
                }}
                onTap={async () => {
                  // A chip replaces both ends and leaves the calendar on its month. On the 1st,
                  // `thisMonth` gives a start after its end, which keeps Save disabled until
                  // something else is chosen.
                  const range = PresSelectedRangeExt.dateRange(r);
                  setEnd(range.end);
                  setStart(range.start);
                  // Ends a half-made range, so the next calendar tap begins a new one instead of
                  // pairing with the old day.
                  setPending(null);
                }}
              />
            ))}
          </div>
          <div className={styles.calendarCard} data-testid="analytics-calendar">
            {jumping ? (
              <MonthJump
                shown={focused}
                onPick={(month) => {
                  // Changes the month on display alone; the chosen range and a pending first tap
                  // survive the jump.
                  setFocused(month);
                  setJumping(false);
                }}
              />
            ) : (
              <DayPicker
                locale={calendarLocale()}
                month={focused}
                onMonthChange={setFocused}
                modifiers={{
                  range_start: start,
                  range_end: end,
                  range_middle: { after: start, before: end },
                }}
                modifiersClassNames={{
                  range_start: pickerStyles.chosen,
                  range_end: pickerStyles.chosen,
                  range_middle: pickerStyles.rangeMiddle,
                  disabled: pickerStyles.disabled,
                }}
                onDayClick={(day, modifiers) => {
                  // A day outside the allowed span must change nothing, the pending tap included.
                  if (modifiers.disabled) return;
                  const tap = rangeTap(pending, day);
                  // A missing `start` or `end` means keep the current one; `pending` is part of
                  // every result, so it is set without a test.
                  if (tap.start) setStart(tap.start);
                  if (tap.end) setEnd(tap.end);
                  setPending(tap.pending);
                  // Outside days are shown, so a tap on one, say 2 February in January's grid,
                  // turns the calendar to that day's month.
                  setFocused(day);
                }}
                startMonth={ANALYTICS_FIRST_DAY}
                endMonth={yesterday}
                disabled={[{ before: ANALYTICS_FIRST_DAY }, { after: yesterday }]}
                fixedWeeks
                showOutsideDays
                navLayout="around"
                classNames={{
                  root: pickerStyles.root,
                  month: pickerStyles.month,
                  button_previous: `${pickerStyles.navButton} ${shownYear > 2024 ? '' : pickerStyles.disabled}`,
                  button_next: `${pickerStyles.navButton} ${shownYear < thisYear ? '' : pickerStyles.disabled}`,
                  month_caption: pickerStyles.caption,
                  caption_label: pickerStyles.captionLabel,
                  month_grid: pickerStyles.grid,
                  weekday: pickerStyles.weekday,
                  day: pickerStyles.day,
                  day_button: pickerStyles.dayButton,
                }}
                components={{
                  Chevron: ({ orientation }) => (
                    <VOMIcon
                      icon={orientation === 'left' ? AnalyticsGlyphs.back : AnalyticsGlyphs.forward}
                      size={24}
                    />
                  ),
                  // Replaces the plain caption with a button, since the title is what opens the
                  // month grid; the class DayPicker passes in is kept, so the caption styling
                  // still applies.
                  CaptionLabel: ({ children, className }) => (
                    <button
                      type="button"
                      className={`${className ?? ''} ${styles.calendarTitle}`}
                      data-testid="analytics-calendar-title"
                      onClick={() => setJumping(true)}
                    >
                      {children}
                    </button>
                  ),
                }}
              />
            )}
          </div>
        </div>
      }
      bottomNavigationBar={
        <div className={styles.saveBar}>
          <VOMActionButton
            config={{
              label: Strings.save,
              size: 'lg',
              hierarchy: 'neutralPrimary',
              disabled: !(start < end),
              testId: 'analytics-custom-save',
            }}
            onTap={save}
          />
        </div>
      }
    />
  );
}
