/*
 * Lets a manager edit a private copy of a price and hands the result over once. The header and
 * body change the copy through `editing`, which keeps the newest version in a ref and triggers a
 * draw by state. Saving validates the form, settles the access from the kind of price, calls
 * `onSave` and closes the page. Deleting goes through a confirmation sheet and skips both
 * validation and `onSave`.
 */
import { useMemo, useRef, useState } from 'react';
import { Access } from '../../../../core/modules/community/Access';
import type { Price } from '../../../../core/modules/community/Price';
import type { SubscriptionInterval } from '../../../../core/modules/money/SubscriptionInterval';
import { useNavigator } from '../../../../core/route/useNavigator';
import { VOMActionButton } from '../../buttons/VOMActionButton';
import { VOMForm } from '../../fields/VOMForm';
import { VOMFormController } from '../../fields/VOMFormController';
import { VOMScaffold } from '../../scaffold/VOMScaffold';
import { closeSheetAction } from '../../sheets/closeSheetAction';
import { dialogSheet } from '../../sheets/dialogSheet';
import { VOMBottomSheet } from '../../sheets/VOMBottomSheet';
import { Strings } from '../../../../core/services/localization/Strings';
import { SetPriceBody } from './components/SetPriceBody';
import { SetPriceHeader } from './components/SetPriceHeader';
import type { PriceEditing } from './PriceEditing';
import { PriceDraft } from '../../../../core/modules/community/PriceDraft';
import styles from './VOMSetPrice.module.css';

export interface VOMSetPriceProps {
  price: Price;
  onSave: (price: Price) => void;
  title: string;
  onDelete?: () => void;
  /** An empty or zero amount is saved as free (events, challenges). */
  allowFree: boolean;
  showInterval: boolean;
  intervals: readonly SubscriptionInterval[];
}

/** The page on which a manager sets a price; the edited copy goes to `onSave`. */
export function VOMSetPrice(p: VOMSetPriceProps) {
  const nav = useNavigator();
  // Copied on the first draw only, so edits do not touch the owner's price and a later `p.price`
  // does not overwrite them.
  const [price, setPrice] = useState(() => p.price.copy());
  // State seen by a callback belongs to the draw that made it; the ref gives validators and `save`
  // the newest copy at once.
  const latest = useRef(price);
  const [form] = useState(() => new VOMFormController());
  // A ref takes effect immediately, so a second tap before the page is gone cannot save twice.
  const saved = useRef(false);

  // One object for the page's whole life; it needs no dependencies because it touches only the ref
  // and the state setter.
  const editing: PriceEditing = useMemo(
    () => ({
      current: () => latest.current,
      // The ref is written before the state, so two updates in one event build on each other
      // instead of both starting from the last drawn copy.
      update(next) {
        latest.current = next(latest.current);
        setPrice(latest.current);
      },
    }),
    [],
  );
  // Each draw reads the copy through `editing`; `price` only triggers the draw.
  void price;

  const save = async () => {
    if (saved.current || !form.validate()) return;
    // Read after `validate`, because a validator may replace the copy, as when a minimum above the
    // suggestion raises it.
    const current = latest.current;
    const rule = current.priceConfig;
    let result: Price;
    // A fixed amount of 10 is saved as paid and 0 as free. Any other kind is paid whatever its
    // amounts, and a missing suggestion is stored as 0.
    if (rule.type === 'fixed') {
      result = PriceDraft.with(current, { access: current.amount > 0 ? Access.paid : Access.free });
    } else {
      result = PriceDraft.withRule(PriceDraft.with(current, { access: Access.paid }), {
        suggestedAmount: rule.suggestedAmount ?? 0,
      });
    }
    saved.current = true;
    p.onSave(result);
    nav.router.pop(nav.navigator);
  };

  const onDelete = p.onDelete;
  const openDeleteConfirm = () => {
    void VOMBottomSheet.open(
      dialogSheet({
        title: Strings.deletePrice,
        subtitle: Strings.areYouSureYouWantToDeleteThePriceThisActionCannotBeUndone,
        showWarning: true,
        warningTitle: Strings.note2,
        warningText: Strings.thisWillNotAffectMembersWhoAreCurrentlyPayingThisPrice,
        actionSize: 'xl',
        fullWidth: true,
        actions: [
          {
            key: 'delete',
            label: Strings.delete,
            hierarchy: 'destructive',
            testId: 'delete-price-confirm',
            // The first pop takes away the confirmation sheet and the second the page under it.
            // `onDelete` runs before both and is not awaited.
            onTap: async () => {
              onDelete?.();
              nav.router.pop(nav.navigator);
              nav.router.pop(nav.navigator);
            },
          },
          closeSheetAction(nav, 'delete-price-cancel'),
        ],
      }),
      nav,
    );
  };

  return (
    <VOMScaffold
      backgroundColor={0xfff9f9f8}
      testId="set-price"
      appBar={
        <SetPriceHeader
          title={p.title}
          editing={editing}
          onDelete={onDelete ? openDeleteConfirm : undefined}
        />
      }
      body={
        <VOMForm controller={form}>
          <div className={styles.body}>
            <div style={{ height: 24 }} />
            <SetPriceBody
              editing={editing}
              allowFree={p.allowFree}
              showInterval={p.showInterval}
              intervals={p.intervals}
            />
          </div>
        </VOMForm>
      }
      bottomNavigationBar={
        <div className={styles.save}>
          <VOMActionButton
            config={{
              label: Strings.save,
              size: 'lg',
              hierarchy: 'neutralPrimary',
              testId: 'set-price-save',
              constraints: { minWidth: 0 },
            }}
            onTap={save}
          />
        </div>
      }
    />
  );
}
