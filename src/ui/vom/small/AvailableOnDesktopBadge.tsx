/*
 * Composes one fixed badge from the kit's `VOMBadge`. It takes no props, so whether a row shows it
 * is decided by the caller rendering it or not; `visible` is set here and does not vary.
 */
import { VOMBadge } from '../components/VOMBadge';
import { Strings } from '../../../core/services/localization/Strings';
import { Insets } from '../theme/Insets';
import { textStyle } from '../theme/TypeScale';
import { VOMColors } from '../theme/VOMColors';

/** The trailing badge of rows whose feature only the web app offers. */
export function AvailableOnDesktopBadge() {
  return (
    <VOMBadge
      visible
      size="md"
      label={Strings.availableOnDesktop}
      textStyle={textStyle(12, 500)}
      textColor={VOMColors.textSecondary}
      backgroundColor={VOMColors.divider}
      borderRadius={6}
      padding={Insets.symmetric(8, 2)}
    />
  );
}
