import type { Glyph } from '../icons/AppGlyphs';
import type { Insets } from '../theme/Insets';
import type { VOMButtonHierarchy } from '../theme/VOMButtonHierarchy';
import type { VOMButtonSize } from '../theme/VOMButtonSize';

/** Everything a round icon button shows. */
export interface IconButtonConfig {
  icon: Glyph;
  size: VOMButtonSize;
  color?: number;
  hierarchy: VOMButtonHierarchy;
  dark?: boolean;
  disabled?: boolean;
  visible?: boolean;
  /** A disabled button still runs its action. */
  tappableWhenDisabled?: boolean;
  /** While busy, a spinner replaces the icon and the enabled look stays. */
  showLoader?: boolean;
  margin?: Insets;
  iconSize?: number;
  testId?: string;
  /** Accessible name of the button. */
  label?: string;
}
