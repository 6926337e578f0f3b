/*
 * Draws a tinted panel with a title and two wide pills, then an outlined card with a large box,
 * three rows of a square and a line, and a closing row with a pill. One LightShimmer covers both
 * parts. Only the panel's bones are given a fill; the card's bones use Bone's default.
 */
import type { CSSProperties } from 'react';
import { Bone } from '../../vom/shimmer/Bone';
import { Argb } from '../../vom/theme/Argb';
import { LightShimmer } from './LightShimmer';
import styles from './Shimmers.module.css';

const PANEL = 0xfff9f9f8;
const FILL = 0xffeeeeec;
/**
 * Set on the card as a CSS custom property, which needs the cast because CSSProperties has no key
 * for it.
 */
const OUTLINE = 0xffe9e9e7;

/** The session details page while it loads. */
export function SessionLoader() {
  // The skeleton test id is set by hand, since no SkeletonList is used.
  return (
    <div data-testid="skeleton">
      <LightShimmer>
        <div className={styles.section} style={{ background: Argb.css(PANEL) }}>
          <Bone width="70%" height={22} fill={FILL} />
          <div className={styles.split}>
            <Bone height={40} radius={20} grow fill={FILL} />
            <Bone height={40} radius={20} grow fill={FILL} />
          </div>
        </div>
        <div className={styles.section}>
          <div
            className={styles.card}
            style={{ '--card-outline': Argb.css(OUTLINE) } as CSSProperties}
          >
            <Bone width="100%" height={80} radius={8} />
            {[0, 1, 2].map((i) => (
              <div key={i} className={styles.row}>
                <Bone width={24} height={24} radius={6} />
                <Bone width="70%" height={14} />
              </div>
            ))}
            <div className={styles.divider} />
            <div className={styles.row}>
              <Bone width="40%" height={14} />
              <span className={styles.end}>
                <Bone width={72} height={28} radius={14} />
              </span>
            </div>
          </div>
        </div>
      </LightShimmer>
    </div>
  );
}
