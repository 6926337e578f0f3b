/*
 * Draws three placeholder table rows with one cell per column, the first cell holding a round bone
 * and a line and the others two lines. The column count also decides whether cells get fixed pixel
 * widths or a flexible share of the row.
 */
import { Bone } from '../../vom/shimmer/Bone';
import { LightShimmer } from './LightShimmer';
import { SkeletonList } from './SkeletonList';
import styles from './Shimmers.module.css';

export interface AdminMembersLoadMoreShimmerProps {
  columnCount: number;
}

const FIRST_WIDTH = 235;
const OTHER_WIDTH = 185;

/** The tail of the members table; wider than the screen with more than two columns. */
export function AdminMembersLoadMoreShimmer({ columnCount }: AdminMembersLoadMoreShimmerProps) {
  // With 5 columns the cells are 235 px and four times 185 px, 975 px in all; with 2 they share
  // the row 2 to 1.
  const fixed = columnCount > 2;
  // In the fixed case flex none stops the cells from shrinking to fit, which would undo the pixel
  // widths.
  const cellStyle = (i: number) =>
    fixed
      ? { width: `${i === 0 ? FIRST_WIDTH : OTHER_WIDTH}px`, flex: 'none' }
      : { flex: i === 0 ? '2 1 0' : '1 1 0' };
  return (
    <LightShimmer>
      <SkeletonList
        count={3}
        padded={false}
        row={() => (
          <div className={fixed ? styles.wideRow : styles.split} data-testid="table-row">
            {Array.from({ length: columnCount }, (_, i) => (
              <div
                key={i}
                className={i === 0 ? styles.half : styles.halfCol}
                style={cellStyle(i)}
                data-testid="table-cell"
              >
                {i === 0 ? (
                  <>
                    <Bone circle height={32} />
                    <Bone width="60%" height={14} />
                  </>
                ) : (
                  <>
                    <Bone width="80%" height={12} />
                    <Bone width="50%" height={12} />
                  </>
                )}
              </div>
            ))}
          </div>
        )}
      />
    </LightShimmer>
  );
}
