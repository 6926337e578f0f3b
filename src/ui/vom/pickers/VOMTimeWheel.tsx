/*
 * Splits the time of a `Date` into three wheel values and joins a turn back into a 24-hour hour
 * and a minute. The positions are worked out from `time` on each draw, so the owner has to pass
 * the reported time back in for the wheels to stay where they were turned.
 */
import Picker from 'react-mobile-picker';
import styles from './VOMDateTimeWheel.module.css';
import { WheelCell } from './WheelCell';

export interface VOMTimeWheelProps {
  /** The time shown; its minutes are shown at the quarter hour at or before them. */
  time: Date;
  /** Every turn: the hour (0–23) and minute picked. */
  onChanged: (hour: number, minute: number) => void;
  height?: number;
  testId?: string;
}

interface Value {
  hour: number;
  minute: number;
  period: 'AM' | 'PM';
  /**
   * TypeScript gives an interface no implicit index signature, so it is written out for the
   * picker, whose value is keyed by column name.
   */
  [key: string]: string | number;
}

const HOURS = Array.from({ length: 12 }, (_, i) => i + 1);
const MINUTES = [0, 15, 30, 45];
const PERIODS = ['AM', 'PM'] as const;

/** Hour, quarter-hour and AM/PM wheels; it keeps no state and reports every turn. */
export function VOMTimeWheel({
  time,
  onChanged,
  height = 200,
  testId = 'time-wheel',
}: VOMTimeWheelProps) {
  const h = time.getHours();
  // 0:10 becomes 12, 0, AM and 14:50 becomes 2, 45, PM. The rounded minute is reported with a turn
  // of another wheel too: moving 14:50 to hour 3 reports 15 and 45.
  const value: Value = {
    hour: h % 12 === 0 ? 12 : h % 12,
    minute: Math.floor(time.getMinutes() / 15) * 15,
    period: h < 12 ? 'AM' : 'PM',
  };
  const change = (next: Value) => {
    // The remainder turns 12 into 0 before the PM half is added: 12 AM gives 0, 12 PM gives 12 and
    // 2 PM gives 14.
    const hour = (next.hour % 12) + (next.period === 'PM' ? 12 : 0);
    onChanged(hour, next.minute);
  };
  return (
    <div className={styles.wheel} data-testid={testId}>
      <Picker<Value>
        value={value}
        onChange={change}
        height={height}
        itemHeight={36}
        wheelMode="natural"
      >
        <Picker.Column name="hour">
          {HOURS.map((x) => (
            <Picker.Item key={x} value={x} data-testid={`${testId}-hour-${x}`}>
              {({ selected }) => <WheelCell text={String(x)} selected={selected} />}
            </Picker.Item>
          ))}
        </Picker.Column>
        <Picker.Column name="minute">
          {MINUTES.map((x) => (
            <Picker.Item key={x} value={x} data-testid={`${testId}-minute-${x}`}>
              {({ selected }) => (
                <WheelCell text={String(x).padStart(2, '0')} selected={selected} />
              )}
            </Picker.Item>
          ))}
        </Picker.Column>
        <Picker.Column name="period">
          {PERIODS.map((x) => (
            <Picker.Item key={x} value={x} data-testid={`${testId}-period-${x}`}>
              {({ selected }) => <WheelCell text={x} selected={selected} />}
            </Picker.Item>
          ))}
        </Picker.Column>
      </Picker>
    </div>
  );
}
