import { Bone } from '../../vom/shimmer/Bone';
import styles from './Shimmers.module.css';

/** A row of the events and products lists: a picture, two lines and a pill. */
export function EventRowBones() {
  return (
    <div className={`${styles.row} ${styles.rowTop}`}>
      <Bone width={142} height={81} radius={8} />
      <div className={styles.col}>
        <Bone width="90%" height={14} />
        <Bone width="60%" height={12} />
        <Bone width={64} height={22} radius={11} />
      </div>
    </div>
  );
}
