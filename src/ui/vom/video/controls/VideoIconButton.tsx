import type { MouseEvent } from 'react';
import { VideoGlyph, type VideoGlyphName } from './VideoGlyph';
import styles from './VideoIconButton.module.css';

const glyphSizes = { small: 20, medium: 24, large: 32 } as const;

/** A plain white icon button over the video; its tap does not reach the video surface. */
export function VideoIconButton({
  glyph,
  size,
  onTap,
  testId,
}: {
  glyph: VideoGlyphName;
  size: keyof typeof glyphSizes;
  onTap: () => void;
  testId: string;
}) {
  const click = (e: MouseEvent) => {
    e.stopPropagation();
    onTap();
  };
  return (
    <button
      type="button"
      className={`${styles.button} ${styles[size]}`}
      onClick={click}
      data-testid={testId}
    >
      <VideoGlyph name={glyph} size={glyphSizes[size]} />
    </button>
  );
}
