import type { CSSProperties } from 'react';
import styles from './RollingCounter.module.css';

export interface RollingCounterProps {
  /** The number as shown, separators included ("1,204"). */
  text: string;
  /** How long a digit takes to roll to its new value. */
  ms: number;
  style?: CSSProperties;
  testId?: string;
}

/**
 * A count whose digits roll to their new values. Digits keep their place from the right, so a
 * count going from 9 to 10 rolls the ones and brings in the tens.
 */
export function RollingCounter({ text, ms, style, testId }: RollingCounterProps) {
  const chars = [...text];
  return (
    <span className={styles.root} style={style} data-testid={testId}>
      <span className={styles.text}>{text}</span>
      <span className={styles.digits} aria-hidden="true">
        {chars.map((ch, i) => {
          const place = chars.length - i;
          if (!/^\d$/.test(ch))
            return <span key={`s${place}`} className={styles.still} data-char={ch} />;
          return (
            <span key={`d${place}`} className={styles.window}>
              <span
                className={styles.column}
                style={{
                  transform: `translateY(calc(var(--roll-height) * ${-Number(ch)}))`,
                  transitionDuration: `${ms}ms`,
                }}
              />
            </span>
          );
        })}
      </span>
    </span>
  );
}
