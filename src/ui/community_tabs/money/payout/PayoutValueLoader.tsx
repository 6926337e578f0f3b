import type { ReactNode } from 'react';
import { MoneyProvider } from '../../../../core/providers/money/MoneyProvider';
import { useProvider } from '../../../../core/providers/useProvider';
import { MoneyValueLoader } from '../MoneyValueLoader';

/** Its child once payouts are loaded, else a shimmering box of its size. */
export function PayoutValueLoader(p: { child: ReactNode; height: number; width: number }) {
  const money = useProvider(MoneyProvider);
  return <MoneyValueLoader loaded={money.payoutsData !== null} {...p} />;
}
