/*
 * Draws a titled block whose header button shows or hides its body. The open state is local and
 * starts as true, so each section folds independently of the others and opens again when
 * remounted.
 */
import { useState, type ReactNode, type Ref } from 'react';
import { VOMIcon } from '../../../../../vom/icons/VOMIcon';
import { VOMText } from '../../../../../vom/text/VOMText';
import { textStyle } from '../../../../../vom/theme/TypeScale';
import { MoneyGlyphs } from '../../../MoneyGlyphs';
import styles from './ConnectBank.module.css';

/** One of the connect screen's sections: a header tile that opens and closes its fields. */
export function BankSection({
  title,
  children,
  testId,
  ref,
}: {
  title: string;
  children: ReactNode;
  testId: string;
  /**
   * Attached to the outer section element, header included, so BankingInfo can scroll the whole
   * block into view when one of its fields fails.
   */
  ref?: Ref<HTMLElement>;
}) {
  const [open, setOpen] = useState(true);
  return (
    <section
      ref={ref}
      className={`${styles.section} ${open ? '' : styles.closed}`}
      data-testid={testId}
    >
      <button
        type="button"
        className={styles.sectionHeader}
        aria-expanded={open}
        onClick={() => setOpen(!open)}
        data-testid={`${testId}-header`}
      >
        <VOMText text={title} style={textStyle(16, 600)} />
        <span style={{ transform: open ? 'rotate(180deg)' : undefined, display: 'inline-flex' }}>
          <VOMIcon icon={MoneyGlyphs.chevronDown} size={20} />
        </span>
      </button>
      {/* Closed sections keep their fields (and their checks) mounted. */}
      <div className={styles.sectionBody} hidden={!open}>
        {children}
      </div>
    </section>
  );
}
