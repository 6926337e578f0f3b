import type { PayoutInfo } from '../../../../../../core/modules/money/payout/PayoutInfo';
import { MoneyProvider } from '../../../../../../core/providers/money/MoneyProvider';
import { useProvider } from '../../../../../../core/providers/useProvider';

/** The money state, redrawing on each of its notices, and the bank record under edit. */
export function useBankRecord(): { money: MoneyProvider; info: PayoutInfo | null } {
  const money = useProvider(MoneyProvider);
  return { money, info: money.bankRecord };
}
