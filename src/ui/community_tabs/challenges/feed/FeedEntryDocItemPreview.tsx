import type { SubmissionItem } from '../../../../core/modules/challenges/checkpoint/SubmissionItem';
import { DocumentFormatExtension } from '../../../../core/modules/challenges/checkpoint/DocumentFormat';
import { StateNavigator } from '../../../../core/route/StateNavigator';
import { useNavigator } from '../../../../core/route/useNavigator';
import { VOMIcon } from '../../../vom/icons/VOMIcon';
import { Strings } from '../../../../core/services/localization/Strings';
import { VOMText } from '../../../vom/text/VOMText';
import { textStyle } from '../../../vom/theme/TypeScale';
import { VOMColors } from '../../../vom/theme/VOMColors';
import { ChallengeFeedGlyphPaths, ChallengeFeedGlyphs } from './ChallengeFeedGlyphs';
import { FeedEntryPreviewTile } from './FeedEntryPreviewTile';
import styles from './FeedEntryPreview.module.css';

/** The last segment of a link or path, without its query. */
export function baseName(location: string): string {
  return location.split(/[?#]/)[0].split('/').pop() ?? '';
}

/** Whether the app's own viewer shows the file; the extension is compared as it stands. */
function canPreview(item: SubmissionItem): boolean {
  return DocumentFormatExtension.canPreview.includes(item.answer.fileExt());
}

/** A document answer: its glyph and name; a tap opens the ones the app can show. */
export function FeedEntryDocItemPreview({ item }: { item: SubmissionItem }) {
  const nav = useNavigator();
  const url = item.answer.answerFile;
  const previewable = canPreview(item);
  return (
    <FeedEntryPreviewTile
      item={item}
      kind="document"
      onTap={previewable ? () => StateNavigator.openDocView(nav, url) : undefined}
    >
      <div className={styles.doc}>
        <VOMIcon
          icon={ChallengeFeedGlyphs.document}
          paths={ChallengeFeedGlyphPaths.document}
          size={32}
        />
        <VOMText
          text={baseName(url)}
          style={textStyle(14, 500, 20)}
          maxLines={2}
          overflow="ellipsis"
        />
        {previewable && (
          <VOMText
            text={Strings.tapToView}
            style={textStyle(12, 400, 16)}
            color={VOMColors.textSecondary}
            testId="feed-preview-tap-to-view"
          />
        )}
      </div>
    </FeedEntryPreviewTile>
  );
}
