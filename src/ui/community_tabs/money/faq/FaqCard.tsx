/*
 * Draws one question as a button with its answer below. Each card holds its own fold state, so
 * opening one leaves the others as they are.
 */
import { useState } from 'react';
import { VOMIcon } from '../../../vom/icons/VOMIcon';
import { VOMText } from '../../../vom/text/VOMText';
import { textStyle } from '../../../vom/theme/TypeScale';
import { VOMColors } from '../../../vom/theme/VOMColors';
import { MoneyGlyphs } from '../MoneyGlyphs';
import type { FaqQuestion } from './FaqQuestion';
import styles from './FAQScreen.module.css';

/** A question whose answer starts unfolded; a tap on the question folds or unfolds it. */
export function FaqCard({ question, isLast }: { question: FaqQuestion; isLast: boolean }) {
  // Starts true, so a reader sees the answers without tapping. The one flag drives the answer, the
  // direction of the chevron and aria-expanded, which keeps what screen readers announce in step
  // with what is shown.
  const [open, setOpen] = useState(true);
  // The divider sits outside the folding part, so it stays between questions even when an answer
  // is folded.
  return (
    <div data-testid="faq-card">
      <button
        type="button"
        className={styles.question}
        aria-expanded={open}
        onClick={() => setOpen(!open)}
      >
        <VOMText text={question.question} style={textStyle(14, 600, 20)} />
        <span className={open ? styles.chevronOpen : styles.chevron}>
          <VOMIcon icon={MoneyGlyphs.chevronDown} size={20} />
        </span>
      </button>
      {open && (
        <div className={styles.answer}>
          <VOMText
            text={question.answer}
            style={textStyle(14, 400, 20)}
            color={VOMColors.textSecondary}
          />
        </div>
      )}
      {!isLast && <div className={styles.divider} data-testid="faq-divider" />}
    </div>
  );
}
