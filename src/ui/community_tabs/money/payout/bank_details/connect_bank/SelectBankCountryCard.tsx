/*
 * Shows the bank's country as a tappable card and lets the user change it in the country picker. A
 * pick goes to two places: the bank record, if there is one, and MoneyProvider, whose bankCountry
 * is both the text on this card and the value by which BankFormCountryWrapper chooses its form.
 * CountryCard is only the look, so the residence card uses it too.
 */
import { CountryTable } from '../../../../../../core/utils/countries/CountryTable';
import { VOMClickableCard } from '../../../../../vom/components/VOMClickableCard';
import { VOMIcon } from '../../../../../vom/icons/VOMIcon';
import { useSheetContext } from '../../../../../vom/sheets/useSheetContext';
import { VOMBottomSheet } from '../../../../../vom/sheets/VOMBottomSheet';
import { Strings } from '../../../../../../core/services/localization/Strings';
import { VOMText } from '../../../../../vom/text/VOMText';
import { textStyle } from '../../../../../vom/theme/TypeScale';
import { VOMColors } from '../../../../../vom/theme/VOMColors';
import { MoneyGlyphs } from '../../../MoneyGlyphs';
import { useBankRecord } from './useBankRecord';
import styles from './ConnectBank.module.css';

/** A white 48-high card with a country and the drop-down mark. */
export function CountryCard(p: { text: string; onTap: () => void; testId: string }) {
  // Holds no country of its own: the caller passes the finished text, prompt included, and a
  // testId that tells the cards apart.
  return (
    <VOMClickableCard
      backgroundColor={VOMColors.white}
      height={48}
      borderRadius={8}
      onTap={p.onTap}
      testId={p.testId}
      child={
        <div className={styles.selectCard}>
          <VOMText text={p.text} style={textStyle(16, 400)} />
          <VOMIcon icon={MoneyGlyphs.selectorChevron} size={18} />
        </div>
      }
    />
  );
}

/** The bank's country; picking another one switches the country form below. */
export function SelectBankCountryCard() {
  const { money, info } = useBankRecord();
  const sheetContext = useSheetContext();
  const pick = () =>
    VOMBottomSheet.openVOMCountryPicker(sheetContext(), {
      selectedCountry: CountryTable.loaded.find((c) => c.name === info?.text.bankCountry) ?? null,
      onCountrySelected: (country) => {
        // The record stores the name, not the code, which is why the preselection above searches
        // the table by name; without a record this write is skipped and the provider is still
        // updated.
        info?.set('bankCountry', country.name);
        money.setBankCountry(country.name);
        money.setSelectedBankCountryCode(true, country.code, false);
      },
    });
  return (
    <div className={styles.heading}>
      <VOMText text={Strings.bankAddress} style={textStyle(14, 500, 16)} />
      <CountryCard
        text={money.bankCountry || Strings.selectCountry}
        onTap={pick}
        testId="bank-country"
      />
    </div>
  );
}
