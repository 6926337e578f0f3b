/*
 * Resolves an action's flags and colours into the set of ARGB numbers a tile draws with, falling
 * back step by step from explicit colour to destructive red to the enabled or disabled default.
 */
import { Argb } from '../theme/Argb';
import { VOMColors } from '../theme/VOMColors';
import type { VOMAction } from './VOMAction';

const RED = 0xffce2c31;
const DISABLED_FILL = 0x07252500;
const DISABLED_TEXT = 0x331b1b18;

/** The colours a tile draws with, from its action's flags and explicit colours. */
export function tileColors(a: VOMAction) {
  const disabled = a.disabled === true;
  const fill = disabled ? (a.disabledBackgroundColor ?? DISABLED_FILL) : VOMColors.white;
  const primary = disabled ? (a.disabledColor ?? DISABLED_TEXT) : VOMColors.textPrimary;
  const secondary = disabled ? (a.disabledColor ?? DISABLED_TEXT) : VOMColors.textSecondary;
  const red = a.destructive === true;
  // Red beats the disabled colours. It also beats a colour in titleStyle, but not one in
  // subtitleStyle, so the two lines of a destructive row can differ.
  return {
    fill: a.backgroundColor ?? fill,
    title: a.titleColor ?? (red ? RED : (a.titleStyle?.color ?? primary)),
    subtitle: a.subtitleStyle?.color ?? (red ? Argb.withOpacity(RED, 60) : secondary),
    leadingIcon: a.leadingIconColor ?? (red ? RED : secondary),
    trailing: a.trailingColor ?? (red ? RED : secondary),
    spinner: red ? RED : secondary,
  };
}
