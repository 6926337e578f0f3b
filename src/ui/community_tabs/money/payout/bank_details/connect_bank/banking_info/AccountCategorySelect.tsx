/*
 * Adapts the shared BankSelectCard to account categories: the caller owns the selection and the
 * list on offer, AccountCatExt supplies the names, and a pick goes straight back through onSelect.
 */
import type { AccountCategory } from '../../../../../../../core/modules/money/payout/PayoutInfo';
import { AccountCatExt } from './BankEnumExt';
import { BankSelectCard } from './BankSelectCard';

/** The account category card of the Latin American forms. */
export function AccountCategorySelect(p: {
  selected: AccountCategory | null;
  categories: readonly AccountCategory[];
  onSelect: (category: AccountCategory) => void;
}) {
  return (
    <BankSelectCard
      selected={p.selected}
      options={p.categories}
      name={AccountCatExt.displayName}
      onSelect={p.onSelect}
      testId="bank-category"
    />
  );
}
