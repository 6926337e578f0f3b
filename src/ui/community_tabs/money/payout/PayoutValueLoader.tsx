import type { ReactNode } from 'react';
import { MoneyProvider } from '../../../../core/providers/money/MoneyProvider';
import { useProvider } from '../../../../core/providers/useProvider';
import { Bone } from '../../../vom/shimmer/Bone';
import { VOMShimmerWidget } from '../../../vom/shimmer/VOMShimmerWidget';

/** Its child once payouts are loaded, else a shimmering box of its size. */
export function PayoutValueLoader({
  child,
  height,
  width,
}: {
  child: ReactNode;
  height: number;
  width: number;
}) {
  const money = useProvider(MoneyProvider);
  if (money.payoutsData !== null) return <>{child}</>;
  return <VOMShimmerWidget child={<Bone height={height} width={width} radius={8} />} />;
}
