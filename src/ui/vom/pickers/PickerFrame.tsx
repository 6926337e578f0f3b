import type { ReactNode } from 'react';
import { useKeyboardHeight } from '../scaffold/useKeyboardHeight';
import { VOMText } from '../text/VOMText';
import { textStyle } from '../theme/TypeScale';
import styles from './Pickers.module.css';

const HEADING = textStyle(16, 600, 20);

/** The picker column: 80 % of the screen less the keyboard, a heading and the parts below it. */
export function PickerFrame({
  heading,
  children,
  testId,
}: {
  heading: string;
  children: ReactNode;
  testId?: string;
}) {
  const keyboard = useKeyboardHeight();
  return (
    <div
      className={styles.column}
      style={{ height: `calc(80vh - ${keyboard}px)` }}
      data-testid={testId}
    >
      <div style={{ height: 8, flex: 'none' }} />
      <div className={styles.heading}>
        <VOMText text={heading} style={HEADING} />
      </div>
      {children}
    </div>
  );
}
