/*
 * Maps a three-way value to one of two drawn marks or an empty box. It has no click handler and
 * keeps no state, so the look follows `value` alone.
 */
import styles from './VOMCheckbox.module.css';

export interface VOMCheckboxProps {
  /** None draws the undetermined mark. */
  value: boolean | null;
  size?: number;
}

/** A display-only check mark; the row around it takes the taps. */
export function VOMCheckbox({ value, size = 24 }: VOMCheckboxProps) {
  // Null is tested first because it is falsy and would otherwise read as unchecked. The box is
  // filled for both true and null, with a tick or a dash.
  const state = value === null ? 'mixed' : value ? 'checked' : 'unchecked';
  return (
    <span
      role="checkbox"
      aria-checked={value === null ? 'mixed' : value}
      data-state={state}
      className={`${styles.box} ${value !== false ? styles.filled : ''}`}
      style={{ width: `${size}px`, height: `${size}px` }}
    >
      {value === true && (
        <svg viewBox="0 0 24 24" className={styles.mark} aria-hidden="true">
          <path d="M6 12.5l4 4 8-9" />
        </svg>
      )}
      {value === null && (
        <svg viewBox="0 0 24 24" className={styles.mark} aria-hidden="true">
          <path d="M7 12h10" />
        </svg>
      )}
    </span>
  );
}
