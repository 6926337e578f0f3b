/*
 * Draws a ring with a dot inside it; the dot is rendered in both states, and `selected` changes
 * only the ring's class and the aria state.
 */
import styles from './CustomRadio.module.css';

export interface CustomRadioProps {
  /** Diameter in pixels. */
  size: number;
  selected: boolean;
}

/** The circular mark of single-choice lists. */
export function CustomRadio({ size, selected }: CustomRadioProps) {
  return (
    <span
      role="radio"
      aria-checked={selected}
      className={`${styles.ring} ${selected ? styles.selected : ''}`}
      style={{ width: `${size}px`, height: `${size}px` }}
    >
      <span className={styles.dot} />
    </span>
  );
}
