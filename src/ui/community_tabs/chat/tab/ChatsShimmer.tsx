import { LightShimmer } from '../../../common/shimmers/LightShimmer';
import { Bone } from '../../../vom/shimmer/Bone';
import styles from './ChatTab.module.css';

/** Skeleton rows: six under the status bar for a page, three at the foot of a list. */
export function ChatsShimmer({ fullPage }: { fullPage: boolean }) {
  const rows = fullPage ? 6 : 3;
  return (
    <div
      className={fullPage ? styles.fullPage : undefined}
      data-testid={fullPage ? 'chats-shimmer' : 'chats-shimmer-more'}
    >
      <LightShimmer>
        {Array.from({ length: rows }, (_, i) => (
          <div key={i} className={styles.shimmerRow}>
            <Bone circle height={40} />
            <div className={styles.shimmerBars}>
              <Bone height={24} width="100%" />
              <Bone height={24} width="30vw" />
            </div>
          </div>
        ))}
      </LightShimmer>
    </div>
  );
}
