export interface VideoSize {
  width: number;
  height: number;
}

export type VideoSizeProbeFn = (url: string) => Promise<VideoSize>;

const PROBE_TIMEOUT_MS = 15_000;

/** A throw-away video element that loads only the metadata, then is let go. */
const elementProbe: VideoSizeProbeFn = (url) =>
  new Promise<VideoSize>((resolve, reject) => {
    const video = document.createElement('video');
    video.preload = 'metadata';
    video.muted = true;
    const done = (finish: () => void) => {
      clearTimeout(timer);
      video.removeAttribute('src');
      video.load();
      finish();
    };
    const timer = setTimeout(
      () => done(() => reject(new Error('video size probe timed out'))),
      PROBE_TIMEOUT_MS,
    );
    video.onloadedmetadata = () =>
      done(() => resolve({ width: video.videoWidth, height: video.videoHeight }));
    video.onerror = () => done(() => reject(new Error(`video size probe failed for ${url}`)));
    video.src = url;
  });

let probe: VideoSizeProbeFn = elementProbe;

/** Reads a network video's frame size; tests swap in their own answer. */
export const VideoSizeProbe = {
  probe(url: string): Promise<VideoSize> {
    return probe(url);
  },
  /** Replaces the probe; returns a function that puts the previous one back. */
  replace(fn: VideoSizeProbeFn): () => void {
    const previous = probe;
    probe = fn;
    return () => {
      probe = previous;
    };
  },
};
