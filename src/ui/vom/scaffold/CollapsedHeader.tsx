/*
 * Draws the row that stays pinned while a large-title page scrolls. It holds no state: the two
 * factors passed in set its height, the slide and fade of the small title, and the opacity of the
 * sides. The leading view has two possible places, at the side or within the title.
 */
import type { CSSProperties, ReactNode } from 'react';
import type { Glyph } from '../icons/AppGlyphs';
import { textStyle, textStyleCss } from '../theme/TypeScale';
import { VOMScaffoldLeading } from './VOMScaffoldLeading';
import styles from './Scaffold.module.css';

export interface CollapsedHeaderProps {
  leading?: ReactNode;
  leadingIcon?: Glyph;
  actions?: ReactNode[];
  title?: string;
  /**
   * Puts a second, non-interactive leading view into the title and lets the side one fade out
   * together with the actions.
   */
  leadingInTitle?: boolean;
  trailing?: ReactNode;
  /**
   * From 0, small title hidden, to 1, fully in.
   */
  titleFactor: number;
  leadingFactor: number;
  onBack?: () => void;
  canPop?: boolean;
  titleWidget?: ReactNode;
  /**
   * Runs for taps anywhere on the row except the actions, which stop their clicks from reaching
   * it.
   */
  onTap?: () => void;
}

const SMALL_TITLE = textStyle(14, 600);

/** The pinned row of an expandable header: back, actions and the small title fading in. */
export function CollapsedHeader(p: CollapsedHeaderProps) {
  const f = p.titleFactor;
  const g = p.leadingFactor;
  // Without a leading view in the title, the back button and actions stay fully visible at every
  // scroll position.
  const sideOpacity = p.leadingInTitle ? g : 1;
  // At 0 the title sits 20 px low and is transparent; at 0.5 it is 10 px low and half visible; at
  // 1 it is in place.
  const slide: CSSProperties = { transform: `translateY(${20 - 20 * f}px)`, opacity: f };
  // Height and bottom padding grow by the same 16 px, from 48 to 64 in height.
  // `ExpandableVOMAppBar` adds the same 16 * f to the position of its pinned bars, so the two must
  // change together.
  return (
    <div
      className={styles.collapsed}
      style={{ height: `${48 + 16 * f}px`, paddingBottom: `${16 * f}px` }}
      onClick={p.onTap}
      data-testid="collapsed-header"
    >
      {/* One row: the small title keeps to the room between the back button and the actions
          (see .collapsedRow), centred when it fits there, cut with an ellipsis when it does not. */}
      <div className={styles.collapsedRow}>
        <span className={styles.collapsedLeading} style={{ opacity: sideOpacity }}>
          <VOMScaffoldLeading
            child={p.leading}
            icon={p.leadingIcon}
            popOnTap={p.canPop ?? true}
            onBack={p.onBack}
          />
        </span>
        <div className={styles.smallTitle} style={slide} data-testid="small-title">
          {p.leadingInTitle && (
            <span className={styles.titleLeading}>
              <VOMScaffoldLeading child={p.leading} icon={p.leadingIcon} interactive={false} />
            </span>
          )}
          {p.titleWidget ?? (
            <span className={styles.ellipsis} style={textStyleCss(SMALL_TITLE)}>
              {p.title}
            </span>
          )}
        </div>
        <span
          className={`${styles.actions} ${styles.collapsedActions}`}
          style={{ opacity: sideOpacity }}
          onClick={(e) => e.stopPropagation()}
        >
          {p.actions}
        </span>
      </div>
      {p.trailing !== undefined && (
        <div className={styles.collapsedTrailing} style={slide}>
          {p.trailing}
        </div>
      )}
    </div>
  );
}
