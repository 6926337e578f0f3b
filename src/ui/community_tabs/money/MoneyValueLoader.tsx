import type { ReactNode } from 'react';
import { Bone } from '../../vom/shimmer/Bone';
import { VOMShimmerWidget } from '../../vom/shimmer/VOMShimmerWidget';

/** Its child once `loaded`, else a shimmering box of its size. */
export function MoneyValueLoader(p: {
  loaded: boolean;
  child: ReactNode;
  height: number;
  width: number;
}) {
  if (p.loaded) return <>{p.child}</>;
  return <VOMShimmerWidget child={<Bone height={p.height} width={p.width} radius={8} />} />;
}
