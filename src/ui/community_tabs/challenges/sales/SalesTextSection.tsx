/*
 * Lays out one rich-text block of the sales page: a divider, a header with glyph and title, the
 * text in a see-more component, and an optional second divider. The instructions and rewards
 * sections are thin callers that supply the content and ids.
 */
import type { RootComponent } from '../../../../core/modules/post/components/RootComponent';
import { VOMIcon } from '../../../vom/icons/VOMIcon';
import { VOMText } from '../../../vom/text/VOMText';
import { textStyle } from '../../../vom/theme/TypeScale';
import { SeeMoreComponent } from '../comments/SeeMoreComponent';
import styles from './Sales.module.css';

export interface SalesTextSectionProps {
  icon: number;
  title: string;
  text: RootComponent | null;
  /**
   * Passed on to SeeMoreComponent with the content; the callers build a different one for each
   * text of a challenge.
   */
  postId: string;
  closingDivider?: boolean;
  testId: string;
}

/** A rich-text section of the sales page under its glyph and title; nothing for an empty text. */
export function SalesTextSection({
  icon,
  title,
  text,
  postId,
  closingDivider = false,
  testId,
}: SalesTextSectionProps) {
  // A text object without children counts as empty too, otherwise the title and divider would
  // stand over nothing. Callers rely on this and pass their text unchecked.
  if (text === null || text.children.length === 0) return null;
  return (
    <section className={styles.section} data-testid={testId}>
      <div className={styles.divider} />
      <div className={styles.sectionHeader}>
        <VOMIcon icon={icon} size={20} />
        <VOMText text={title} style={textStyle(16, 600, 24)} />
      </div>
      <SeeMoreComponent content={text} postId={postId} />
      {closingDivider && <div className={styles.divider} />}
    </section>
  );
}
