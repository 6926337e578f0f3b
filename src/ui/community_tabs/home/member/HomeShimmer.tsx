/*
 * Draws the placeholder blocks shown in place of a home page that is still loading. One flag
 * decides whether a community header comes first, and with it the number of section groups and the
 * test id.
 */
import { LightShimmer } from '../../../common/shimmers/LightShimmer';
import { Bone } from '../../../vom/shimmer/Bone';
import styles from './HomeShimmer.module.css';

/**
 * One group is two blocks, each a short title bar over a wide card.
 */
function SectionSkeleton() {
  return (
    <>
      {[0, 1].map((i) => (
        <div key={i} className={styles.block}>
          <Bone width="30%" height={20} />
          <Bone width="100%" height={144} radius={16} />
        </div>
      ))}
    </>
  );
}

/**
 * The skeleton of a home page; with `withHeader`, a community header first (the page shown
 * while a community's record loads).
 */
export function HomeShimmer({ withHeader }: { withHeader: boolean }) {
  // With the header there are three groups, so six blocks; without it two groups, so four. The
  // test id tells the two uses apart: `community-loader` or `home-shimmer`.
  return (
    <div
      className={`${styles.page} ${withHeader ? styles.withHeader : ''}`}
      data-testid={withHeader ? 'community-loader' : 'home-shimmer'}
    >
      <LightShimmer>
        <div className={styles.column}>
          {withHeader && (
            <div className={styles.header}>
              <Bone width={32} height={32} radius={8} />
              <Bone width={208} height={36} />
              <div className={styles.tabs}>
                {[0, 1, 2, 3].map((i) => (
                  <Bone key={i} width={64} height={16} />
                ))}
              </div>
              <Bone width="100%" height={1} radius={0} />
            </div>
          )}
          {Array.from({ length: withHeader ? 3 : 2 }, (_, i) => (
            <SectionSkeleton key={i} />
          ))}
        </div>
      </LightShimmer>
    </div>
  );
}
