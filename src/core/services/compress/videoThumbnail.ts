/*
 * Waits until a video has a decoded frame, copies it to a canvas and encodes it as a JPEG,
 * rejecting when reading or encoding fails.
 */
import { convertFileSrc } from '../NativePlugin';

/** A JPEG of a video's first frame, drawn through a video element and a canvas. */
export async function videoThumbnail(videoPath: string): Promise<Blob> {
  const src = convertFileSrc(videoPath);
  const video = document.createElement('video');
  video.muted = true;
  video.preload = 'auto';
  video.src = src;
  await new Promise<void>((resolve, reject) => {
    video.onloadeddata = () => resolve();
    video.onerror = () => reject(new Error('Could not read the video'));
  });
  const c = document.createElement('canvas');
  // The size is set before drawing, because setting a canvas's width or height clears it.
  c.width = video.videoWidth;
  c.height = video.videoHeight;
  c.getContext('2d')?.drawImage(video, 0, 0);
  const blob = await new Promise<Blob | null>((resolve) => c.toBlob(resolve, 'image/jpeg', 1));
  video.removeAttribute('src');
  if (!blob) throw new Error('Could not make a thumbnail');
  return blob;
}
