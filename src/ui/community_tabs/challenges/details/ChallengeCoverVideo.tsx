import { useEffect, useRef, useState } from 'react';
import { useInView } from 'react-intersection-observer';
import type { Challenge } from '../../../../core/modules/challenges/Challenge';
import { StateNavigator } from '../../../../core/route/StateNavigator';
import { useNavigator } from '../../../../core/route/useNavigator';
import { hlsJsAttacher } from '../../../vom/video/controllers/hlsJsAttacher';
import { ChallengeCoverImage } from './ChallengeCover';
import styles from './Details.module.css';

const THRESHOLDS = [0, 0.25, 0.5, 0.51, 0.75, 1];
const isHls = (link: string) => /\.m3u8(\?|$)/i.test(link);

/**
 * The cover video: loaded the first time more than half of it is visible, then muted and
 * looping, paused whenever half or less is visible. The cover picture shows until it plays,
 * and instead of it when it fails.
 */
export function ChallengeCoverVideo({ challenge }: { challenge: Challenge }) {
  const media = challenge.coverVideo;
  const link = media?.video?.hlsLink || media?.video?.link || media?.mp4Link || '';
  const nav = useNavigator();
  const video = useRef<HTMLVideoElement>(null);
  const started = useRef(false);
  const detach = useRef<(() => void) | null>(null);
  const [initialized, setInitialized] = useState(false);
  const [failed, setFailed] = useState(false);

  const initialize = () => {
    const el = video.current;
    if (el === null || started.current || link === '') return;
    // The controller is set up once; later visibility changes only play or pause it.
    started.current = true;
    el.muted = true;
    el.volume = 0;
    el.loop = true;
    el.addEventListener(
      'loadeddata',
      () => {
        setInitialized(true);
        void el.play().catch(() => undefined);
      },
      { once: true },
    );
    if (isHls(link) && el.canPlayType('application/vnd.apple.mpegurl') === '') {
      detach.current = hlsJsAttacher(el, link);
    } else {
      el.src = link;
      el.load();
    }
  };

  const { ref } = useInView({
    threshold: THRESHOLDS,
    fallbackInView: false,
    onChange: (_inView, entry) => {
      const el = video.current;
      if (el === null) return;
      if (entry.intersectionRatio <= 0.5) el.pause();
      else if (started.current) void el.play().catch(() => undefined);
      else initialize();
    },
  });

  useEffect(
    () => () => {
      detach.current?.();
      const el = video.current;
      if (el !== null) {
        el.pause();
        el.removeAttribute('src');
      }
    },
    [],
  );

  const showVideo = initialized && !failed;
  return (
    <button
      type="button"
      ref={ref}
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
        onError={() => setFailed(true)}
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
