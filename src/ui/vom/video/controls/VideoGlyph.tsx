/** The roles of the player's symbols. */
export type VideoGlyphName =
  | 'close'
  | 'pip'
  | 'seekBackward'
  | 'seekForward'
  | 'pause'
  | 'replay'
  | 'play'
  | 'expand'
  | 'minimise'
  | 'speed'
  | 'check';

// Line symbols on a 24-unit grid, drawn with the current colour.
const strokes: Record<VideoGlyphName, string> = {
  close: 'M6 6l12 12M18 6L6 18',
  pip: 'M3 5h18v14H3zM12 12h7v5h-7z',
  seekBackward: 'M11 7L5 12l6 5zM19 7l-6 5 6 5z',
  seekForward: 'M13 7l6 5-6 5zM5 7l6 5-6 5z',
  pause: 'M8 5v14M16 5v14',
  replay: 'M4 12a8 8 0 1 0 2.5-5.8M4 4v4h4',
  play: 'M7 4.5v15L19.5 12z',
  expand: 'M4 9V4h5M15 4h5v5M20 15v5h-5M9 20H4v-5',
  minimise: 'M9 4v5H4M20 9h-5V4M15 20v-5h5M4 15h5v5',
  speed: 'M4.5 17a8.5 8.5 0 1 1 15 0M12 13l4-5',
  check: 'M5 12.5l4.5 4.5L19 7.5',
};

/**
 * Symbols painted inside as well as stroked. A name left out looks up as undefined and stays an
 * outline, which is why the closed boxes of `pip` are not filled.
 */
const filled: Partial<Record<VideoGlyphName, true>> = {
  play: true,
  seekBackward: true,
  seekForward: true,
};

/** One symbol of the video player, `size` pixels square. */
export function VideoGlyph({ name, size }: { name: VideoGlyphName; size: number }) {
  const fill = filled[name] ? 'currentColor' : 'none';
  // Pause is two bare lines, so the stroke alone gives the bars their body. The width is in grid
  // units and scales with `size`: at 37 pixels, 3.5 becomes 3.5 × 37 / 24, about 5.4 pixels.
  const strokeWidth = name === 'pause' ? 3.5 : 2;
  return (
    <svg
      width={size}
      height={size}
      viewBox="0 0 24 24"
      aria-hidden="true"
      focusable="false"
      data-glyph={name}
    >
      <path
        d={strokes[name]}
        fill={fill}
        stroke="currentColor"
        strokeWidth={strokeWidth}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </svg>
  );
}
