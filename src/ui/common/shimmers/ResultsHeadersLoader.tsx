/*
 * Draws a heading bone and a round bone in a row fixed at 64 pixels high, both under one shimmer.
 */
import { Bone } from '../../vom/shimmer/Bone';
import { LightShimmer } from './LightShimmer';
import styles from './Shimmers.module.css';

/** The members results header. */
export function ResultsHeadersLoader() {
  return (
    <LightShimmer>
      <div className={styles.row} style={{ height: '64px' }}>
        <Bone width={140} height={18} />
        <span className={styles.end}>
          <Bone circle height={32} />
        </span>
      </div>
    </LightShimmer>
  );
}
