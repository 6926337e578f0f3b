/*
 * Builds a card from two nested boxes: the outer one carries size, margin, border and shadow, the
 * inner one the fill, padding, content and tap handler. With a material set, glass layers are
 * placed before the inner box and the plain decorations are switched off. The inner box acts as a
 * button only when there is a tap handler.
 */
import type { CSSProperties, ReactNode } from 'react';
import { Argb } from '../theme/Argb';
import { Insets } from '../theme/Insets';
import { VOMColors } from '../theme/VOMColors';
import type { VOMMaterialVariant } from '../theme/VOMMaterialVariant';
import { MaterialLayers } from './MaterialLayers';
import styles from './VOMClickableCard.module.css';

export interface VOMClickableCardProps {
  margin?: Insets;
  padding?: Insets;
  backgroundColor?: number;
  overlayColor?: number;
  /** Pixels on every corner; 12 when none. */
  borderRadius?: number;
  height?: number;
  width?: number;
  /** CSS box shadows. */
  shadows?: string;
  shape?: 'circle';
  onTap?: () => void;
  child?: ReactNode;
  dark?: boolean;
  boxShape?: 'rectangle' | 'circle';
  border?: { width: number; color: number };
  material?: VOMMaterialVariant;
  testId?: string;
}

/** The tappable card surface; drawn on its own layer so a press repaints only the card. */
export function VOMClickableCard(p: VOMClickableCardProps) {
  // Either prop is enough to make the card round, and `borderRadius` is then ignored.
  const round = p.shape === 'circle' || p.boxShape === 'circle';
  const radius = round ? '50%' : `${p.borderRadius ?? 12}px`;
  // `dark` does no more than choose the default overlay; a given `overlayColor` is used as it is.
  const overlay = p.overlayColor ?? (p.dark ? 0x12ffffff : VOMColors.neutralFill);
  // A material card drops both `shadows` and `border`, even when the caller passes them.
  const outer: CSSProperties = {
    margin: Insets.css(p.margin),
    height: Insets.px(p.height),
    width: Insets.px(p.width),
    borderRadius: radius,
    boxShadow: p.material ? undefined : p.shadows,
    border:
      !p.material && p.border ? `${p.border.width}px solid ${Argb.css(p.border.color)}` : undefined,
  };
  // The fill must be transparent over a material, or it would cover the glass; `backgroundColor`
  // is therefore ignored there. The radius is repeated so the inner box has the same corners as
  // the outer one.
  const surface = {
    '--card-fill': p.material
      ? 'var(--vom-transparent)'
      : Argb.css(p.backgroundColor ?? VOMColors.pageBackground),
    '--card-overlay': Argb.css(overlay),
    padding: Insets.css(p.padding),
    borderRadius: radius,
  } as CSSProperties;
  // Without `onTap` the surface gets neither the button role nor a tab stop, so a purely visual
  // card is not announced as a control.
  const tappable = p.onTap !== undefined;
  return (
    <div className={styles.outer} style={outer} data-testid={p.testId}>
      {p.material && <MaterialLayers variant={p.material} />}
      <div
        className={`${styles.surface} ${tappable ? styles.tappable : ''}`}
        style={surface}
        role={tappable ? 'button' : undefined}
        tabIndex={tappable ? 0 : undefined}
        onClick={p.onTap}
      >
        {p.child}
      </div>
    </div>
  );
}
