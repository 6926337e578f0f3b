import { Bone } from '../vom/shimmer/Bone';
import { VOMShimmerWidget } from '../vom/shimmer/VOMShimmerWidget';
import styles from './NetworkImageState.module.css';

export interface NetworkImageProgressProps {
  /** Pixels; the parent's box cuts the default to the space it has. */
  height?: number;
}

const PROGRESS_BASE = 0xffe0e0e0;
const PROGRESS_FILL = 0xff9e9e9e;

/** Stands in for a picture while it loads. */
export function NetworkImageProgress({ height = 5000 }: NetworkImageProgressProps) {
  return (
    <div
      className={styles.progress}
      style={{ maxHeight: `${height}px` }}
      data-testid="image-progress"
    >
      <VOMShimmerWidget
        baseColor={PROGRESS_BASE}
        highlightColor={0xffffffff}
        child={<Bone width="100%" height={height} radius={0} fill={PROGRESS_FILL} />}
      />
    </div>
  );
}
