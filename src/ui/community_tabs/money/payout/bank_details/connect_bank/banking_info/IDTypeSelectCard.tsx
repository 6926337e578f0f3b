/*
 * Adapts the shared BankSelectCard to ID documents: the caller decides which types are on offer
 * and keeps the chosen one, while IdTypeExt supplies the names.
 */
import type { IdType } from '../../../../../../../core/modules/money/payout/PayoutInfo';
import { IdTypeExt } from './BankEnumExt';
import { BankSelectCard } from './BankSelectCard';

/** The ID document card of the Latin American forms. */
export function IDTypeSelectCard(p: {
  selected: IdType | null;
  idTypes: readonly IdType[];
  onSelect: (type: IdType) => void;
}) {
  return (
    <BankSelectCard
      selected={p.selected}
      options={p.idTypes}
      name={IdTypeExt.displayName}
      onSelect={p.onSelect}
      testId="bank-id-type"
    />
  );
}
