import type { CSSProperties } from 'react';
import { Argb } from '../theme/Argb';
import { Insets } from '../theme/Insets';
import { baseColor } from './ShimmerColors';
import styles from './Bone.module.css';

export interface BoneProps {
  /** Pixels, or a CSS length such as '30%'. */
  width?: number | string;
  height: number;
  /** Corner radius; 6 when none. */
  radius?: number;
  circle?: boolean;
  fill?: number;
  margin?: Insets;
  /** Grows to fill the free width of its row. */
  grow?: boolean;
}

/** One placeholder shape of a skeleton; inside a shimmer the sweep paints over its fill. */
export function Bone({ width, height, radius = 6, circle, fill, margin, grow }: BoneProps) {
  const style: CSSProperties = {
    width: typeof width === 'number' ? `${width}px` : width,
    height: `${height}px`,
    borderRadius: circle ? '50%' : `${radius}px`,
    background: Argb.css(fill ?? baseColor),
    margin: Insets.css(margin),
    flex: grow ? '1 1 0' : 'none',
  };
  if (circle && width === undefined) style.width = `${height}px`;
  return <span className={styles.bone} style={style} data-bone="" />;
}
