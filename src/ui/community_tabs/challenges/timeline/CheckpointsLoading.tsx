import { Bone } from '../../../vom/shimmer/Bone';
import styles from './Timeline.module.css';

/** Three skeleton rows under the last row while the next checkpoints load. */
export function _Loading() {
  return (
    <div data-testid="checkpoints-loading">
      {[0, 1, 2].map((i) => (
        <div key={i} className={styles.loadingRow}>
          <Bone width={40} height={40} radius={8} fill={0xffe9e8e6} />
          <div className={styles.rowText}>
            <Bone width={120} height={20} radius={4} fill={0xffe9e8e6} />
            <Bone width={170} height={14} radius={4} fill={0xffe9e8e6} />
          </div>
        </div>
      ))}
    </div>
  );
}
