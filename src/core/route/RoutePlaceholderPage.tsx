import type { ReactNode } from 'react';
import styles from './RoutePlaceholderPage.module.css';

/** Holds the place of a page whose screen is not in the app yet; shows only its test id. */
export function RoutePlaceholderPage({ name, children }: { name: string; children?: ReactNode }) {
  return (
    <div className={styles.page} data-testid={`route-placeholder-${name}`}>
      {children}
    </div>
  );
}
