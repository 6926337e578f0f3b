import { useEffect, useRef, useState } from 'react';
import { useViewChanges } from '../../common/useComesIntoView';
import { hlsJsAttacher } from './controllers/hlsJsAttacher';

const THRESHOLDS = [0, 0.25, 0.5, 0.51, 0.75, 1];
const isHls = (link: string) => /\.m3u8(\?|$)/i.test(link);

/**
 * Inline playback for feeds and covers: the video loads the first time more than half of its
 * box is visible, then plays muted in a loop while more than half is visible and pauses
 * otherwise. `box` goes on the watched element, `video` on the video element.
 */
export function useHalfVisiblePlayback<Box extends HTMLElement = HTMLElement>(link: string) {
  const video = useRef<HTMLVideoElement>(null);
  const started = useRef(false);
  const detach = useRef<(() => void) | null>(null);
  const [initialized, setInitialized] = useState(false);
  const [failed, setFailed] = useState(false);

  const initialize = () => {
    const el = video.current;
    if (el === null || started.current || link === '') return;
    // Set up once; later visibility changes only play or pause it.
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

  const box = useRef<Box>(null);
  useViewChanges(
    box,
    (entry) => {
      const el = video.current;
      if (el === null) return;
      if (entry.intersectionRatio <= 0.5) el.pause();
      else if (started.current) void el.play().catch(() => undefined);
      else initialize();
    },
    { threshold: THRESHOLDS },
  );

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

  return { box, video, playing: initialized && !failed, onError: () => setFailed(true) };
}
