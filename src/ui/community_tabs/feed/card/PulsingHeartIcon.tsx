import { useEffect, useRef, useState } from 'react';
import { VOMIcon } from '../../../vom/icons/VOMIcon';
import { FeedGlyphs } from '../FeedGlyphs';
import styles from './PulsingHeartIcon.module.css';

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
      className={styles.box}
      style={{ width: size, height: size }}
      onAnimationEnd={() => setPulse(false)}
    >
      <VOMIcon
        className={pulse && liked ? styles.pulse : undefined}
        icon={liked ? FeedGlyphs.heart : FeedGlyphs.heartOutline}
        size={20}
        color={liked ? LIKED : INK_65}
        filled={liked}
      />
    </span>
  );
}
