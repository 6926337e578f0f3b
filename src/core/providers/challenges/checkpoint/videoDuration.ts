import type { PickedFile } from '../../../services/file_pick/PickedFile';

/** The length of a picked video in seconds, read by a video element; null when it has none. */
export async function videoDuration(file: PickedFile): Promise<number | null> {
  const url = URL.createObjectURL(await file.blob());
  try {
    return await new Promise<number | null>((resolve) => {
      const video = document.createElement('video');
      video.preload = 'metadata';
      video.onloadedmetadata = () =>
        resolve(Number.isFinite(video.duration) ? video.duration : null);
      video.onerror = () => resolve(null);
      video.src = url;
    });
  } finally {
    URL.revokeObjectURL(url);
  }
}
