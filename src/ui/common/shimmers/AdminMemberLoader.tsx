/*
 * Lays out placeholder bones from top to bottom: a row of chips, a pair of labels, a divider, a
 * row with a circle at its end and a split line. The list below them comes from a loader of its
 * own.
 */
import { Bone } from '../../vom/shimmer/Bone';
import { AdminMembersBodyLoader } from './AdminMembersBodyLoader';
import { LightShimmer } from './LightShimmer';
import styles from './Shimmers.module.css';

/** The manager's members page. */
export function AdminMemberLoader() {
  // One shimmer wraps everything, the nested body loader included, so a new block belongs inside
  // it.
  return (
    <LightShimmer>
      <div className={styles.padded} data-testid="skeleton">
        <div className={styles.chips}>
          {[0, 1, 2, 3].map((i) => (
            <Bone key={i} width={96} height={32} radius={16} />
          ))}
        </div>
        <div className={styles.row}>
          <Bone width={80} height={14} />
          <Bone width={60} height={14} />
        </div>
        <div className={styles.divider} />
        <div className={styles.row}>
          <Bone width="50%" height={14} />
          <span className={styles.end}>
            <Bone circle height={32} />
          </span>
        </div>
        <div className={styles.split}>
          <Bone width="30%" height={12} />
          <Bone width="30%" height={12} />
        </div>
        <AdminMembersBodyLoader />
      </div>
    </LightShimmer>
  );
}
