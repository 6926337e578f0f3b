/*
 * Plays a checkpoint's video inline, preferring the HLS link over the plain one, and renders
 * nothing when it has neither.
 */
import type { MediaData } from '../../../../core/modules/challenges/checkpoint/MediaData';
import { QorInlineVideoPlayer } from '../../../vom/video/QorInlineVideoPlayer';
import styles from './Checkpoint.module.css';

/** The checkpoint's own video, played inline. */
export function CheckpointVideo({ media }: { media: MediaData | null }) {
  // `||` instead of `??`, so an empty link counts as missing too.
  const hls = media?.video?.hlsLink || null;
  const plain = media?.mp4Link || media?.video?.link || null;
  if (hls === null && plain === null) return null;
  return (
    <div className={styles.video} data-testid="checkpoint-video">
      <QorInlineVideoPlayer url={hls ?? plain} fallbackUrl={plain} />
    </div>
  );
}
