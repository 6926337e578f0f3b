/*
 * Fills an empty money list with an icon, a title and a card of foldable questions. The caller
 * supplies all three, so different lists can share the layout, and FaqCard keeps the fold state of
 * each question.
 */
import type { Glyph } from '../../../vom/icons/AppGlyphs';
import { VOMIcon } from '../../../vom/icons/VOMIcon';
import { Strings } from '../../../../core/services/localization/Strings';
import { VOMText } from '../../../vom/text/VOMText';
import { textStyle } from '../../../vom/theme/TypeScale';
import { VOMColors } from '../../../vom/theme/VOMColors';
import { FaqCard } from './FaqCard';
import type { FaqQuestion } from './FaqQuestion';
import styles from './FAQScreen.module.css';

export interface FAQScreenProps {
  icon: Glyph;
  title: string;
  /**
   * Shown in the given order. The question text serves as the React key, so two entries must not
   * share the same question.
   */
  faqs: readonly FaqQuestion[];
}

/** The empty list, under the list's headers: an icon, a title and the frequently asked questions. */
export function FAQScreen({ icon, title, faqs }: FAQScreenProps) {
  // The last row is told so and leaves out its divider: with five questions, that is index 4. An
  // empty list leaves just the card's heading.
  return (
    <div className={styles.screen} data-testid="money-faq">
      <div className={styles.icon}>
        <VOMIcon icon={icon} size={48} color={VOMColors.textTertiary} />
      </div>
      <VOMText text={title} style={textStyle(18, 600)} textAlign="center" testId="faq-title" />
      <div className={styles.card}>
        <VOMText text={Strings.frequentlyAskedQuestions} style={textStyle(16, 600)} />
        {faqs.map((q, i) => (
          <FaqCard key={q.question} question={q} isLast={i === faqs.length - 1} />
        ))}
      </div>
    </div>
  );
}
