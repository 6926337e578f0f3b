import { useEffect, useState } from 'react';
import { Strings } from '../../../../core/services/localization/Strings';
import { VOMText } from '../../../vom/text/VOMText';
import { textStyle } from '../../../vom/theme/TypeScale';
import styles from './Sales.module.css';

const UNITS: readonly (readonly [string, number, number])[] = [
  ['days', 86_400_000, Infinity],
  ['hours', 3_600_000, 24],
  ['minutes', 60_000, 60],
  ['seconds', 1000, 60],
];

/** One unit: its two digits, each sliding down when it changes, over its label. */
function _TimeContainer({ value, label }: { value: number; label: string }) {
  const digits = String(Math.min(99, value)).padStart(2, '0').split('');
  return (
    <div className={styles.timeBox} data-testid="sales-countdown-unit">
      <div className={styles.digits}>
        {digits.map((d, i) => (
          <span key={`${i}-${d}`} className={styles.digit}>
            {d}
          </span>
        ))}
      </div>
      <VOMText text={label} style={textStyle(12, 400, 16)} color={0xbff5f5f5} />
    </div>
  );
}

/**
 * Days, hours, minutes and seconds to the start, ticking every second from the duration it
 * was first given; it stops at zero and reloads nothing.
 */
export function SalesPageCountdownTimer({ duration }: { duration: number }) {
  const [endAt] = useState(() => Date.now() + duration);
  const [left, setLeft] = useState(() => Math.max(0, duration));
  useEffect(() => {
    const timer = setInterval(() => {
      const rest = Math.max(0, endAt - Date.now());
      setLeft(rest);
      if (rest === 0) clearInterval(timer);
    }, 1000);
    return () => clearInterval(timer);
  }, [endAt]);
  const labels: Record<string, string> = {
    days: Strings.days,
    hours: Strings.hours,
    minutes: Strings.minutes,
    seconds: Strings.seconds,
  };
  return (
    <div className={styles.countdown} data-testid="sales-countdown">
      {UNITS.map(([unit, size, wrap]) => (
        <_TimeContainer key={unit} value={Math.floor(left / size) % wrap} label={labels[unit]} />
      ))}
    </div>
  );
}
