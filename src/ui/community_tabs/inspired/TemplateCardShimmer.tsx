import { Bone } from '../../vom/shimmer/Bone';
import { VOMShimmerWidget } from '../../vom/shimmer/VOMShimmerWidget';
import styles from './Inspired.module.css';

/**
 * The skeleton of a template card: of the more-templates list (`isNonAI`), or of a section
 * carousel, which adds the earnings row.
 */
export function TemplateCardShimmer({ isNonAI }: { isNonAI: boolean }) {
  return (
    <div
      className={styles.cardShimmer}
      style={{ width: isNonAI ? 361 : 294 }}
      data-testid="inspired-card-shimmer"
    >
      <VOMShimmerWidget
        child={
          <span className={styles.shimmerColumn}>
            <Bone width="100%" height={147} radius={12} />
            <Bone width="100%" height={16} />
            <Bone width={180} height={16} />
            <Bone width={180} height={16} />
            {!isNonAI && (
              <>
                <span className={styles.shimmerLine} />
                <Bone width={180} height={16} />
              </>
            )}
          </span>
        }
      />
    </div>
  );
}
