/** Audio file extensions accepted where any file may be picked. */
export const AudioFormat = [
  'mp3',
  'wav',
  'aac',
  'flac',
  'ogg',
  'm4a',
  'wma',
  'alac',
  'aiff',
] as const;
export type AudioFormat = (typeof AudioFormat)[number];
