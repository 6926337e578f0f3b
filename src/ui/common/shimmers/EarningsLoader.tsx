/*
 * Draws a heading bone, a centred column of three bones and, on a tinted section, three identical
 * value cards. The heading, each centred bone and each card have a LightShimmer of their own. The
 * page is laid out without SkeletonList, so it sets the skeleton test id and the safe-area padding
 * itself.
 */
import { Bone } from '../../vom/shimmer/Bone';
import { Argb } from '../../vom/theme/Argb';
import { LightShimmer } from './LightShimmer';
import styles from './Shimmers.module.css';

const SECTION = 0xfff8f8f7;

/**
 * Brings its own shimmer, so it needs no wrapper where it is placed.
 */
function ValueCard() {
  return (
    <LightShimmer>
      <div className={styles.whiteCard}>
        <Bone width="40%" height={14} />
        <Bone width="60%" height={24} margin={{ top: 8, bottom: 12 }} />
        {[0, 1, 2].map((i) => (
          <div key={i} className={styles.row} style={{ padding: '6px 0' }}>
            <Bone width="30%" height={12} />
            <span className={styles.end}>
              <Bone width={60} height={12} />
            </span>
          </div>
        ))}
      </div>
    </LightShimmer>
  );
}

/** The earnings and payouts tabs of the money area. */
export function EarningsLoader() {
  // The top padding is the safe area plus 24 pixels: a safe area of 47 gives 71.
  return (
    <div style={{ paddingTop: 'calc(var(--vom-safe-top) + 24px)' }} data-testid="skeleton">
      <div className={styles.padded}>
        <LightShimmer>
          <Bone width={120} height={22} />
        </LightShimmer>
        <div className={styles.centre}>
          <LightShimmer>
            <Bone width={100} height={12} />
          </LightShimmer>
          <LightShimmer>
            <Bone width={180} height={36} radius={8} />
          </LightShimmer>
          <LightShimmer>
            <Bone width={140} height={12} />
          </LightShimmer>
        </div>
      </div>
      <div className={styles.section} style={{ background: Argb.css(SECTION) }}>
        <ValueCard />
        <ValueCard />
        <ValueCard />
      </div>
    </div>
  );
}
