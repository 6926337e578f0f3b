/*
 * Draws two label-and-value blocks with a divider between them on a tinted page, then a card with
 * two lines below.
 */
import { Argb } from '../../vom/theme/Argb';
import { Bone } from '../../vom/shimmer/Bone';
import { LightShimmer } from './LightShimmer';
import styles from './Shimmers.module.css';

const PAGE = 0xfff3f3f2;
/**
 * Given to the upper shimmer as its base and to its bones as their fill; the card's shimmer keeps
 * the defaults.
 */
const BASE = 0xffe2e2df;

/** The magic-reach composer while it loads. */
export function CreateMRLoader() {
  // The card rounds only its top corners and is at least half the viewport high, so it looks like
  // a sheet even with just two lines in it.
  return (
    <div style={{ background: Argb.css(PAGE), minHeight: '100%' }} data-testid="skeleton">
      <div className={styles.section}>
        <LightShimmer base={BASE}>
          <div className={styles.col}>
            <Bone width={60} height={12} fill={BASE} />
            <Bone width="70%" height={16} fill={BASE} />
          </div>
          <div className={styles.divider} style={{ margin: '16px 0' }} />
          <div className={styles.col}>
            <Bone width={60} height={12} fill={BASE} />
            <Bone width="50%" height={16} fill={BASE} />
          </div>
        </LightShimmer>
      </div>
      <div
        className={styles.whiteCard}
        style={{ borderRadius: '16px 16px 0 0', minHeight: '50vh', margin: 0 }}
      >
        <LightShimmer>
          <div className={styles.col}>
            <Bone width="80%" height={14} />
            <Bone width="60%" height={14} />
          </div>
        </LightShimmer>
      </div>
    </div>
  );
}
