import { useEffect, useRef, useState } from 'react';
import { VOMIcon } from '../../../vom/icons/VOMIcon';
import { FeedGlyphs } from '../FeedGlyphs';

const LIKED = 0xffe5484d;
const INK_65 = 0xa61b1b18;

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
  return (
    <span
      data-testid="pulsing-heart"
      data-liked={liked}
      style={{
        display: 'inline-flex',
        alignItems: 'center',
        justifyContent: 'center',
        width: size,
        height: size,
      }}
    >
      <span
        style={{
          display: 'inline-flex',
          animation: pulse && liked ? 'feed-heart-pulse 250ms ease-in' : undefined,
        }}
        onAnimationEnd={() => setPulse(false)}
      >
        <VOMIcon
          icon={liked ? FeedGlyphs.heart : FeedGlyphs.heartOutline}
          size={20}
          color={liked ? LIKED : INK_65}
        />
      </span>
      <style>
        {
          '@keyframes feed-heart-pulse{0%{transform:scale(1)}33%{transform:scale(.7)}66%{transform:scale(1.4)}100%{transform:scale(1)}}'
        }
      </style>
    </span>
  );
}
