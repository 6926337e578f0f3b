// The upload box's own line icons: a video camera and a play triangle.
export const VIDEO_CAMERA = [
  'M3 7.5A1.5 1.5 0 0 1 4.5 6h9A1.5 1.5 0 0 1 15 7.5v9a1.5 1.5 0 0 1-1.5 1.5h-9A1.5 1.5 0 0 1 3 16.5z',
  'M15 10.5l6-3.5v10l-6-3.5',
];
export const PLAY = ['M8 5.5v13l11-6.5z'];
