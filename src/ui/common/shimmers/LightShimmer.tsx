/*
 * Wraps its children in VOMShimmerWidget, filling in the shared shimmer colours where the caller
 * gives none.
 */
import type { ReactNode } from 'react';
import { baseColor, highlightColor } from '../../vom/shimmer/ShimmerColors';
import { VOMShimmerWidget } from '../../vom/shimmer/VOMShimmerWidget';

export interface LightShimmerProps {
  children: ReactNode;
  /**
   * The default applies only to undefined, so 0 is passed on as given.
   */
  base?: number;
  highlight?: number;
}

/** The skeletons' light shimmer: the bone grey sweeping to white. */
export function LightShimmer({
  children,
  base = baseColor,
  highlight = highlightColor,
}: LightShimmerProps) {
  return <VOMShimmerWidget baseColor={base} highlightColor={highlight} child={children} />;
}
