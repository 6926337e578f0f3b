/*
 * Stands in for the challenge page with a working app bar button above a body chosen by tabIndex.
 * Tab 0 gets a dark summary panel followed by a light section with ten rows; another index gets
 * FeedTabLoader instead. The panel and the section each have their own LightShimmer, because they
 * sweep between different colours. The environment is used only for pop, which the button calls.
 */
import { VOMIconButton } from '../../vom/buttons/VOMIconButton';
import { useVOMEnvironment } from '../../vom/environment/VOMEnvironment';
import { AppGlyphs } from '../../vom/icons/AppGlyphs';
import { VOMBasicAppBar } from '../../vom/scaffold/VOMBasicAppBar';
import { Argb } from '../../vom/theme/Argb';
import { Bone } from '../../vom/shimmer/Bone';
import { FeedTabLoader } from './FeedTabLoader';
import { LightShimmer } from './LightShimmer';
import styles from './Shimmers.module.css';

export interface ChallengeDetailsShimmerProps {
  /**
   * Swaps the back glyph for the close glyph; a tap pops the page in both cases.
   */
  isPushedPage?: boolean;
  /**
   * 0 shows the details skeleton; 2, for example, shows the feed skeleton.
   */
  tabIndex?: number;
}

/**
 * Painted behind the app bar on every tab and behind the summary panel on tab 0, so the two join
 * in one colour.
 */
const DARK = 0xff3f3f3b;
/**
 * Serves both as the shimmer's base and as the fill of the dark panel's bones, which keeps the two
 * equal.
 */
const DARK_BASE = 0xff706f6b;
const DARK_HIGHLIGHT = 0xff91918d;

/** The challenge page while it loads; the back button works. */
export function ChallengeDetailsShimmer({
  isPushedPage = false,
  tabIndex = 0,
}: ChallengeDetailsShimmerProps) {
  const env = useVOMEnvironment();
  // Each of the ten rows ends in a thin connector 2 wide. Its left margin of 19 puts its middle at
  // 19 + 1 = 20, half the width of the 40 wide square above it, so a change to one size needs a
  // change to the other.
  return (
    <div className={styles.page} data-testid="skeleton">
      <div style={{ background: Argb.css(DARK) }}>
        <VOMBasicAppBar
          blurred={false}
          leading={
            <VOMIconButton
              config={{
                icon: isPushedPage ? AppGlyphs.close : AppGlyphs.back,
                size: 'md',
                hierarchy: 'plain',
                color: 0xffffffff,
                testId: 'skeleton-back',
              }}
              onTap={async () => env.pop()}
            />
          }
        />
      </div>
      {tabIndex !== 0 ? (
        <FeedTabLoader />
      ) : (
        <>
          <div className={styles.section} style={{ background: Argb.css(DARK) }}>
            <LightShimmer base={DARK_BASE} highlight={DARK_HIGHLIGHT}>
              <Bone width="100%" height={160} radius={12} fill={DARK_BASE} />
              <div className={styles.split}>
                {[0, 1, 2].map((i) => (
                  <div key={i} className={styles.halfCol}>
                    <Bone width="60%" height={16} fill={DARK_BASE} />
                    <Bone width="40%" height={12} fill={DARK_BASE} />
                  </div>
                ))}
              </div>
              <Bone width="100%" height={8} radius={4} fill={DARK_BASE} />
            </LightShimmer>
          </div>
          <div className={styles.section}>
            <LightShimmer>
              <div className={styles.row}>
                <Bone width={90} height={28} radius={14} />
                <Bone width={90} height={28} radius={14} />
              </div>
              <Bone width="40%" height={12} />
              <Bone width="100%" height={40} radius={20} margin={{ top: 12, bottom: 12 }} />
              <div className={styles.divider} />
              <Bone width="50%" height={18} margin={{ top: 16 }} />
              {Array.from({ length: 10 }, (_, i) => (
                <div key={i}>
                  <div className={styles.row}>
                    <Bone width={40} height={40} radius={8} />
                    <div className={styles.col}>
                      <Bone width="60%" height={14} />
                      <Bone width="40%" height={12} />
                    </div>
                  </div>
                  <Bone width={2} height={16} radius={1} margin={{ left: 19 }} />
                </div>
              ))}
            </LightShimmer>
          </div>
        </>
      )}
    </div>
  );
}
