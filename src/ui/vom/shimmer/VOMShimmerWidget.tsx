import type { CSSProperties, ReactNode } from 'react';
import { Argb } from '../theme/Argb';
import styles from './VOMShimmerWidget.module.css';

export interface VOMShimmerWidgetProps {
  baseColor?: number;
  highlightColor?: number;
  child?: ReactNode;
  className?: string;
}

/** Paints the bones inside it with a gradient from base to highlight sweeping across, repeating. */
export function VOMShimmerWidget({
  baseColor = 0x191f1500,
  highlightColor = 0x07252500,
  child,
  className,
}: VOMShimmerWidgetProps) {
  return (
    <div
      className={`${styles.shimmer} ${className ?? ''}`}
      data-shimmer=""
      style={
        {
          '--shimmer-base': Argb.css(baseColor),
          '--shimmer-highlight': Argb.css(highlightColor),
        } as CSSProperties
      }
    >
      {child}
    </div>
  );
}
