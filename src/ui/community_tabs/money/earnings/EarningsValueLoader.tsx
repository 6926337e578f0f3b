import type { ReactNode } from 'react';
import { MoneyProvider } from '../../../../core/providers/money/MoneyProvider';
import { useProvider } from '../../../../core/providers/useProvider';
import { MoneyValueLoader } from '../MoneyValueLoader';

/** Its child while earnings are held, else a shimmering box of its size. */
export function EarningsValueLoader(p: { child: ReactNode; height: number; width: number }) {
  const money = useProvider(MoneyProvider);
  return <MoneyValueLoader loaded={money.earningsData !== null} {...p} />;
}
