import type { SubmissionItem } from '../../../../core/modules/challenges/checkpoint/SubmissionItem';
import { StateNavigator } from '../../../../core/route/StateNavigator';
import { useNavigator } from '../../../../core/route/useNavigator';
import { VOMImage } from '../../../vom/image/VOMImage';
import { useHalfVisiblePlayback } from '../../../vom/video/useHalfVisiblePlayback';
import { FeedEntryPreviewTile } from './FeedEntryPreviewTile';
import styles from './FeedEntryPreview.module.css';

/**
 * A video answer: its thumbnail until the video is ready, then the video itself, muted and
 * looping while more than half of the tile is visible. A tap plays it full screen.
 */
export function FeedEntryVideoItemPreview({ item }: { item: SubmissionItem }) {
  const nav = useNavigator();
  const link = item.answer.answerFile;
  const { box, video, playing, onError } = useHalfVisiblePlayback(link);
  return (
    <FeedEntryPreviewTile
      item={item}
      kind="video"
      boxRef={box}
      onTap={() => StateNavigator.playFullScreenVideo(nav, link)}
    >
      <div className={styles.media} data-playing={playing}>
        <video
          ref={video}
          className={styles.video}
          style={{ visibility: playing ? 'visible' : 'hidden' }}
          playsInline
          muted
          onError={onError}
          data-testid="feed-preview-video-element"
        />
        {!playing && (
          <div className={styles.mediaFill}>
            <VOMImage path={item.answer.answerThumbnail ?? ''} fit="cover" />
          </div>
        )}
      </div>
    </FeedEntryPreviewTile>
  );
}
