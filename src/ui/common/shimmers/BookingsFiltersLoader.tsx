/*
 * Draws a short label bone above a full-width box, both under one shimmer, with no props to vary
 * them.
 */
import { Bone } from '../../vom/shimmer/Bone';
import { LightShimmer } from './LightShimmer';
import styles from './Shimmers.module.css';

/** The bookings filter bar. */
export function BookingsFiltersLoader() {
  return (
    <LightShimmer>
      <div className={`${styles.col} ${styles.section}`}>
        <Bone width={90} height={14} />
        <Bone width="100%" height={40} radius={8} />
      </div>
    </LightShimmer>
  );
}
