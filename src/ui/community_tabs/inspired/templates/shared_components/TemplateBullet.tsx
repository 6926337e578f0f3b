/*
 * Draws one bullet row, a dot beside a title with an optional description beneath. The description
 * alone decides the look: when it is empty, the title has weight 400 and no second line is
 * rendered; otherwise the title has weight 500.
 */
import { VOMIcon } from '../../../../vom/icons/VOMIcon';
import { VOMText } from '../../../../vom/text/VOMText';
import { textStyle } from '../../../../vom/theme/TypeScale';
import { VOMColors } from '../../../../vom/theme/VOMColors';
import { InspiredGlyphs } from '../../InspiredLook';
import styles from '../Templates.module.css';

/** One bulleted entry: medium when a description follows it. */
export function TemplateBullet({
  title,
  description = '',
}: {
  title: string;
  /**
   * Left out and empty mean the same here, so callers can pass an empty string.
   */
  description?: string;
}) {
  return (
    <div className={styles.bullet} data-testid="template-bullet">
      <span className={styles.bulletDot}>
        <VOMIcon icon={InspiredGlyphs.bullet} size={5} />
      </span>
      <span>
        <VOMText text={title} style={textStyle(16, description === '' ? 400 : 500)} />
        {description !== '' && (
          <VOMText
            text={description}
            style={textStyle(14, 400)}
            color={VOMColors.textSecondary}
            padding={{ top: 2 }}
          />
        )}
      </span>
    </div>
  );
}
