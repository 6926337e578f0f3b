/*
 * Draws a section's title and, below it in the secondary colour, the optional explanation.
 */
import { VOMText } from '../../vom/text/VOMText';
import { textStyle } from '../../vom/theme/TypeScale';
import { VOMColors } from '../../vom/theme/VOMColors';

/** A settings section's heading with its line of explanation. */
export function SettingsHeading({ title, subtitle }: { title: string; subtitle?: string }) {
  // Only an undefined subtitle is left out, so callers skip the line by omitting the prop.
  return (
    <>
      <VOMText text={title} style={textStyle(18, 600, 24)} />
      {subtitle !== undefined && (
        <VOMText text={subtitle} style={textStyle(14, 400, 20)} color={VOMColors.textSecondary} />
      )}
    </>
  );
}
