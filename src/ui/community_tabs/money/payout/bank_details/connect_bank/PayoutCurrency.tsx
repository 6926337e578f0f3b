/*
 * Lets the payee choose the payout currency and leave optional remarks. The currency list and the
 * current choice come from the money provider, and a pick from the sheet is written both there,
 * which the card displays, and to the bank record as payoutCurrency. Remarks go to the record's
 * notes field.
 */
import { VOMClickableCard } from '../../../../../vom/components/VOMClickableCard';
import { VOMIcon } from '../../../../../vom/icons/VOMIcon';
import { useSheetContext } from '../../../../../vom/sheets/useSheetContext';
import { VOMBottomSheet } from '../../../../../vom/sheets/VOMBottomSheet';
import { Strings } from '../../../../../../core/services/localization/Strings';
import { VOMText } from '../../../../../vom/text/VOMText';
import { textStyle } from '../../../../../vom/theme/TypeScale';
import { VOMColors } from '../../../../../vom/theme/VOMColors';
import { MoneyGlyphs } from '../../../MoneyGlyphs';
import { BankRecordField } from './banking_info/BankRecordField';
import { BankSection } from './BankSection';
import { useBankRecord } from './useBankRecord';
import styles from './ConnectBank.module.css';

/** The currency the payouts are paid in. */
export function PayoutCurrencySelection() {
  const { money, info } = useBankRecord();
  const sheetContext = useSheetContext();
  // May be missing, in which case the card shows blank text instead of failing. Codes are
  // upper-cased for display alone, so a code of usd reads USD.
  const currency = money.selectedCurrency;
  const pick = () =>
    VOMBottomSheet.openVOMCountryPicker(sheetContext(), {
      isCurrencySelect: true,
      currencies: money.payoutCurrencies,
      onCurrencySelected: (picked) => {
        // The picker hands back its own item, so the provider's entry with the same code is looked
        // up and selected. Without a match the selection on the card stays as it was.
        const chosen = money.payoutCurrencies.find((c) => c.code === picked.code);
        if (chosen) money.setSelectedCurrency(chosen);
        info?.set('payoutCurrency', picked.code);
      },
    });
  return (
    <div className={styles.heading}>
      <VOMText text={Strings.iWouldLikeToReceiveMyPayoutIn} style={textStyle(14, 500, 16)} />
      <VOMClickableCard
        backgroundColor={VOMColors.white}
        height={48}
        borderRadius={8}
        onTap={pick}
        testId="bank-currency"
        child={
          <div className={styles.selectCard}>
            <VOMText
              text={`${currency?.flag ?? ''} ${(currency?.code ?? '').toUpperCase()}`}
              style={textStyle(16, 400)}
            />
            <span style={{ opacity: 0.65, display: 'inline-flex' }}>
              <VOMIcon icon={MoneyGlyphs.selectorChevron} size={18} />
            </span>
          </div>
        }
      />
    </div>
  );
}

/** The payout currency and the payee's remarks. */
export function PayoutCurrency() {
  const { info } = useBankRecord();
  return (
    <BankSection title={Strings.payoutCurrency} testId="bank-payout-currency">
      <PayoutCurrencySelection />
      <BankRecordField record={info} field="notes" label={Strings.remarks} optional="optional" />
    </BankSection>
  );
}
