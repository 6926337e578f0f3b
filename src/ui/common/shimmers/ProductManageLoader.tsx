/*
 * Draws a tinted panel with three lines, a square and two wide pills, then leaves the item list to
 * DigitalProductDetailsShimmer.
 */
import { Bone } from '../../vom/shimmer/Bone';
import { Argb } from '../../vom/theme/Argb';
import { DigitalProductDetailsShimmer } from './DigitalProductDetailsShimmer';
import { LightShimmer } from './LightShimmer';
import styles from './Shimmers.module.css';

const PANEL = 0xfff8f8f7;
const FILL = 0xffeeeeec;

/** The manager's product page while it loads. */
export function ProductManageLoader() {
  // Five is the most rows the item skeleton draws, so a larger number here would change nothing.
  // That child also puts the skeleton test id on its list, inside the element that carries it
  // here, so a lookup by that id finds two elements.
  return (
    <div data-testid="skeleton">
      <div className={styles.section} style={{ background: Argb.css(PANEL) }}>
        <LightShimmer>
          <div className={styles.row}>
            <div className={styles.col}>
              <Bone width="80%" height={18} fill={FILL} />
              <Bone width="60%" height={14} fill={FILL} />
              <Bone width="40%" height={14} fill={FILL} />
            </div>
            <Bone width={72} height={72} radius={8} fill={FILL} />
          </div>
          <div className={styles.split}>
            <Bone height={40} radius={20} grow fill={FILL} />
            <Bone height={40} radius={20} grow fill={FILL} />
          </div>
        </LightShimmer>
      </div>
      <DigitalProductDetailsShimmer count={5} />
    </div>
  );
}
