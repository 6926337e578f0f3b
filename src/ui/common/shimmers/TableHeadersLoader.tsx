/*
 * Draws two shimmering bars, each 30% wide and 12 high, in one split row where a table's header
 * will stand.
 */
import { Bone } from '../../vom/shimmer/Bone';
import { LightShimmer } from './LightShimmer';
import styles from './Shimmers.module.css';

/** The members table header. */
export function TableHeadersLoader() {
  return (
    <LightShimmer>
      <div className={styles.split}>
        <Bone width="30%" height={12} />
        <Bone width="30%" height={12} />
      </div>
    </LightShimmer>
  );
}
