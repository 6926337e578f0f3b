import { VOMText } from '../text/VOMText';
import { Insets } from '../theme/Insets';
import type { VOMTextStyle } from '../theme/TypeScale';
import styles from './VOMTextField.module.css';

export interface FieldErrorLineProps {
  message: string | null;
  style: VOMTextStyle;
  /** Space above the message when no insets are given. */
  gap: number;
  insets?: Insets;
  textAlign?: 'left' | 'center';
}

/** The red message under a field; grows and shrinks over 150 ms, no space without a message. */
export function FieldErrorLine({ message, style, gap, insets, textAlign }: FieldErrorLineProps) {
  const shown = message !== null && message !== '';
  return (
    <div className={`${styles.error} ${shown ? styles.errorShown : ''}`} aria-live="polite">
      <div className={styles.errorInner}>
        {shown && (
          <div style={{ padding: insets === undefined ? `${gap}px 0 0` : Insets.css(insets) }}>
            <VOMText text={message} style={style} textAlign={textAlign} testId="field-error" />
          </div>
        )}
      </div>
    </div>
  );
}
