/*
 * Lays out a centred column with an emoji, a title that falls back to the localized
 * congratulation, and an optional body, both texts cut off after four lines.
 */
import { Strings } from '../../../core/services/localization/Strings';
import { VOMText } from '../text/VOMText';
import { textStyle } from '../theme/TypeScale';
import { VOMColors } from '../theme/VOMColors';

const TITLE = textStyle(18, 600, 24);
const BODY = { ...textStyle(14, 400, 16), color: VOMColors.textSecondary };

/** The notice that a membership application was approved. */
export function ApplicationApprovedBottomsSheet({
  title,
  body,
}: {
  title?: string;
  /**
   * When left out, no body text is rendered, but the 8 pixel gap under the title stays. An empty
   * string still counts as a body.
   */
  body?: string;
}) {
  return (
    <div style={{ padding: 32, display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
      <div style={{ fontSize: 70, lineHeight: 1.2 }}>🎉</div>
      <div style={{ height: 20 }} />
      <VOMText
        text={title ?? Strings.congratulationYourApplicationWasApproved}
        style={TITLE}
        maxLines={4}
        overflow="ellipsis"
        textAlign="center"
      />
      <div style={{ height: 8 }} />
      {body !== undefined && (
        <VOMText text={body} style={BODY} textAlign="center" maxLines={4} overflow="ellipsis" />
      )}
    </div>
  );
}
