/*
 * Draws the card that holds a sheet's content and lifts it as the on-screen keyboard grows.
 * Position and margin reach the stylesheet as CSS variables, while the fill is either an inline
 * colour or a material container wrapped around the children. Both variants share the same outer
 * element, class and test id.
 */
import type { CSSProperties, ReactNode } from 'react';
import { VOMMaterialContainer } from '../components/VOMMaterialContainer';
import { useKeyboardHeight } from '../scaffold/useKeyboardHeight';
import { Argb } from '../theme/Argb';
import { Insets } from '../theme/Insets';
import { VOMColors } from '../theme/VOMColors';
import type { VOMBottomSheetConfig } from './VOMBottomSheetConfig';
import styles from './BottomSheet.module.css';

/** The floating card: plain colour or glass, rounded, above the system bar and the keyboard. */
export function BottomSheetBackground({
  config,
  children,
}: {
  config: VOMBottomSheetConfig;
  children: ReactNode;
}) {
  const keyboard = useKeyboardHeight();
  const given = config.margin !== undefined;
  // The bottom offset is 16 plus the keyboard height, so a 300px keyboard gives 316px. The inline
  // background is left undefined for a material variant, since a solid colour behind the material
  // would show through it.
  const style = {
    '--sheet-bottom': `${16 + keyboard}px`,
    '--sheet-margin': given ? Insets.css(config.margin) : undefined,
    background:
      config.materialVariant === undefined
        ? Argb.css(config.backgroundColor ?? VOMColors.white)
        : undefined,
  } as CSSProperties;
  // A margin from the config replaces the floating class rather than adding to it.
  const className = `${styles.card} ${given ? '' : styles.floating}`;
  if (config.materialVariant !== undefined) {
    return (
      <div className={className} style={style} data-testid="sheet-card">
        <VOMMaterialContainer
          variant={config.materialVariant}
          borderRadius={28}
          child={<div className={styles.wrapper}>{children}</div>}
        />
      </div>
    );
  }
  return (
    <div className={className} style={style} data-testid="sheet-card">
      {children}
    </div>
  );
}
