/*
 * Edits a challenge's price, late entry and discount codes as local state and sends them in one
 * call. Discount changes are collected in an immutable draft, which keeps the codes to turn off
 * apart from the codes to create, while the list shows both sources merged. Each edit also sets
 * one flag, and Save looks at that flag to choose between sending and just closing.
 */
import { useState } from 'react';
import type { Discount } from '../../../../../../core/modules/money/discounts/Discount';
import { PurchaseType } from '../../../../../../core/modules/money/PurchaseType';
import type { ChallengeManager } from '../../../../../../core/providers/challenges/manage/ChallengeManager';
import { useNotifier } from '../../../../../../core/providers/useNotifier';
import { useNavigator } from '../../../../../../core/route/useNavigator';
import { VOMToggle } from '../../../../../vom/controls/VOMToggle';
import { VOMActionList } from '../../../../../vom/lists/VOMActionList';
import { Strings } from '../../../../../../core/services/localization/Strings';
import { VOMColors } from '../../../../../vom/theme/VOMColors';
import { ChallengePriceCard } from '../../../create/ChallengePriceCard';
import { openAddDiscount } from './AddDiscount';
import { DiscountsList } from './DiscountsList';
import { SettingsGlyphs } from './SettingsGlyphs';
import { SettingsPageFrame } from './SettingsPageFrame';

/** The working values of the pricing page; the applied discounts are the record's. */
export class PricingDraft {
  /**
   * The fields are readonly and both add and remove return a new draft, so React sees a new state
   * value and redraws.
   */
  constructor(
    readonly currentDiscounts: readonly Discount[],
    readonly removedIds: readonly string[] = [],
    /** Newest first. */
    readonly added: readonly Discount[] = [],
  ) {}

  /** The added codes, then the applied ones not removed, in their stored order. */
  get discountsToShow(): Discount[] {
    // With B added after A, and OLD applied, the list reads B, A, OLD. Removing OLD only adds its
    // id to removedIds; the filter then hides it.
    return [...this.added, ...this.currentDiscounts.filter((d) => !this.removedIds.includes(d.id))];
  }

  add(discount: Discount): PricingDraft {
    return new PricingDraft(this.currentDiscounts, this.removedIds, [discount, ...this.added]);
  }

  /** An applied code is marked to be turned off; an added one goes with every same code. */
  remove(discount: Discount): PricingDraft {
    // A non-empty id marks a discount that is already stored, so its id has to reach the server
    // call. An added one has no id and can simply be dropped from the draft.
    if (discount.id !== '') {
      return new PricingDraft(this.currentDiscounts, [...this.removedIds, discount.id], this.added);
    }
    // Without ids the code is the only handle, so adding the code TWICE two times and removing
    // either row leaves neither.
    return new PricingDraft(
      this.currentDiscounts,
      this.removedIds,
      this.added.filter((d) => d.code !== discount.code),
    );
  }
}

/** Price, late entry and discount codes of a challenge, sent together by Save. */
export function ChallengePricingSettings({ manager }: { manager: ChallengeManager }) {
  const nav = useNavigator();
  const challenge = useNotifier(manager, (m) => m.challenge);
  // A copy, so that edits in the price card don't touch the price held by the manager's challenge
  // before Save.
  const [price, setPrice] = useState(() => challenge.price.copy());
  const [canJoinAfterStart, setCanJoinAfterStart] = useState(challenge.canJoinAfterStart);
  // The applied discounts are captured on the first render; a later change of the challenge does
  // not reach this draft.
  const [draft, setDraft] = useState(() => new PricingDraft(challenge.discountsApplied));
  const [edited, setEdited] = useState(false);
  // Wraps a state setter so that the same call also marks the page as edited. The flag is not
  // cleared here: setting a value back to what it was still counts as an edit.
  const change =
    <T,>(set: (v: T) => void) =>
    (v: T) => {
      set(v);
      setEdited(true);
    };
  return (
    <SettingsPageFrame
      title={Strings.pricingAndAccess}
      testId="challenge-pricing-settings"
      edited={edited}
      onSave={async () => {
        // Without an edit there is nothing to send, so Save acts as a close button.
        if (!edited) {
          nav.router.pop(nav.navigator);
          return;
        }
        await manager.updatePricing(canJoinAfterStart, nav, draft.removedIds, draft.added, price);
      }}
      body={
        <>
          <ChallengePriceCard price={price} onChanged={change((p) => setPrice(p.copy()))} />
          <VOMActionList
            actions={[
              {
                key: 'late-entry',
                title: Strings.allowEntryAfterStarting,
                subtitle: Strings.participantsCanJoinEvenAfterChallengeHasStarted,
                subtitleMaxLines: 3,
                testId: 'pricing-late-entry',
                trailing: (
                  <VOMToggle
                    value={canJoinAfterStart}
                    testId="pricing-late-entry-switch"
                    onChanged={async (v) => change(setCanJoinAfterStart)(v)}
                  />
                ),
              },
            ]}
          />
          <VOMActionList
            title={Strings.discounts}
            testId="pricing-discounts"
            actions={[
              {
                key: 'add',
                title: Strings.addDiscount,
                leadingIcon: SettingsGlyphs.discount,
                titleColor: VOMColors.link,
                leadingIconColor: VOMColors.link,
                testId: 'pricing-add-discount',
                onTap: () =>
                  openAddDiscount(nav, {
                    onSave: (d) => {
                      // The updater form works on the latest draft, not on the one from the render
                      // in which the sheet was opened.
                      setDraft((x) => x.add(d));
                      setEdited(true);
                    },
                    title: challenge.title,
                    purchaseType: PurchaseType.challenge,
                    entityId: challenge.id,
                  }),
              },
            ]}
          />
          <DiscountsList
            discounts={draft.discountsToShow}
            onRemove={(d) => {
              setDraft((x) => x.remove(d));
              setEdited(true);
            }}
          />
        </>
      }
    />
  );
}
