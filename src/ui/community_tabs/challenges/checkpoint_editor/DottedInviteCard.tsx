/*
 * Draws a dashed card that works as one large button, with an icon, a title and a line of text
 * stacked inside; it holds no state and leaves the reaction to a tap to its caller.
 */
import { DottedBorderWidget } from '../../../challenges_manage/video_upload/DottedBorderWidget';
import type { Glyph } from '../../../vom/icons/AppGlyphs';
import { VOMIcon } from '../../../vom/icons/VOMIcon';
import { VOMText } from '../../../vom/text/VOMText';
import { textStyle } from '../../../vom/theme/TypeScale';
import { VOMColors } from '../../../vom/theme/VOMColors';
import styles from './CheckpointEditor.module.css';

/** A tappable dashed card inviting to add something: an icon, a title and a line. */
export function DottedInviteCard({
  icon,
  title,
  text,
  onTap,
  testId,
}: {
  icon: Glyph;
  title: string;
  text: string;
  onTap: () => void;
  testId: string;
}) {
  // The explicit button type keeps a tap from submitting a surrounding form, and the inner wrapper
  // is a span because a button may not contain block elements.
  return (
    <button type="button" className={styles.emptyCard} data-testid={testId} onClick={onTap}>
      <DottedBorderWidget fullWidth>
        <span className={styles.emptyCard}>
          <VOMIcon icon={icon} size={24} color={VOMColors.textPrimary} />
          <VOMText text={title} style={textStyle(14, 600)} textAlign="center" />
          <VOMText
            text={text}
            style={textStyle(12, 400)}
            color={VOMColors.textSecondary}
            textAlign="center"
          />
        </span>
      </DottedBorderWidget>
    </button>
  );
}
