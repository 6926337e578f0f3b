import type { ReactNode } from 'react';
import { VOMCheckbox } from '../../../../vom/controls/VOMCheckbox';
import styles from './Filters.module.css';

/** A row whose check box shows its state; a tap anywhere on it changes it. */
export function CheckRow({
  checked,
  onTap,
  children,
  testId,
}: {
  checked: boolean;
  onTap: () => void;
  children: ReactNode;
  testId?: string;
}) {
  return (
    <button type="button" className={styles.checkRow} onClick={onTap} data-testid={testId}>
      <VOMCheckbox value={checked} size={24} />
      {children}
    </button>
  );
}
