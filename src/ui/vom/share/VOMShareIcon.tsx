/*
 * Draws the share glyph at a fixed size and colour, with no tap handling of its own.
 */
import { AppGlyphs } from '../icons/AppGlyphs';
import { VOMIcon } from '../icons/VOMIcon';
import { VOMColors } from '../theme/VOMColors';

/** The plain share glyph. */
export function VOMShareIcon() {
  return <VOMIcon icon={AppGlyphs.share} size={20} color={VOMColors.textSecondary} />;
}
