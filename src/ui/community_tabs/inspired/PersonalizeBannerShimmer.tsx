/*
 * Draws one circle and three bars of different widths inside a shimmer, as a placeholder in the
 * shape of an icon above lines of text.
 */
import { Bone } from '../../vom/shimmer/Bone';
import { VOMShimmerWidget } from '../../vom/shimmer/VOMShimmerWidget';
import styles from './Inspired.module.css';

/**
 * One fill shared by the circle and the bars, so they keep the same shade.
 */
const GREY = 0xffe9e8e6;

/** The AI banner's skeleton, before the first overview. */
export function PersonalizeBannerShimmer() {
  return (
    <div className={styles.banner} data-testid="inspired-banner-shimmer">
      <VOMShimmerWidget
        child={
          <span className={styles.bannerColumn}>
            <Bone circle height={40} fill={GREY} />
            <Bone width={180} height={16} radius={8} fill={GREY} />
            <Bone width={240} height={16} radius={8} fill={GREY} />
            <Bone width={160} height={16} radius={8} fill={GREY} />
          </span>
        }
      />
    </div>
  );
}
