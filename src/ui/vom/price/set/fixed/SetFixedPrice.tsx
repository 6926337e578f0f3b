/*
 * Edits a single price amount in a large text field and shows the fee breakdown for it underneath.
 * The text field has its own controller, seeded from the draft; each amount it reports is parsed
 * and written to the shared price draft. The breakdown takes its amount from the draft rather than
 * from the text. Validation reads the draft anew for its currency limits, and its result colours
 * the digits and fills the error line.
 */
import type { CSSProperties } from 'react';
import type { SubscriptionInterval } from '../../../../../core/modules/money/SubscriptionInterval';
import { DoubleFormat } from '../../../../../core/services/formatters/DoubleFormat';
import { CurrencyExtension } from '../../../../../core/modules/community/CurrencyExtension';
import { EditableText } from '../../../fields/EditableText';
import { FocusNode } from '../../../fields/FocusNode';
import { TextController } from '../../../fields/TextController';
import { useOwnedResource } from '../../../../../core/providers/useOwned';
import { Strings } from '../../../../../core/services/localization/Strings';
import { VOMText } from '../../../text/VOMText';
import { Argb } from '../../../theme/Argb';
import { textStyle, textStyleCss } from '../../../theme/TypeScale';
import { readAmount } from '../components/DecimalFormatter';
import { ErrorText } from '../components/ErrorText';
import { PriceBreakdown } from '../components/PriceBreakdown';
import { PriceIntervalSelection } from '../components/PriceIntervalSelection';
import { amountFormatters, useAmountField } from '../components/useAmountField';
import type { PriceEditing } from '../PriceEditing';
import { PriceDraft } from '../../../../../core/modules/community/PriceDraft';
import styles from './SetFixedPrice.module.css';

const CODE = { ...textStyle(24, 600, 32), letterSpacing: -0.456, color: 0x591b1b18 };
const AMOUNT = { ...textStyle(32, 600, 40), letterSpacing: -0.672 };
const RED = 0xffce2c31;
/**
 * Colour of the "0" hint while a price is required. When free is allowed, the hint takes the
 * amount's own colour instead, if that style has one, so that it reads like an entered zero.
 */
const HINT = 0x591b1b18;

export interface SetFixedPriceProps {
  editing: PriceEditing;
  allowFree: boolean;
  showInterval: boolean;
  intervals: readonly SubscriptionInterval[];
}

/** One amount in large digits, the interval for memberships, and the live breakdown. */
export function SetFixedPrice({ editing, allowFree, showInterval, intervals }: SetFixedPriceProps) {
  const price = editing.current();
  // A zero amount becomes empty text, so the field shows its hint instead of a typed 0 that the
  // user would have to remove.
  const amountText = (amount: number) => (amount > 0 ? DoubleFormat.thousandFormat(amount) : '');
  const startText = () => amountText(editing.current().amount);
  // The start text only seeds the controller; from then on the field's text and the draft's amount
  // are separate values, linked through the edit handler.
  const controller = useOwnedResource(undefined, () => new TextController(startText()), true);
  const focus = useOwnedResource(undefined, () => new FocusNode(), true);
  const { hasError, errorText, onEdit } = useAmountField({
    savedText: startText,
    validate: (text) => {
      const p = editing.current();
      const n = readAmount(text);
      // Empty, unreadable and zero input are treated alike and settled before the range check. A
      // free price is therefore accepted even where the currency's lowest amount is above zero.
      if (n === null || n === 0)
        return allowFree ? null : Strings.invalidInputPleaseOnlyEnterNumbers;
      // Only positive amounts get here; the limits and the message both come from the draft's
      // currency values.
      if (!CurrencyExtension.withinRange(p.currencyValues, n)) {
        return CurrencyExtension.validationError(p.currencyValues);
      }
      return null;
    },
    // Clearing the field arrives here as 0, because the hook turns unreadable text into 0. The
    // breakdown below then switches to its free line, or to nothing when free isn't allowed.
    onAmount: (amount) => editing.update((p) => PriceDraft.with(p, { amount })),
  });

  // The error colour replaces the amount's own colour and leaves the rest of the text style as it
  // is.
  const style: CSSProperties = textStyleCss({ ...AMOUNT, color: hasError ? RED : AMOUNT.color });
  return (
    <div data-testid="set-fixed-price">
      <div className={styles.row}>
        <VOMText text={price.currency ?? 'USD'} style={CODE} padding={{ right: 8 }} />
        <EditableText
          controller={controller}
          focusNode={focus}
          onEdit={onEdit}
          hint="0"
          hintColor={Argb.css(allowFree ? (AMOUNT.color ?? HINT) : HINT)}
          style={style}
          formatters={amountFormatters}
          minLines={1}
          maxLines={1}
          keyboardType="decimal"
          autofocus
          intrinsicWidth
          className={styles.amount}
          testId="fixed-amount"
          ariaLabel={price.currency ?? 'USD'}
        />
        {showInterval && <PriceIntervalSelection editing={editing} intervals={intervals} />}
      </div>
      <ErrorText message={errorText} />
      <PriceBreakdown
        amount={price.amount}
        currency={price.currency ?? 'USD'}
        showFree={allowFree}
        visible
        alignment="center"
      />
    </div>
  );
}
