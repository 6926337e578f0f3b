/*
 * Shows four wheels (day, hour, minute and AM/PM) over a single date kept in state. A turn hands
 * all four wheel values to `dateOfWheel`, along with the first day and the minimum; the date that
 * comes back is stored and reported to the owner. The wheel positions are derived from the stored
 * date again with `wheelOf` on the next draw, so the wheels follow the date and not the raw turn.
 */
import { useMemo, useState } from 'react';
import Picker from 'react-mobile-picker';
import { DatePattern } from '../../../core/services/time_formatter/DatePattern';
import {
  dateOfWheel,
  dayAfter,
  dayStart,
  WHEEL_DAYS,
  wheelOf,
  type WheelValue,
} from './DateTimeWheelModel';
import styles from './VOMDateTimeWheel.module.css';
import { WheelCell } from './WheelCell';

export interface VOMDateTimeWheelProps {
  /** The date-time the wheels start at. */
  initial: Date;
  /** The earliest selectable date-time; none means the moment the wheel was built. */
  minimum?: Date | null;
  /** Every change of the wheels, at once. */
  onChanged: (date: Date) => void;
  height?: number;
  testId?: string;
}

const ITEM_HEIGHT = 36;
const HOURS = Array.from({ length: 12 }, (_, i) => i + 1);
const MINUTES = Array.from({ length: 60 }, (_, i) => i);
const PERIODS = ['AM', 'PM'] as const;

/** A wheel of date and time together: day, hour, minute and AM/PM, none before `minimum`. */
export function VOMDateTimeWheel(p: VOMDateTimeWheelProps) {
  // Fixed on the first draw. A fallback of `new Date()` taken on every draw would keep moving, and
  // the first day and the rows hang on it. A later change of `p.minimum` is not picked up.
  const [minimum] = useState(() => p.minimum ?? new Date());
  const firstDay = useMemo(() => dayStart(minimum), [minimum]);
  // An `initial` before the minimum starts the wheels at a copy of the minimum. `onChanged` is not
  // called for this; it runs on turns only.
  const [date, setDate] = useState(() => (p.initial < minimum ? new Date(minimum) : p.initial));
  // Row `i` stands for the day `i` days after the first one, and that index is the day wheel's
  // value.
  const days = useMemo(
    () =>
      Array.from({ length: WHEEL_DAYS }, (_, i) => ({
        index: i,
        label: DatePattern.format(dayAfter(firstDay, i), 'EEE d MMM'),
      })),
    [firstDay],
  );
  const value = wheelOf(date, firstDay);
  const change = (next: WheelValue) => {
    // The rows of the first day also offer times before the minimum, so the minimum goes along
    // with the turn.
    const picked = dateOfWheel(next, firstDay, minimum);
    setDate(picked);
    p.onChanged(picked);
  };
  return (
    <div className={styles.wheel} data-testid={p.testId ?? 'date-time-wheel'}>
      <Picker<WheelValue>
        value={value}
        onChange={change}
        height={p.height ?? 200}
        itemHeight={ITEM_HEIGHT}
        wheelMode="natural"
      >
        {/* The wheel sets its columns' sizes inline; the day column takes twice the room. */}
        <Picker.Column name="day" style={{ flex: '2 1 0%' }}>
          {days.map((d) => (
            <Picker.Item key={d.index} value={d.index} data-testid={`wheel-day-${d.index}`}>
              {({ selected }) => <WheelCell text={d.label} selected={selected} />}
            </Picker.Item>
          ))}
        </Picker.Column>
        <Picker.Column name="hour">
          {HOURS.map((h) => (
            <Picker.Item key={h} value={h} data-testid={`wheel-hour-${h}`}>
              {({ selected }) => <WheelCell text={String(h)} selected={selected} />}
            </Picker.Item>
          ))}
        </Picker.Column>
        <Picker.Column name="minute">
          {MINUTES.map((m) => (
            <Picker.Item key={m} value={m} data-testid={`wheel-minute-${m}`}>
              {({ selected }) => (
                <WheelCell text={String(m).padStart(2, '0')} selected={selected} />
              )}
            </Picker.Item>
          ))}
        </Picker.Column>
        <Picker.Column name="period">
          {PERIODS.map((x) => (
            <Picker.Item key={x} value={x} data-testid={`wheel-period-${x}`}>
              {({ selected }) => <WheelCell text={x} selected={selected} />}
            </Picker.Item>
          ))}
        </Picker.Column>
      </Picker>
    </div>
  );
}
