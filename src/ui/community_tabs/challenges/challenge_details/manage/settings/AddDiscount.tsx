/*
 * Lets the user put together a percentage discount and hands it to the caller. The draft is a
 * Discount in local state; each field parses its text and merges the result through change. Save
 * asks the form controller to validate the field texts, passes the draft to onSave and then closes
 * the sheet. Text and draft can differ for a while, because input that does not parse leaves the
 * draft as it was, so validation has to come before the draft is used. openAddDiscount shows the
 * form in a sheet.
 */
import { useState } from 'react';
import { PaidEntity } from '../../../../../../core/modules/common/PaidEntity';
import { Discount } from '../../../../../../core/modules/money/discounts/Discount';
import { DiscountStatus } from '../../../../../../core/modules/money/discounts/DiscountStatus';
import type { PurchaseType } from '../../../../../../core/modules/money/PurchaseType';
import { DashProvider } from '../../../../../../core/providers/dash/DashProvider';
import { useProviderRead } from '../../../../../../core/providers/useProvider';
import type { NavContext } from '../../../../../../core/route/NavigatorKey';
import { useNavigator } from '../../../../../../core/route/useNavigator';
import { PercentInputFormatter } from '../../../../../../core/services/formatters/PercentInputFormatter';
import { VOMActionButton } from '../../../../../vom/buttons/VOMActionButton';
import { VOMCheckbox } from '../../../../../vom/controls/VOMCheckbox';
import { digitsOnly } from '../../../../../vom/fields/InputFormatter';
import { VOMForm } from '../../../../../vom/fields/VOMForm';
import { VOMFormController } from '../../../../../vom/fields/VOMFormController';
import { VOMTextField } from '../../../../../vom/fields/VOMTextField';
import { VOMText } from '../../../../../vom/text/VOMText';
import { VOMBottomSheet } from '../../../../../vom/sheets/VOMBottomSheet';
import { Strings } from '../../../../../../core/services/localization/Strings';
import { textStyle } from '../../../../../vom/theme/TypeScale';
import styles from './AddDiscount.module.css';
import { withTimeZones } from '../../../../../../core/utils/countries/withTimeZones';

export interface AddDiscountProps {
  /**
   * Called once for a Save that passes validation, just before the sheet closes. Its result is not
   * awaited, and Cancel does not call it.
   */
  onSave: (discount: Discount) => void;
  /** The item's title, copied into the discount's linked item. */
  title: string;
  /**
   * Becomes the type of the discount's linked item.
   */
  purchaseType: PurchaseType;
  /** Empty for an item not yet saved. */
  entityId: string;
}

/**
 * Refuses null and the empty text alike. It tests the text and not a number, so "0" passes.
 */
const required = (text: string | null) => (text ? null : Strings.thisFieldIsRequired);

/**
 * The form that builds one percentage discount code for a paid item. It sends nothing: the code
 * reaches the server with the item's own save.
 */
export function AddDiscount(p: AddDiscountProps) {
  const nav = useNavigator();
  const dash = useProviderRead(DashProvider);
  // Created once and kept across renders, so the form and the Save button work with the same
  // controller.
  const [form] = useState(() => new VOMFormController());
  // Only shows or hides the maximum field. Switching it off leaves a typed maximum in the draft.
  const [limited, setLimited] = useState(false);
  // Built once from the props and the time zone of the first render; later changes to either do
  // not reach the draft.
  const [discount, setDiscount] = useState(
    () =>
      new Discount({
        id: '',
        isActive: true,
        code: '',
        transactionType: '',
        totalRedemptions: 0,
        value: 0,
        status: DiscountStatus.active,
        timezone: withTimeZones(dash).currentTimezone.timezone,
        linkedEntities: [
          new PaidEntity({
            type: p.purchaseType,
            entityObjectId: p.entityId,
            title: p.title,
            slug: '',
          }),
        ],
      }),
  );
  // Makes a new Discount from the old one's fields plus the changed ones, so React sees a new
  // object. The updater form starts from the latest draft, so two changes made before a render
  // both survive.
  const change = (fields: Partial<Discount>) =>
    setDiscount((d) => new Discount({ ...d, ...fields }));
  const close = () => nav.router.pop(nav.navigator);
  // Refills the maximum field when it is mounted again: type 25, switch the limit off and on, and
  // 25 is back. A stored 0 or no maximum opens it empty.
  const max = discount.maxRedemptions;
  return (
    <VOMForm controller={form}>
      <div className={styles.form} data-testid="add-discount">
        <VOMTextField
          onChanged={(code) => change({ code })}
          config={{ hint: 'BLACKFRIDAY10', validator: required, testId: 'add-discount-code' }}
        />
        <VOMTextField
          onChanged={(text) => {
            // parseFloat accepts a decimal still being typed, so "12." gives 12. An emptied field
            // gives NaN and the draft keeps its last number; the required check on the text then
            // stops Save.
            const value = Number.parseFloat(text);
            if (!Number.isNaN(value)) change({ value });
          }}
          config={{
            hint: Strings.percentageValue,
            keyboardType: 'decimal',
            inputFormatters: [(o, n) => PercentInputFormatter.formatEditUpdate(o, n)],
            trailing: <span className={styles.percent}>%</span>,
            validator: required,
            testId: 'add-discount-percent',
          }}
        />
        <button
          type="button"
          className={styles.limitRow}
          onClick={() => setLimited((v) => !v)}
          data-testid="add-discount-limit"
        >
          <VOMCheckbox value={limited} />
          <VOMText text={Strings.setRedemptionLimit} style={textStyle(14, 500, 20)} />
        </button>
        {limited && (
          <div className={styles.grow}>
            <VOMTextField
              onChanged={(text) => {
                // Works like the percentage: an empty text parses to NaN and leaves the earlier
                // maximum in the draft, with the validator below guarding Save.
                const n = Number.parseInt(text, 10);
                if (!Number.isNaN(n)) change({ maxRedemptions: n });
              }}
              config={{
                hint: Strings.maxRedemptions,
                initialValue: max !== null && max >= 1 ? String(max) : '',
                keyboardType: 'numeric',
                inputFormatters: [digitsOnly],
                // Refuses an empty text and zero. The comparison is on the parsed number, so "00"
                // is refused as well as "0", while "25" passes.
                validator: (text) =>
                  text && Number.parseInt(text, 10) !== 0 ? null : Strings.pleaseEnterAValidNumber,
                testId: 'add-discount-max',
              }}
            />
          </div>
        )}
        <VOMActionButton
          config={{
            label: Strings.save,
            size: 'xl',
            hierarchy: 'neutralPrimary',
            testId: 'add-discount-save',
          }}
          onTap={async () => {
            // On failure nothing is handed over and the sheet stays open for correction.
            if (!form.validate()) return;
            // A limit switched off is not sent, even when a maximum was typed before.
            p.onSave(limited ? discount : new Discount({ ...discount, maxRedemptions: null }));
            // Comes after onSave, so if onSave throws, the sheet stays open with the entries still
            // in it.
            close();
          }}
        />
        <VOMActionButton
          config={{
            label: Strings.cancel,
            size: 'xl',
            hierarchy: 'neutralSecondary',
            testId: 'add-discount-cancel',
          }}
          onTap={async () => close()}
        />
      </div>
    </VOMForm>
  );
}

/** Opens the form in a dialog sheet titled "Add discount". */
export function openAddDiscount(context: NavContext, props: AddDiscountProps): Promise<unknown> {
  // The returned promise comes from the sheet and does not carry the discount by this code's
  // doing; callers receive the discount through props.onSave.
  return VOMBottomSheet.open(
    {
      type: 'dialog',
      headerType: 'centerTitle',
      title: Strings.addDiscount,
      dismissible: true,
      content: <AddDiscount {...props} />,
    },
    context,
  );
}
