/*
 * Stacks icon discs, a title and the optional subtitle and action into one status view, which
 * `ErrorState` fills for failures. It keeps no state; sizes, styles and colours not given fall
 * back to values set here.
 */
import type { ReactNode } from 'react';
import type { Glyph } from '../vom/icons/AppGlyphs';
import { VOMIcon } from '../vom/icons/VOMIcon';
import { VOMText } from '../vom/text/VOMText';
import { Insets } from '../vom/theme/Insets';
import { textStyle, type VOMTextStyle } from '../vom/theme/TypeScale';
import { VOMColors } from '../vom/theme/VOMColors';
import styles from './EmptyState.module.css';

export interface EmptyStateProps {
  title: string;
  /**
   * An empty string counts as none and draws no text.
   */
  subtitle?: string;
  icons: readonly Glyph[];
  /**
   * Only `undefined` leaves out the action's wrapper; null would still draw it, empty.
   */
  actionView?: ReactNode;
  /** All four sides; left 40, top 100, right 40 when none. */
  padding?: Insets;
  /**
   * In pixels, 40 when none. It doesn't follow `discSize` (80 when none), so a smaller disc needs
   * a smaller icon too.
   */
  iconSize?: number;
  discSize?: number;
  /**
   * Pixels between the discs and the title, 24 when none.
   */
  gap?: number;
  titleStyle?: VOMTextStyle;
  iconColor?: number;
  testId?: string;
}

/**
 * Used whole or not at all: a given padding replaces it and isn't merged with it.
 */
const DEFAULT_PADDING: Insets = { left: 40, top: 100, right: 40, bottom: 0 };

/** Glyphs in white discs, a title, a subtitle and an optional action. */
export function EmptyState(p: EmptyStateProps) {
  const disc = p.discSize ?? 80;
  return (
    <div
      className={styles.root}
      style={{ padding: Insets.css(p.padding ?? DEFAULT_PADDING) }}
      data-testid={p.testId ?? 'empty-state'}
    >
      <div className={styles.discs} style={{ marginBottom: `${p.gap ?? 24}px` }}>
        {p.icons.map((icon, i) => (
          <span key={i} className={styles.disc} style={{ width: `${disc}px`, height: `${disc}px` }}>
            <VOMIcon
              icon={icon}
              size={p.iconSize ?? 40}
              color={p.iconColor ?? VOMColors.textTertiary}
            />
          </span>
        ))}
      </div>
      <VOMText text={p.title} style={p.titleStyle ?? textStyle(20, 600)} textAlign="center" />
      <div className={styles.titleGap} />
      {p.subtitle ? (
        <VOMText
          text={p.subtitle}
          style={textStyle(14, 400, 22)}
          color={VOMColors.textSecondary}
          textAlign="center"
        />
      ) : null}
      {p.actionView !== undefined && <div className={styles.action}>{p.actionView}</div>}
    </div>
  );
}
