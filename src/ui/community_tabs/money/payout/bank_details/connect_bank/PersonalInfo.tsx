/*
 * Collects the payee's name, e-mail and phone number. The fields start from the bank record,
 * already filled from the profile where it was empty, and write each change back to it, while the
 * dial code in front of the number belongs to the money provider's selected country. The
 * validators run with the rest of the form when Submit is tapped, and a message from one of them
 * keeps the sheet from opening.
 */
import { RegEx } from '../../../../../../core/utils/RegEx';
import { VOMIcon } from '../../../../../vom/icons/VOMIcon';
import { VOMTextField } from '../../../../../vom/fields/VOMTextField';
import { useSheetContext } from '../../../../../vom/sheets/useSheetContext';
import { VOMBottomSheet } from '../../../../../vom/sheets/VOMBottomSheet';
import { Strings } from '../../../../../../core/services/localization/Strings';
import { MoneyGlyphs } from '../../../MoneyGlyphs';
import { digitsOnly } from './banking_info/BankFormatters';
import { BankSection } from './BankSection';
import { useBankRecord } from './useBankRecord';
import styles from './ConnectBank.module.css';

/**
 * Returns a message on failure and null on success. Emptiness is tested first, so a blank field
 * reads as required and not as badly formatted.
 */
const emailCheck = (text: string | null) => {
  const t = text ?? '';
  if (t === '') return Strings.emailIsRequired;
  return RegEx.email.test(t) ? null : Strings.emailMustBeInAValidFormatLikeNameExampleCom;
};
/**
 * Null counts as empty, but the text is not trimmed, so a single space passes.
 */
const required = (text: string | null) =>
  (text ?? '') === '' ? Strings.thisFieldIsRequired : null;

/** The payee's name, e-mail and phone. */
export function PersonalInfo() {
  const { money, info } = useBankRecord();
  const sheetContext = useSheetContext();
  const pickDial = () =>
    VOMBottomSheet.openVOMCountryPicker(sheetContext(), {
      // Goes through the provider and not info.set, because the button's label is read from
      // money.selectedCountry.
      onCountrySelected: (country) => money.setSelectedCountryCode(country),
    });
  return (
    <BankSection title={Strings.personalInformation} testId="bank-personal">
      <VOMTextField
        onChanged={(t) => info?.set('fullName', t)}
        config={{
          label: Strings.fullName,
          initialValue: info?.text.fullName ?? '',
          validator: required,
          testId: 'bank-field-fullName',
        }}
      />
      <VOMTextField
        onChanged={(t) => info?.set('email', t)}
        config={{
          label: Strings.email,
          initialValue: info?.text.email ?? '',
          keyboardType: 'email',
          validator: emailCheck,
          testId: 'bank-field-email',
        }}
      />
      <VOMTextField
        onChanged={(t) => info?.set('phoneNumberWithoutDialCode', t)}
        config={{
          label: Strings.phoneNumber,
          initialValue: info?.text.phoneNumberWithoutDialCode ?? '',
          keyboardType: 'tel',
          inputFormatters: [digitsOnly],
          validator: required,
          testId: 'bank-field-phoneNumberWithoutDialCode',
          leading: (
            <button
              type="button"
              className={styles.dialButton}
              onClick={pickDial}
              data-testid="bank-dial"
            >
              {money.selectedCountry?.dialCode ?? ''}
              <VOMIcon icon={MoneyGlyphs.selectorChevron} size={16} />
            </button>
          ),
        }}
      />
    </BankSection>
  );
}
