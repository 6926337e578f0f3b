import type { ReactNode } from 'react';
import styles from './BottomSheet.module.css';

/** Stretches a button to the width of the sheet's buttons area. */
export function FullWidth({ children }: { children: ReactNode }) {
  return <div className={styles.fullWidth}>{children}</div>;
}
