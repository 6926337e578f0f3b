/*
 * Wraps a group of cards in a titled block with a button that folds the content away. The fold
 * state lives in the component, so each section folds on its own and starts unfolded.
 */
import { useState, type ReactNode } from 'react';
import { Strings } from '../../../../core/services/localization/Strings';
import { VOMText } from '../../../vom/text/VOMText';
import { textStyle } from '../../../vom/theme/TypeScale';
import styles from './Earnings.module.css';

/** A grey section whose content folds away under its header. */
export function Section({
  title,
  children,
  testId,
}: {
  title: string;
  children: ReactNode;
  testId: string;
}) {
  // Folding removes the children from the tree instead of hiding them, so state they hold with
  // useState is lost and starts afresh on unfolding.
  const [expanded, setExpanded] = useState(true);
  return (
    <section className={styles.section} data-testid={testId}>
      <div className={styles.sectionHeader}>
        <VOMText text={title} style={textStyle(16, 600)} />
        <button
          type="button"
          className={styles.textButton}
          onClick={() => setExpanded(!expanded)}
          data-testid={`${testId}-toggle`}
        >
          {expanded ? Strings.showLess : Strings.showMore}
        </button>
      </div>
      {expanded && <div className={styles.sectionBody}>{children}</div>}
    </section>
  );
}
