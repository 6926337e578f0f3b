import { useEffect, useRef, useState } from 'react';
import { FeedGlyphPath } from '../FeedGlyphs';
import styles from './PulsingHeartIcon.module.css';

// The heart is drawn 20 px wide in a 24-unit glyph; the box of `size` px around it is the same
// <svg>, its view box widened about the glyph's centre, so the icon is one element.
const UNITS_PER_PX = 24 / 20;
const LIKED = 'rgb(229, 72, 77)';
const INK_65 = 'rgba(27, 27, 24, 0.651)';

/** The like heart: it pulses once when it turns liked and snaps back when unliked. */
export function PulsingHeartIcon({ liked, size = 32 }: { liked: boolean; size?: number }) {
  const [pulse, setPulse] = useState(liked);
  const first = useRef(true);
  useEffect(() => {
    if (first.current) {
      first.current = false;
      return;
    }
    setPulse(liked);
  }, [liked]);
  const units = size * UNITS_PER_PX;
  const edge = 12 - units / 2;
  const className = [styles.heart, pulse && liked ? styles.pulse : ''].join(' ');
  return (
    <svg
      data-testid="pulsing-heart"
      data-liked={liked}
      className={className}
      aria-hidden="true"
      viewBox={`${edge} ${edge} ${units} ${units}`}
      width={size}
      height={size}
      // Attributes, not inline style: nothing per heart for the style engine to parse.
      fill={liked ? 'currentColor' : 'none'}
      color={liked ? LIKED : INK_65}
      onAnimationEnd={() => setPulse(false)}
    >
      <path d={FeedGlyphPath.heart} />
    </svg>
  );
}
