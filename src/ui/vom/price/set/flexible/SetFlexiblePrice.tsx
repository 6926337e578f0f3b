/*
 * Draws the two amounts of a price draft as a column of tiles, the minimum above the suggested
 * one. Both tiles show what `editing` currently holds and write back through `editing.update`,
 * where each hands `PriceDraft.withRule` just its own field of the rule. No amount is stored in
 * between, so the draft is the single source of what is shown.
 */
import { CapExtension } from '../../../../../core/utils/extensions/CapExtension';
import { Strings } from '../../../../../core/services/localization/Strings';
import type { PriceEditing } from '../PriceEditing';
import { PriceDraft } from '../../../../../core/modules/community/PriceDraft';
import { FlexiblePriceTile } from './FlexiblePriceTile';

/** The minimum and the suggested amount of a pay-what-you-want price. */
export function SetFlexiblePrice({ editing }: { editing: PriceEditing }) {
  // Read on each render and not kept in state: a changed amount shows once this component renders
  // again.
  const price = editing.current();
  const rule = price.priceConfig;
  // The fallback only reaches the tiles; a draft without a currency is not given one here.
  const currency = price.currency ?? 'USD';
  return (
    <div
      style={{ display: 'flex', flexDirection: 'column', gap: 16 }}
      data-testid="set-flexible-price"
    >
      <FlexiblePriceTile
        label={Strings.minimum}
        infoTitle={Strings.minimumPrice}
        infoText={Strings.theLeastAmountMembersCanPay}
        amount={rule.minAmount}
        currency={currency}
        onChange={(n) => editing.update((p) => PriceDraft.withRule(p, { minAmount: n }))}
        editing={editing}
        isSuggested={false}
        autofocus
        testId="flexible-minimum"
      />
      <FlexiblePriceTile
        label={CapExtension.capitalizeFirstOfEach(Strings.suggested.toLowerCase())}
        infoTitle={Strings.suggestedPrice}
        infoText={Strings.theRecommendedAmountDisplayedToMembers}
        amount={rule.suggestedAmount ?? 0}
        currency={currency}
        onChange={(n) => editing.update((p) => PriceDraft.withRule(p, { suggestedAmount: n }))}
        editing={editing}
        isSuggested
        testId="flexible-suggested"
      />
    </div>
  );
}
