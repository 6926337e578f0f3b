/*
 * Counts down to a moment fixed at the first render and reports once when it is reached. Each tick
 * works out the remainder from the clock instead of subtracting a second, so delayed timers cause
 * no drift. The remainder is then split into four unit texts.
 */
import { useEffect, useRef, useState } from 'react';
import type { VOMTextStyle } from '../../../vom/theme/TypeScale';
import { VOMText } from '../../../vom/text/VOMText';
import styles from '../Challenges.module.css';

export interface CountDownTimerProps {
  /** Milliseconds left, measured when the view is built; nothing is drawn without one. */
  duration: number | null;
  style: VOMTextStyle;
  onEnd?: () => void;
  testId?: string;
}

const UNITS: [string, number][] = [
  ['d', 86_400_000],
  ['h', 3_600_000],
  ['m', 60_000],
  ['s', 1000],
];

/** A live countdown in days, hours, minutes and seconds; calls `onEnd` once at zero. */
export function CountDownTimer({ duration, style, onEnd, testId }: CountDownTimerProps) {
  // Kept in state so that a re-render doesn't push the end further away; a new duration takes
  // effect only on a new mount.
  const [endAt] = useState(() => (duration === null ? null : Date.now() + duration));
  const [left, setLeft] = useState(() => Math.max(0, duration ?? 0));
  const ended = useRef(false);
  // Holds the newest callback, so a parent passing a new function on each render doesn't restart
  // the interval.
  const onEndRef = useRef(onEnd);
  useEffect(() => {
    onEndRef.current = onEnd;
  }, [onEnd]);
  useEffect(() => {
    if (endAt === null) return;
    const tick = () => {
      const rest = Math.max(0, endAt - Date.now());
      setLeft(rest);
      // The interval keeps running at zero, so this flag is what limits onEnd to one call.
      if (rest === 0 && !ended.current) {
        ended.current = true;
        onEndRef.current?.();
      }
    };
    tick();
    const timer = setInterval(tick, 1000);
    return () => clearInterval(timer);
  }, [endAt]);
  if (endAt === null) return null;
  // Each unit takes what the next larger one leaves over: 90,061,000 ms gives 1d, then 3,661,000
  // gives 1h, then 1m and 1s. Days have nothing above them, and a remainder by Infinity leaves the
  // number unchanged.
  const parts = UNITS.map(([unit, size], i) => {
    const above = i === 0 ? Infinity : UNITS[i - 1][1];
    return `${Math.floor((left % above) / size)}${unit}`;
  });
  return (
    <span className={styles.countdown} data-testid={testId}>
      {parts.map((p) => (
        <VOMText key={p.slice(-1)} text={p} style={style} />
      ))}
    </span>
  );
}
