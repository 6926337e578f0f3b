/*
 * Draws the shared button element from a look and passes its taps on. The look supplies the CSS
 * variables and decides whether glass layers lie behind the content; `live` alone decides whether
 * a tap runs. A rejected action ends at TapErrors.
 */
import type { CSSProperties, ReactNode } from 'react';
import { MaterialLayers } from '../components/MaterialLayers';
import { TapErrors } from '../environment/TapErrors';
import { VOMButtonColors } from '../theme/VOMButtonColors';
import { buttonLook, type ButtonLookInput } from './ButtonLook';
import styles from './ButtonSurface.module.css';

export interface ButtonSurfaceProps {
  look: ButtonLookInput;
  /** Layout added to the look. */
  style?: CSSProperties;
  /**
   * Separate from the look's `disabled`: a busy button keeps its enabled colours yet takes no
   * taps.
   */
  live: boolean;
  /**
   * Only sets the `data-busy` attribute; the caller must also clear `live` to block taps.
   */
  busy: boolean;
  round?: boolean;
  ariaLabel?: string;
  testId?: string;
  onTap: () => Promise<void>;
  children: ReactNode;
}

/** The button element, glass layers and tap handling that the action and icon buttons share. */
export function ButtonSurface(p: ButtonSurfaceProps) {
  const { hierarchy, disabled, dark } = p.look;
  // Without a material for this look, both the glass class and the layers are left out.
  const material = VOMButtonColors.backgroundMaterial(hierarchy, disabled, dark);
  const className = [
    styles.surface,
    p.round ? styles.round : '',
    p.live ? styles.live : styles.off,
    material ? styles.glass : '',
  ]
    .filter(Boolean)
    .join(' ');
  return (
    <button
      type="button"
      className={className}
      style={{ ...buttonLook(p.look), ...p.style }}
      data-testid={p.testId}
      data-hierarchy={hierarchy}
      data-busy={p.busy || undefined}
      aria-disabled={!p.live || undefined}
      aria-label={p.ariaLabel}
      onClick={() => {
        // The element carries `aria-disabled` rather than `disabled`, so clicks still arrive and
        // have to be dropped here.
        if (!p.live) return;
        p.onTap().catch(TapErrors.report);
      }}
    >
      {material && <MaterialLayers variant={material} />}
      <span className={styles.content}>{p.children}</span>
    </button>
  );
}
