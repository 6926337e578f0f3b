import type { PickedFile } from '../file_pick/PickedFile';
import type { Subscription } from './CompressService';

const listeners = new Set<(percent: number) => void>();
let busy = false;

/**
 * The one video compression of the app at a time. The web build has no compressor: the video
 * goes as recorded, after a short scripted progress from 0 to 100 so the answer's band moves.
 * Kept apart from `CompressService` so that start-up does not carry it.
 */
export const VideoCompressor = {
  /** Set as soon as a compression starts. */
  get isCompressing(): boolean {
    return busy;
  },

  async compressVideo(video: PickedFile, signal?: AbortSignal): Promise<PickedFile> {
    busy = true;
    try {
      for (let p = 0; p <= 100; p += 20) {
        if (signal?.aborted) break;
        for (const listener of listeners) listener(p);
        if (p < 100) await new Promise((r) => setTimeout(r, 40));
      }
      return video;
    } finally {
      busy = false;
    }
  },

  /** Progress (0 to 100) of the compression running now. */
  compressionProgress(callback: (percent: number) => void): Subscription {
    listeners.add(callback);
    return { cancel: () => void listeners.delete(callback) };
  },

  /** Compressed copies are not kept on the web: nothing to delete. */
  deleteAllCache(): void {},
};
