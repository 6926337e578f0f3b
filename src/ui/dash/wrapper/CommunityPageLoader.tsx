/*
 * Draws a fixed column of placeholder bones under one shimmer: a header row, a wide line, a row of
 * three short bones, then one tall block and two lower ones. It takes no props and reads no
 * provider, so it looks the same whichever community is opening.
 */
import { LightShimmer } from '../../common/shimmers/LightShimmer';
import { Bone } from '../../vom/shimmer/Bone';
import styles from './CommunityPageLoader.module.css';

/** The full-page skeleton shown while the open community's record loads. */
export function CommunityPageLoader() {
  return (
    <div className={styles.page} data-testid="community-loader">
      <LightShimmer>
        <div className={styles.column}>
          <div className={styles.header}>
            <Bone height={32} width={32} radius={8} />
            <Bone height={20} width="50%" />
          </div>
          <Bone height={32} width="70%" />
          <div className={styles.tabs}>
            <Bone height={16} width={60} />
            <Bone height={16} width={60} />
            <Bone height={16} width={60} />
          </div>
          <Bone height={180} radius={16} />
          <Bone height={120} radius={16} />
          <Bone height={120} radius={16} />
        </div>
      </LightShimmer>
    </div>
  );
}
