/*
 * Lets the admin choose how often an event repeats, either from preset frequencies or through a
 * custom rule. FrequencySelection draws the rows and opens the sheets; the sheet rows write to the
 * shared EventRepeatProvider and then pop themselves. Its notification redraws the components that
 * read it through useRepeat, which is how the custom picker appears after Custom is chosen. Under
 * the picker, a weekly unit adds weekday buttons and a monthly unit adds a row for the
 * day-of-month rule.
 */
import Picker from 'react-mobile-picker';
import { CustomMonthType } from '../../../../../../core/modules/events/CustomMonthType';
import { DayOfTheWeek } from '../../../../../../core/modules/events/DayOfTheWeek';
import { RepeatFrequency } from '../../../../../../core/modules/events/RepeatFrequency';
import {
  RepeatFrequencyExt,
  type EventRepeatProvider,
} from '../../../../../../core/providers/events/repeat/EventRepeatProvider';
import type { NavContext } from '../../../../../../core/route/NavigatorKey';
import { useNavigator } from '../../../../../../core/route/useNavigator';
import { TimeFormatter } from '../../../../../../core/services/time_formatter/TimeFormatter';
import { AppGlyphs } from '../../../../../vom/icons/AppGlyphs';
import { VOMActionList } from '../../../../../vom/lists/VOMActionList';
import { VOMBottomSheet } from '../../../../../vom/sheets/VOMBottomSheet';
import type { VOMBottomSheetConfig } from '../../../../../vom/sheets/VOMBottomSheetConfig';
import { Strings } from '../../../../../../core/services/localization/Strings';
import { repeatDateSheet } from './RepeatDateSheet';
import { useRepeat } from './RepeatContext';
import styles from './RepeatEvent.module.css';

/**
 * Serves both the preset list and the unit wheel, so a new RepeatFrequency value shows up in both.
 */
const FREQUENCIES = Object.values(RepeatFrequency);
/**
 * Pairs of key and value: the key gives the button text and test id, the value is what the
 * scheduler stores.
 */
const DAYS = Object.entries(DayOfTheWeek) as [string, DayOfTheWeek][];
/**
 * The wheel offers 1 to 150, so an interval of 0 cannot be picked.
 */
const COUNTS = Array.from({ length: 150 }, (_, i) => i + 1);
/**
 * Changes the first letter only: "monday" becomes "Monday".
 */
const chip = (key: string) => key.charAt(0).toUpperCase() + key.slice(1);

/**
 * The check mark sits on one side at a time: a preset gets it only while customRepeat is false,
 * Custom only while it is true. The marks are worked out when the sheet is built, which is enough
 * because each row closes the sheet.
 */
function frequencySheet(context: NavContext, repeat: EventRepeatProvider): VOMBottomSheetConfig {
  const close = () => context.router.pop(context.navigator);
  return {
    type: 'actionList',
    headerType: 'centerTitle',
    title: Strings.frequency,
    materialVariant: 'lightThick',
    actionListSpacing: 16,
    testId: 'repeat-frequency-sheet',
    actionLists: [
      {
        actions: FREQUENCIES.map((f) => ({
          key: f,
          title: RepeatFrequencyExt.displayName(f),
          trailingIcon:
            !repeat.customRepeat && repeat.frequency === f ? AppGlyphs.checkMark : undefined,
          testId: `repeat-frequency-${f}`,
          // The flag is assigned directly here, so the end conditions and the notification follow
          // by hand. They come after both writes, so that they work from the new frequency with
          // custom mode already off.
          onTap: () => {
            repeat.setFrequency(f);
            repeat.customRepeat = false;
            repeat.setEndConditions();
            repeat.notifyListeners();
            close();
          },
        })),
      },
      {
        actions: [
          {
            key: 'custom',
            title: Strings.custom,
            trailingIcon: repeat.customRepeat ? AppGlyphs.checkMark : undefined,
            testId: 'repeat-frequency-custom',
            // One setter call is enough on this path; the wheels then show under the frequency
            // row, starting from the scheduler's customCount and customFrequency.
            onTap: () => {
              repeat.setCustomRepeat(true);
              close();
            },
          },
        ],
      },
    ],
  };
}

/**
 * Chooses between the two monthly rules, the same day of the month or the nth weekday. Both labels
 * come from the scheduler.
 */
function monthTypeSheet(context: NavContext, repeat: EventRepeatProvider): VOMBottomSheetConfig {
  const close = () => context.router.pop(context.navigator);
  return {
    type: 'actionList',
    headerType: 'centerTitle',
    title: repeat.selectedMonthTypeTitle,
    materialVariant: 'lightThick',
    testId: 'repeat-month-type-sheet',
    actionLists: [
      {
        actions: [
          {
            key: 'specific',
            title: repeat.specificDayLabel,
            trailingIcon:
              repeat.customMonthType === CustomMonthType.specificDay
                ? AppGlyphs.checkMark
                : undefined,
            testId: 'repeat-month-specific',
            // The same pattern as a preset frequency: write the field, set the end conditions,
            // then notify, so listeners do not redraw between the first two steps.
            onTap: () => {
              repeat.customMonthType = CustomMonthType.specificDay;
              repeat.setEndConditions();
              repeat.notifyListeners();
              close();
            },
          },
          {
            key: 'nth',
            title: repeat.nthWeekdayLabel,
            trailingIcon:
              repeat.customMonthType === CustomMonthType.nthDay ? AppGlyphs.checkMark : undefined,
            testId: 'repeat-month-nth',
            onTap: () => {
              repeat.setCustomMonthType(CustomMonthType.nthDay);
              close();
            },
          },
        ],
      },
    ],
  };
}

/**
 * Several days can be on at once. A tap passes the day to toggleDay, and the pressed look is read
 * back from selectedDays, so the buttons keep no state of their own.
 */
function WeeklyExtra() {
  const repeat = useRepeat();
  return (
    <div className={styles.days} data-testid="repeat-weekdays">
      {DAYS.map(([key, day]) => {
        const on = repeat.selectedDays.includes(day);
        return (
          <button
            key={key}
            type="button"
            className={on ? styles.daySelected : styles.day}
            aria-pressed={on}
            data-testid={`repeat-day-${key}`}
            onClick={() => repeat.toggleDay(day)}
          >
            {chip(key)}
          </button>
        );
      })}
    </div>
  );
}

/**
 * A month type other than specificDay shows the nth-weekday label.
 */
function MonthlyExtra() {
  const repeat = useRepeat();
  const nav = useNavigator();
  return (
    <VOMActionList
      testId="repeat-month-row"
      actions={[
        {
          title: Strings.onThe,
          trailingText:
            repeat.customMonthType === CustomMonthType.specificDay
              ? repeat.specificDayLabel
              : repeat.nthWeekdayLabel,
          trailingIcon: AppGlyphs.chevronRight,
          testId: 'repeat-month-type',
          // The sheet config is built at the tap, so its title, labels and check mark match the
          // scheduler at that moment.
          onTap: () => void VOMBottomSheet.open(monthTypeSheet(nav, repeat), nav),
        },
      ]}
    />
  );
}

/** Every n days, weeks or months, with weekdays or a monthly rule below. */
export function CustomRepeatPicker() {
  const repeat = useRepeat();
  // The keys count and unit must match the names of the two Picker columns, because the picker
  // links its value to a column by name.
  const value = { count: repeat.customCount, unit: repeat.customFrequency as string };
  return (
    <div className={styles.custom} data-testid="repeat-custom-picker">
      <div className={styles.wheels}>
        <div className={styles.every}>{Strings.every}</div>
        <div className={styles.wheelBox}>
          <Picker
            value={value}
            onChange={(next) => {
              // The picker reports both columns on a change, so each is compared with the
              // scheduler first and only the one that moved is written. Going from every 1 week to
              // every 3 weeks calls setCustomCount(3) and leaves the frequency alone. Number()
              // makes the strict comparison with customCount work whether the picker gives a
              // number or a string.
              const count = Number(next.count);
              if (count !== repeat.customCount) repeat.setCustomCount(count);
              if (next.unit !== repeat.customFrequency) {
                repeat.setCustomFrequency(next.unit as RepeatFrequency);
              }
            }}
            height={170}
            itemHeight={48}
            wheelMode="natural"
          >
            <Picker.Column name="count">
              {COUNTS.map((n) => (
                <Picker.Item key={n} value={n} data-testid={`repeat-count-${n}`}>
                  {({ selected }) => (
                    <span className={selected ? styles.wheelSelected : styles.wheelCell}>{n}</span>
                  )}
                </Picker.Item>
              ))}
            </Picker.Column>
            <Picker.Column name="unit">
              {FREQUENCIES.map((f) => (
                <Picker.Item key={f} value={f} data-testid={`repeat-unit-${f}`}>
                  {({ selected }) => (
                    <span className={selected ? styles.wheelSelected : styles.wheelCell}>
                      {RepeatFrequencyExt.unitString(f)}
                    </span>
                  )}
                </Picker.Item>
              ))}
            </Picker.Column>
          </Picker>
        </div>
      </div>
      {repeat.customFrequency === RepeatFrequency.weekly && <WeeklyExtra />}
      {repeat.customFrequency === RepeatFrequency.monthly && <MonthlyExtra />}
    </div>
  );
}

/** The start row (an event already started), the frequency row and the custom picker. */
export function FrequencySelection() {
  // The start row depends on eventStarted: an event still to come has no start choice here, and
  // the screen shows its next start date as a note instead.
  const repeat = useRepeat();
  const nav = useNavigator();
  return (
    <div className={styles.group}>
      <VOMActionList
        testId="repeat-frequency-group"
        actions={[
          {
            key: 'start',
            title: Strings.startingOn,
            trailingText: TimeFormatter.fullDateFormat(repeat.startDate),
            trailingIcon: AppGlyphs.chevronRight,
            visible: repeat.eventStarted,
            testId: 'repeat-start-row',
            // The current start date goes in as the sheet's initial day, and setStartDate runs
            // only on Save.
            onTap: () =>
              void VOMBottomSheet.open(
                repeatDateSheet(
                  Strings.repeatStartsOn,
                  repeat.startDate,
                  (d) => repeat.setStartDate(d),
                  'repeat-start-date',
                ),
                nav,
              ),
          },
          {
            key: 'frequency',
            title: Strings.frequency,
            trailingText: repeat.customRepeat
              ? Strings.custom
              : RepeatFrequencyExt.displayName(repeat.frequency),
            trailingIcon: AppGlyphs.chevronRight,
            testId: 'repeat-frequency-row',
            // Built at the tap, so the check mark reflects the latest choice, including one made a
            // moment ago in the same sheet.
            onTap: () => void VOMBottomSheet.open(frequencySheet(nav, repeat), nav),
          },
        ]}
      />
      {repeat.customRepeat && <CustomRepeatPicker />}
    </div>
  );
}
