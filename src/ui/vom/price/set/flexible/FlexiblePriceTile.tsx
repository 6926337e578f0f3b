/*
 * Edits one amount of a flexible price in a card, with its own text field, error line and, while
 * focused, a fee breakdown. The amount comes in as a prop and changes go out through the callback,
 * while the shared price draft supplies the currency limits and the rule for validation. A tile
 * for the suggested amount has one more duty: when the draft's minimum exceeds its suggestion,
 * validation raises the suggestion and updates both the field and the draft. Focus lives outside
 * React state, so the tile listens to it and redraws itself.
 */
import { useEffect, useReducer, type CSSProperties } from 'react';
import { useSheetContext } from '../../../sheets/useSheetContext';
import { CurrencyExtension } from '../../../../../core/modules/community/CurrencyExtension';
import { DoubleFormat } from '../../../../../core/services/formatters/DoubleFormat';
import { VOMIconButton } from '../../../buttons/VOMIconButton';
import { EditableText } from '../../../fields/EditableText';
import { FocusNode } from '../../../fields/FocusNode';
import { TextController } from '../../../fields/TextController';
import { useOwnedResource } from '../../../../../core/providers/useOwned';
import { SheetGlyphs } from '../../../sheets/SheetGlyphs';
import { SheetServices } from '../../../sheets/SheetServices';
import { VOMBottomSheet } from '../../../sheets/VOMBottomSheet';
import { Strings } from '../../../../../core/services/localization/Strings';
import { VOMText } from '../../../text/VOMText';
import { Argb } from '../../../theme/Argb';
import { textStyle, textStyleCss } from '../../../theme/TypeScale';
import { VOMColors } from '../../../theme/VOMColors';
import { readAmount } from '../components/DecimalFormatter';
import { ErrorText } from '../components/ErrorText';
import { PriceBreakdown } from '../components/PriceBreakdown';
import { amountFormatters, useAmountField } from '../components/useAmountField';
import type { PriceEditing } from '../PriceEditing';
import { PriceDraft } from '../../../../../core/modules/community/PriceDraft';
import styles from './FlexiblePriceTile.module.css';

const LABEL = { ...textStyle(16, 400, 20), letterSpacing: -0.192, color: VOMColors.textPrimary };
const CODE = { ...textStyle(20, 600, 26), letterSpacing: -0.34 };
const AMOUNT = textStyle(20, 600, 26);
const RED = 0xffce2c31;
const FOCUS_GOLD = 0xff947300;

export interface FlexiblePriceTileProps {
  label: string;
  infoTitle: string;
  infoText: string;
  amount: number;
  currency: string;
  onChange: (amount: number) => void;
  editing: PriceEditing;
  /**
   * Turns on the check against the minimum; on other tiles a minimum above the suggestion raises
   * no error.
   */
  isSuggested: boolean;
  autofocus?: boolean;
  testId?: string;
}

/** One amount of a flexible price (minimum or suggestion) in its own card. */
export function FlexiblePriceTile(p: FlexiblePriceTileProps) {
  const sheetContext = useSheetContext();
  const focus = useOwnedResource(undefined, () => new FocusNode(), true);
  const controller = useOwnedResource(
    undefined,
    () => new TextController(DoubleFormat.thousandFormat(p.amount)),
    true,
  );
  // The counter's value is never read; raising it only forces a render.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  // `focus.hasFocus` is read during render, but a change to it does not by itself make React
  // render again. Without this listener the accent colour and the breakdown would lag behind the
  // focus. What addListener returns serves as the effect's cleanup.
  useEffect(() => focus.addListener(redraw), [focus]);

  const { hasError, errorText, onEdit } = useAmountField({
    savedText: () => DoubleFormat.thousandFormat(p.amount),
    validate: (text, keep) => {
      const n = readAmount(text);
      // Empty, unreadable and zero input pass without an error, and also skip the comparison with
      // the minimum below.
      if (n === null || n === 0) return null;
      const price = p.editing.current();
      const rule = price.priceConfig;
      // The range comes first, so an amount outside the currency's limits shows its message and is
      // not corrected to the minimum.
      if (!CurrencyExtension.withinRange(price.currencyValues, n)) {
        return CurrencyExtension.validationError(price.currencyValues);
      }
      // Compares the amounts stored in the draft, not the parsed text, and counts a missing
      // suggestion as 0. With a minimum of 10 and a suggestion of 5, the field and the draft are
      // both set to 10.
      if (rule.minAmount > (rule.suggestedAmount ?? 0) && p.isSuggested) {
        // The suggestion may not be below the minimum: raise it and block this save.
        focus.unfocus();
        const corrected = DoubleFormat.thousandFormat(rule.minAmount);
        // The corrected amount has to reach three places: the controller for the visible text,
        // `keep` for the text held by the field check, and the draft. Leaving one out would let
        // the old suggestion live on there.
        controller.setText(corrected);
        keep(corrected);
        p.editing.update((q) => PriceDraft.withRule(q, { suggestedAmount: rule.minAmount }));
        SheetServices.messenger.show(Strings.minimumAmountCannotBeHigherThanSuggestedAmount, {
          titleSize: 14,
          titleWeight: 400,
          bottomSpace: 50,
        });
        // An empty string blocks without a message of its own, as the messenger has already shown
        // the reason.
        return '';
      }
      return null;
    },
    onAmount: p.onChange,
  });

  // Red needs an actual message, so the blocking empty string leaves the normal colours in place.
  // An error with a message takes precedence over the focus colour.
  const accent = hasError && errorText ? RED : focus.hasFocus ? FOCUS_GOLD : VOMColors.textPrimary;
  const amountStyle: CSSProperties = textStyleCss({ ...AMOUNT, color: accent });
  // A click anywhere on the card focuses the field. The info button sits in a span that stops the
  // click from bubbling, so opening the tooltip doesn't also move the focus to the amount. The
  // breakdown exists only while the field has focus, with a fixed height of 16 and no insets
  // around its free line.
  return (
    <div data-testid={p.testId}>
      <div className={styles.card} onClick={() => focus.requestFocus()}>
        <div className={styles.top}>
          <div className={styles.labelSide}>
            <VOMText text={p.label} style={LABEL} />
            <span onClick={(e) => e.stopPropagation()}>
              <VOMIconButton
                config={{
                  icon: SheetGlyphs.info,
                  hierarchy: 'plain',
                  size: 'xs',
                  color: VOMColors.textSecondary,
                }}
                onTap={() => VOMBottomSheet.openToolTip(p.infoText, sheetContext(), p.infoTitle)}
              />
            </span>
          </div>
          <div className={styles.amountSide}>
            <VOMText text={p.currency} style={CODE} color={accent} padding={{ right: 8 }} />
            <EditableText
              controller={controller}
              focusNode={focus}
              onEdit={onEdit}
              hint={DoubleFormat.thousandFormat(p.amount)}
              hintColor={Argb.css(accent)}
              style={amountStyle}
              maxLength={15}
              formatters={amountFormatters}
              keyboardType="decimal"
              autofocus={p.autofocus}
              intrinsicWidth
              className={styles.amount}
              testId={`${p.testId ?? 'tile'}-input`}
              ariaLabel={p.label}
            />
          </div>
        </div>
        {focus.hasFocus && (
          <div style={{ marginTop: 4, width: '100%' }}>
            <PriceBreakdown
              amount={p.amount}
              currency={p.currency}
              showFree
              visible
              freeInsets={0}
              height={16}
              alignment="right"
            />
          </div>
        )}
      </div>
      <ErrorText message={errorText} />
    </div>
  );
}
