import type { ReactNode } from 'react';
import { MoneyProvider } from '../../../../core/providers/money/MoneyProvider';
import { useProvider } from '../../../../core/providers/useProvider';
import { Bone } from '../../../vom/shimmer/Bone';
import { VOMShimmerWidget } from '../../../vom/shimmer/VOMShimmerWidget';

export interface TransactionsValueLoaderProps {
  child: ReactNode;
  height: number;
  width: number;
  isLoaded?: boolean;
  shape?: 'rectangle' | 'circle';
}

/** Its child once the list has loaded (or when told it is loaded), else a shimmer of its size. */
export function TransactionsValueLoader(p: TransactionsValueLoaderProps) {
  const money = useProvider(MoneyProvider);
  if (money.transactionData !== null || p.isLoaded === true) return <>{p.child}</>;
  return (
    <VOMShimmerWidget
      child={<Bone height={p.height} width={p.width} circle={p.shape === 'circle'} radius={8} />}
    />
  );
}
