import { useState } from 'react';
import { DayPicker } from 'react-day-picker';
import { TimeFormatter } from '../../../../core/services/time_formatter/TimeFormatter';
import { VOMActionButton } from '../../../vom/buttons/VOMActionButton';
import type { VOMAction } from '../../../vom/lists/VOMAction';
import { VOMActionList } from '../../../vom/lists/VOMActionList';
import { CalendarChevron, calendarClassNames } from '../../../vom/date_picker/calendarClassNames';
import { calendarLocale } from '../../../vom/date_picker/calendarLocale';
import { VOMTimeWheel } from '../../../vom/pickers/VOMTimeWheel';
import { Strings } from '../../../../core/services/localization/Strings';
import { VOMText } from '../../../vom/text/VOMText';
import { textStyle } from '../../../vom/theme/TypeScale';
import { VOMColors } from '../../../vom/theme/VOMColors';
import { PreDurationExt, preDurations } from './PreDuration';
import pickerStyles from '../../../vom/date_picker/VOMDatePicker.module.css';
import styles from './CreateChallenge.module.css';

const LAST_DAY = new Date(5000, 0, 1);
const dayStart = (d: Date) => new Date(d.getFullYear(), d.getMonth(), d.getDate());
const monthStart = (d: Date) => new Date(d.getFullYear(), d.getMonth(), 1);

/** The preset lengths; a tap ends the challenge that long after its start. */
export function _Chips({
  start,
  end,
  onEndChanged,
}: {
  start: Date;
  end: Date;
  onEndChanged: (end: Date) => void;
}) {
  return (
    <div className={styles.chips} data-testid="date-chips">
      {preDurations.map((d) => {
        const selected = PreDurationExt.selected(d, start, end);
        return (
          <VOMActionButton
            key={d}
            config={{
              label: PreDurationExt.displayName(d),
              size: 'sm',
              hierarchy: selected ? 'accentSecondary' : 'neutralSecondary',
              testId: `date-chip-${d}`,
            }}
            // The chip's state is read back from its look.
            onTap={async () => onEndChanged(new Date(start.getTime() + PreDurationExt.length(d)))}
          />
        );
      })}
    </div>
  );
}

export interface DatePickerProps {
  focused: Date;
  start: Date;
  end: Date;
  /** The first day of a range picked, or null while the second tap is awaited. */
  pending: Date | null;
  onFocusedChanged: (day: Date) => void;
  /** A picked range: its first day, its last day (null until picked) and the tapped day. */
  onRangeSelected: (first: Date, last: Date | null, focused: Date) => void;
}

/**
 * The range calendar from today on: a first tap starts a range, a second on a later day ends
 * it (on an earlier or the same day it starts again).
 */
export function _DatePicker(p: DatePickerProps) {
  const today = dayStart(new Date());
  const canGoBack = monthStart(p.focused) > monthStart(today);
  const to = p.pending ?? (p.end >= p.start ? p.end : p.start);
  return (
    <div className={styles.calendarCard} data-testid="date-calendar">
      <DayPicker
        locale={calendarLocale()}
        month={p.focused}
        onMonthChange={p.onFocusedChanged}
        modifiers={{
          range_start: p.start,
          range_end: to,
          range_middle: { after: p.start, before: to },
        }}
        modifiersClassNames={{
          range_start: pickerStyles.chosen,
          range_end: pickerStyles.chosen,
          range_middle: pickerStyles.rangeMiddle,
          today: pickerStyles.today,
          disabled: pickerStyles.disabled,
        }}
        onDayClick={(day, modifiers) => {
          if (modifiers.disabled) return;
          const first = p.pending;
          if (first !== null && day > first) p.onRangeSelected(first, day, day);
          else p.onRangeSelected(day, null, day);
        }}
        startMonth={today}
        endMonth={LAST_DAY}
        disabled={[{ before: today }, { after: LAST_DAY }]}
        fixedWeeks
        showOutsideDays
        navLayout="around"
        classNames={{ ...calendarClassNames(canGoBack), outside: pickerStyles.outside }}
        components={{
          Chevron: CalendarChevron,
          PreviousMonthButton: (props) =>
            canGoBack ? <button {...props} data-testid="date-calendar-previous" /> : <></>,
          NextMonthButton: (props) => <button {...props} data-testid="date-calendar-next" />,
        }}
      />
    </div>
  );
}

export interface TimePickerProps {
  start: Date;
  end: Date;
  onStartChanged: (start: Date) => void;
  onEndChanged: (end: Date) => void;
}

/** A time row of the action list: its label, and its time in the accent colour while open. */
function _TimeTile(
  key: string,
  label: string,
  time: Date,
  open: boolean,
  onTap: () => void,
  testId: string,
): VOMAction {
  return {
    key,
    title: label,
    titleStyle: textStyle(14, 500, 20),
    trailing: (
      <VOMText
        text={TimeFormatter.timeInTwelveSys(time)}
        style={textStyle(14, 500, 20)}
        color={open ? VOMColors.link : VOMColors.textPrimary}
        testId="time-tile-value"
      />
    ),
    onTap,
    testId,
  };
}

/** The wheel under an open time row; a turn keeps the row's own day. */
function timeWheel(
  key: string,
  time: Date,
  onChanged: (time: Date) => void,
  testId: string,
): VOMAction {
  return {
    key,
    title: '',
    content: (
      <div className={styles.tileWheel}>
        <VOMTimeWheel
          time={time}
          testId={testId}
          onChanged={(hour, minute) =>
            onChanged(
              new Date(time.getFullYear(), time.getMonth(), time.getDate(), hour, minute, 0),
            )
          }
        />
      </div>
    ),
    testId: `${testId}-row`,
  };
}

/** The start-time and end-time rows as an action list; each opens and closes its own wheel. */
function TimePicker(p: TimePickerProps) {
  const [startOpen, setStartOpen] = useState(false);
  const [endOpen, setEndOpen] = useState(false);
  const actions: VOMAction[] = [
    _TimeTile(
      'start',
      Strings.startTime,
      p.start,
      startOpen,
      () => setStartOpen((o) => !o),
      'date-start-time',
    ),
  ];
  if (startOpen)
    actions.push(timeWheel('start-wheel', p.start, p.onStartChanged, 'date-start-time-wheel'));
  actions.push(
    _TimeTile('end', Strings.endTime, p.end, endOpen, () => setEndOpen((o) => !o), 'date-end-time'),
  );
  if (endOpen) actions.push(timeWheel('end-wheel', p.end, p.onEndChanged, 'date-end-time-wheel'));
  return (
    <div data-testid="date-times">
      <VOMActionList actions={actions} />
    </div>
  );
}

export const _TimePicker = TimePicker;
