/*
 * Draws a page's large title and subtitle at the opacity its caller passes as `factor`. It keeps
 * no state and measures nothing itself.
 */
import type { ReactNode } from 'react';
import { VOMText } from '../text/VOMText';
import { textStyle, type VOMTextStyle } from '../theme/TypeScale';
import { VOMColors } from '../theme/VOMColors';
import styles from './Scaffold.module.css';

export interface ExpandedHeaderProps {
  title?: string;
  subtitle?: string;
  factor: number;
  subtitleStyle?: VOMTextStyle;
  titleWidget?: ReactNode;
}

const LARGE_TITLE = textStyle(28, 600);

/** The large title block that scrolls away. */
export function ExpandedHeader({
  title,
  subtitle,
  factor,
  subtitleStyle,
  titleWidget,
}: ExpandedHeaderProps) {
  // An empty title or subtitle counts as absent, while a null `titleWidget` counts as given and
  // then gives way to the text title.
  if (!title && !subtitle && titleWidget === undefined) return null;
  // Without a style of its own the subtitle borrows the title's, and the tertiary colour sets the
  // two apart.
  const sub = subtitleStyle ?? LARGE_TITLE;
  return (
    <div className={styles.expanded} style={{ opacity: factor }} data-testid="large-title">
      {(title || titleWidget !== undefined) && (
        <div className={styles.largeTitle}>
          {titleWidget ?? (
            <VOMText text={title} style={LARGE_TITLE} maxLines={2} overflow="ellipsis" />
          )}
        </div>
      )}
      {subtitle ? (
        <VOMText
          text={subtitle}
          style={sub}
          color={subtitleStyle?.color ?? VOMColors.textTertiary}
          padding={{ top: 5 }}
        />
      ) : null}
    </div>
  );
}
