/*
 * Shows an image answer as a feed preview tile that opens the same picture full screen when
 * tapped.
 */
import type { SubmissionItem } from '../../../../core/modules/challenges/checkpoint/SubmissionItem';
import { StateNavigator } from '../../../../core/route/StateNavigator';
import { useNavigator } from '../../../../core/route/useNavigator';
import { FullscreenImageView } from '../../../common/FullscreenImageView';
import { VOMImage } from '../../../vom/image/VOMImage';
import { FeedEntryPreviewTile } from './FeedEntryPreviewTile';
import styles from './FeedEntryPreview.module.css';

/** An image answer filling the tile; a tap shows it full screen. */
export function FeedEntryImageItemPreview({ item }: { item: SubmissionItem }) {
  const nav = useNavigator();
  // Serves as picture source, full-screen address and hero tag. The `data-hero` attribute and the
  // `heroTag` prop must stay equal, since that shared value is what ties the tile to the
  // full-screen view.
  const url = item.answer.answerFile;
  return (
    <FeedEntryPreviewTile
      item={item}
      kind="image"
      onTap={() =>
        void StateNavigator.pushNoAnimation(
          nav,
          <FullscreenImageView imageUrl={url} heroTag={url} />,
        )
      }
    >
      <div className={styles.media} data-hero={url}>
        <div className={styles.mediaFill}>
          <VOMImage path={url} fit="cover" />
        </div>
      </div>
    </FeedEntryPreviewTile>
  );
}
