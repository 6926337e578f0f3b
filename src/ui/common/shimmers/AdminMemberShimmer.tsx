/*
 * Draws a details page as bones under a real app bar, so the user can leave before the data
 * arrives. The bar stands outside the shimmer, while the avatar row and the cards are inside it.
 */
import { VOMIconButton } from '../../vom/buttons/VOMIconButton';
import { useVOMEnvironment } from '../../vom/environment/VOMEnvironment';
import { AppGlyphs } from '../../vom/icons/AppGlyphs';
import { VOMBasicAppBar } from '../../vom/scaffold/VOMBasicAppBar';
import { Bone } from '../../vom/shimmer/Bone';
import { LightShimmer } from './LightShimmer';
import styles from './Shimmers.module.css';

/**
 * A heading bone over a card of `pairs` label and value bones; 4 gives eight bones inside the
 * card. The index serves as key because the rows never reorder.
 */
function PairsCard({ pairs }: { pairs: number }) {
  return (
    <>
      <Bone width={120} height={16} margin={{ top: 16 }} />
      <div className={styles.card}>
        {Array.from({ length: pairs }, (_, i) => (
          <div key={i} className={styles.col} style={{ marginBottom: '12px' }}>
            <Bone width="30%" height={12} />
            <Bone width="60%" height={14} />
          </div>
        ))}
      </div>
    </>
  );
}

/** A member's details page while it loads; its close button works. */
export function AdminMemberShimmer() {
  // Read from context so that the close button can pop the page; the rest of the skeleton needs no
  // data.
  const env = useVOMEnvironment();
  return (
    <div className={styles.page} data-testid="skeleton">
      <VOMBasicAppBar
        title=""
        leading={<span />}
        actions={[
          <VOMIconButton
            key="close"
            config={{
              icon: AppGlyphs.close,
              size: 'sm',
              hierarchy: 'plain',
              testId: 'skeleton-close',
            }}
            onTap={async () => env.pop()}
          />,
        ]}
      />
      <div className={styles.section}>
        <LightShimmer>
          <div className={styles.row}>
            <Bone circle height={64} />
            <div className={styles.col}>
              <Bone width="60%" height={18} />
              <Bone width="40%" height={12} />
              <Bone width="50%" height={12} />
            </div>
          </div>
          <PairsCard pairs={4} />
          <PairsCard pairs={2} />
        </LightShimmer>
      </div>
    </div>
  );
}
