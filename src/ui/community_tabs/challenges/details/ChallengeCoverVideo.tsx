import type { Challenge } from '../../../../core/modules/challenges/Challenge';
import { StateNavigator } from '../../../../core/route/StateNavigator';
import { useNavigator } from '../../../../core/route/useNavigator';
import { useHalfVisiblePlayback } from '../../../vom/video/useHalfVisiblePlayback';
import { ChallengeCoverImage } from './ChallengeCover';
import styles from './Details.module.css';

/**
 * The cover video: loaded the first time more than half of it is visible, then muted and
 * looping, paused whenever half or less is visible. The cover picture shows until it plays,
 * and instead of it when it fails.
 */
export function ChallengeCoverVideo({ challenge }: { challenge: Challenge }) {
  const media = challenge.coverVideo;
  const link = media?.video?.hlsLink || media?.video?.link || media?.mp4Link || '';
  const nav = useNavigator();
  const {
    box,
    video,
    playing: showVideo,
    onError,
  } = useHalfVisiblePlayback<HTMLButtonElement>(link);

  return (
    <button
      type="button"
      ref={box}
      className={styles.coverVideo}
      data-testid="challenge-cover-video"
      data-playing={showVideo}
      onClick={() =>
        StateNavigator.playFullScreenVideo(nav, media?.video?.hlsLink || media?.mp4Link || '', {
          mpd: media?.video?.link ?? null,
        })
      }
    >
      <video
        ref={video}
        className={styles.coverVideoElement}
        style={{ visibility: showVideo ? 'visible' : 'hidden' }}
        playsInline
        muted
        onError={onError}
        data-testid="challenge-cover-video-element"
      />
      {!showVideo && (
        <div className={styles.coverVideoFallback}>
          <ChallengeCoverImage challenge={challenge} />
        </div>
      )}
    </button>
  );
}
