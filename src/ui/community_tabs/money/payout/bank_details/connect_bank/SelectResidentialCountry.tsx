/*
 * Shows the payee's country of residence under a label with an info button, and changes it through
 * the same card and picker as the bank's country. Here the card's text comes from the record
 * rather than from MoneyProvider, though a pick is written to both. The two countries are separate
 * members, `country` and `bankCountry`, so changing one here leaves the other alone.
 */
import { CountryTable } from '../../../../../../core/utils/countries/CountryTable';
import { AppGlyphs } from '../../../../../vom/icons/AppGlyphs';
import { VOMIcon } from '../../../../../vom/icons/VOMIcon';
import { useSheetContext } from '../../../../../vom/sheets/useSheetContext';
import { VOMBottomSheet } from '../../../../../vom/sheets/VOMBottomSheet';
import { Strings } from '../../../../../../core/services/localization/Strings';
import { VOMText } from '../../../../../vom/text/VOMText';
import { textStyle } from '../../../../../vom/theme/TypeScale';
import { CountryCard } from './SelectBankCountryCard';
import { useBankRecord } from './useBankRecord';
import styles from './ConnectBank.module.css';

/** The payee's country of residence, with a note on why it must match the bank's records. */
export function SelectResidentialCountry() {
  const { money, info } = useBankRecord();
  const sheetContext = useSheetContext();
  // Empty stands for both "no record" and "nothing chosen yet"; the card below uses `||` rather
  // than `??` so that either case shows the prompt instead of a blank card.
  const residence = info?.text.country ?? '';
  const pick = () =>
    VOMBottomSheet.openVOMCountryPicker(sheetContext(), {
      selectedCountry: CountryTable.loaded.find((c) => c.name === residence) ?? null,
      onCountrySelected: (country) => {
        // Has to be the table's exact name, since the next opening finds the preselected row by
        // comparing names; a name not in the table opens the picker with nothing selected.
        info?.set('country', country.name);
        money.setCountry(country.name);
      },
    });
  return (
    <div className={styles.heading}>
      <div className={styles.labelRow}>
        <VOMText text={Strings.residentialAddress} style={textStyle(14, 500, 16)} />
        <button
          type="button"
          className={styles.infoButton}
          aria-label={Strings.residentialAddress}
          data-testid="bank-residence-info"
          onClick={() =>
            void VOMBottomSheet.openToolTip(
              Strings.yourResidentialAddressNeedsToBeInAccordanceToYourBankRecordsYouMayAccessThisInformationWithinYourBankAccountProfilePleaseApproachYourBankIfYouRequireAssistance,
              sheetContext(),
              Strings.residentialAddress,
            )
          }
        >
          <VOMIcon icon={AppGlyphs.alertCircle} size={14} />
        </button>
      </div>
      <CountryCard text={residence || Strings.selectCountry} onTap={pick} testId="bank-residence" />
    </div>
  );
}
