import { useEffect, useRef, useState } from 'react';
import { Strings } from '../../../core/services/localization/Strings';
import { InspiredColors } from './InspiredColors';
import styles from './Inspired.module.css';

const STEP_MS = 100;

export interface AnimatedEarningsTextProps {
  /** The whole headline, holding `earnings`. */
  text: string;
  earnings: string;
  /** No estimate yet. */
  isCalculating: boolean;
  /** Show the amount at once. */
  showFull: boolean;
}

/** The headline whose amount types itself in the AI accent, one character every 100 ms. */
export function AnimatedEarningsText({
  text,
  earnings,
  isCalculating,
  showFull,
}: AnimatedEarningsTextProps) {
  const [typedCount, setTypedCount] = useState(() =>
    isCalculating && showFull ? earnings.length : 0,
  );
  const last = useRef<{ calculating: boolean; earnings: string } | null>(null);
  useEffect(() => {
    const before = last.current;
    last.current = { calculating: isCalculating, earnings };
    const start =
      before === null
        ? !isCalculating
        : !showFull && ((before.calculating && !isCalculating) || before.earnings !== earnings);
    if (!start) return;
    setTypedCount(0);
    let count = 0;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const step = () => {
      if (count >= earnings.length) return;
      timer = setTimeout(() => {
        count += 1;
        setTypedCount(count);
        step();
      }, STEP_MS);
    };
    step();
    return () => {
      clearTimeout(timer);
      // Typing cut short starts over at the next run with the same values.
      if (count < earnings.length) last.current = before;
    };
  }, [isCalculating, earnings, showFull]);

  if (isCalculating)
    return (
      <p className={styles.headline} data-testid="inspired-headline">
        {Strings.wereCalculatingYour}{' '}
        <span style={{ color: InspiredColors.accentCss }}>{Strings.earningPotential}</span>.
      </p>
    );
  const at = earnings === '' ? -1 : text.indexOf(earnings);
  // A headline without the amount (a translation that dropped it) shows as it is.
  if (at < 0)
    return (
      <p className={styles.headline} data-testid="inspired-headline">
        {text}
      </p>
    );
  const n = showFull ? earnings.length : Math.min(typedCount, earnings.length);
  return (
    <p className={styles.headline} data-testid="inspired-headline">
      {text.slice(0, at)}
      <span style={{ color: InspiredColors.accentCss }} data-testid="inspired-headline-amount">
        {earnings.slice(0, n)}
      </span>
      {text.slice(at + earnings.length)}
    </p>
  );
}
