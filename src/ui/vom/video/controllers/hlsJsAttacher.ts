import type { HlsAttacher } from './HtmlVideoView';

/**
 * Plays an HLS manifest through hls.js, loaded only when such a video first plays. A fatal
 * stream error is raised on the element as an "error" event, so the view falls back.
 */
export const hlsJsAttacher: HlsAttacher = (video, url) => {
  let detached = false;
  let destroy: (() => void) | null = null;
  void import('hls.js/light')
    .then(({ default: Hls }) => {
      if (detached) return;
      if (!Hls.isSupported()) {
        video.dispatchEvent(new Event('error'));
        return;
      }
      const hls = new Hls();
      hls.on(Hls.Events.ERROR, (_event, data) => {
        if (data.fatal) video.dispatchEvent(new Event('error'));
      });
      hls.loadSource(url);
      hls.attachMedia(video);
      destroy = () => hls.destroy();
    })
    .catch(() => video.dispatchEvent(new Event('error')));
  return () => {
    detached = true;
    destroy?.();
  };
};
