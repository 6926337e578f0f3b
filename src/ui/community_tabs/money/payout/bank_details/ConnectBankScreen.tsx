/*
 * Shows the form that links or edits a payee's bank account and passes a valid one on to the
 * submit sheet. On the first render openBankEdit takes an edit copy from the money provider and
 * fills its gaps from the user's profile; the sections below reach the record being edited through
 * useBankRecord. Submit runs the form's validators and then opens the sheet, while leaving the
 * screen ends the edit, so unsaved typing stays off the held record.
 */
import { useEffect, useState } from 'react';
import type { PayoutInfo } from '../../../../../core/modules/money/payout/PayoutInfo';
import type { User } from '../../../../../core/modules/user/User';
import type { MoneyProvider } from '../../../../../core/providers/money/MoneyProvider';
import { CurrentUser } from '../../../../../core/providers/root/CurrentUser';
import { useProviderRead } from '../../../../../core/providers/useProvider';
import { useNavigator } from '../../../../../core/route/useNavigator';
import { CountryTable } from '../../../../../core/utils/countries/CountryTable';
import { VOMActionButton } from '../../../../vom/buttons/VOMActionButton';
import { TapErrors } from '../../../../vom/environment/TapErrors';
import { VOMForm } from '../../../../vom/fields/VOMForm';
import { VOMFormController } from '../../../../vom/fields/VOMFormController';
import { VOMBasicAppBar } from '../../../../vom/scaffold/VOMBasicAppBar';
import { VOMScaffold } from '../../../../vom/scaffold/VOMScaffold';
import { showBlurBottomSheet } from '../../../../vom/sheets/showBlurBottomSheet';
import { useSheetContext } from '../../../../vom/sheets/useSheetContext';
import { Strings } from '../../../../../core/services/localization/Strings';
import { BankingInfo } from './connect_bank/BankingInfo';
import { BankTermsWidget } from './connect_bank/BankTermsWidget';
import { PayoutCurrency } from './connect_bank/PayoutCurrency';
import { PersonalInfo } from './connect_bank/PersonalInfo';
import { SubmitBankDetailsBottomsheet } from './connect_bank/SubmitBankDetailsBottomsheet';
import { useBankRecord } from './connect_bank/useBankRecord';
import styles from './Bank.module.css';
import { useOnce } from '../../../../../core/providers/useOnce';

/**
 * The copy the screen edits, filled from the profile where it is empty (a stored payee name,
 * phone or country stays): name, e-mail and phone, the phone's dial code, the bank country and
 * the residence.
 */
function openBankEdit(money: MoneyProvider, user: User | null): PayoutInfo {
  const copy = money.startBankEdit();
  const t = copy.text;
  const learner = user?.learner;
  // Missing parts are filtered out before the join, so a lone first name gets no trailing space
  // and a missing user gives an empty string.
  const name = [learner?.firstName, learner?.lastName].filter(Boolean).join(' ');
  const phone = learner?.phoneNumber ?? '';
  if (t.fullName === '') t.fullName = name;
  if (t.email === '') t.email = user?.email ?? '';
  if (t.phoneNumber === '') t.phoneNumber = phone;
  // The profile phone is used when either stored half is empty, and the number and the selected
  // country are then both taken from it. A stored pair with both halves present is left alone.
  if (phone !== '' && !(t.phoneNumberWithoutDialCode !== '' && t.dialCode !== '')) {
    // The first row whose code occurs in the phone wins, so table order matters. Rows with an
    // empty code are excluded because includes('') is true for any phone.
    const row = CountryTable.loaded.find((c) => c.dialCode !== '' && phone.includes(c.dialCode));
    // Countries can share a dial code, so byDialCode decides which row stands for it; the matched
    // row is the fallback.
    const dial = row === undefined ? null : (CountryTable.byDialCode(row.dialCode) ?? row);
    if (dial !== null) {
      // With the code +52, +525512345678 becomes 5512345678.
      t.phoneNumberWithoutDialCode = phone.replaceAll(dial.dialCode, '');
      money.setSelectedCountryCode(dial, false);
    }
  }
  const home = user?.countryInfo ?? null;
  if (t.bankCountry === '' && home !== null) {
    t.bankCountry = home.name;
    money.setBankCountry(home.name, false);
    money.setSelectedBankCountryCode(false, '', false);
  }
  // Checked apart from the bank country, so the residence can still be filled when a bank country
  // was already stored.
  if (t.country === '' && home !== null) t.country = home.name;
  return copy;
}

function ScreenButtons({ onSubmit }: { onSubmit: () => Promise<void> }) {
  const { info } = useBankRecord();
  const nav = useNavigator();
  // A missing record counts as not agreed, which disables both buttons, Cancel included.
  const agreed = info?.termsCheck === true;
  return (
    <>
      <VOMActionButton
        config={{
          label: Strings.submit,
          size: 'xl',
          hierarchy: 'accentPrimary',
          disabled: !agreed,
          testId: 'bank-submit',
        }}
        onTap={() => onSubmit().catch(TapErrors.report)}
      />
      <VOMActionButton
        config={{
          label: Strings.cancel,
          size: 'xl',
          hierarchy: 'outline',
          disabled: !agreed,
          testId: 'bank-cancel',
        }}
        onTap={async () => {
          nav.router.pop(nav.navigator);
        }}
      />
    </>
  );
}

/** Links or edits the bank account, on a copy that replaces the held record once saved. */
export function ConnectBankScreen({ isEdit }: { isEdit: boolean }) {
  const { money } = useBankRecord();
  const user = useProviderRead(CurrentUser).user;
  // One edit copy, also through the development build's double call of initialisers.
  const record = useOnce(() => openBankEdit(money, user));
  // React's development double run of effects goes through setup, cleanup and setup again. The
  // cleanup ends the edit, so the resume has to put the same record back; otherwise the screen
  // would stay open on an ended edit.
  useEffect(() => {
    money.resumeBankEdit(record);
    return () => money.endBankEdit(record);
  }, [money, record]);
  // The lazy initialiser keeps one controller across renders, so the validate call below reaches
  // the form that the fields belong to.
  const [form] = useState(() => new VOMFormController());
  const sheetContext = useSheetContext();

  // Failing banking fields raise the toast and scroll to their section themselves.
  const handleButtonPressed = async () => {
    // A failed check stops here with the sheet unopened. Nothing is sent by this handler either
    // way: the request goes out from the sheet's confirm button.
    if (!form.validate()) return;
    await showBlurBottomSheet(sheetContext(), <SubmitBankDetailsBottomsheet isEdit={isEdit} />, {
      borderRadius: 28,
    });
  };

  return (
    <VOMScaffold
      appBar={<VOMBasicAppBar title={Strings.connectYourBankAccount} testId="connect-bank-bar" />}
      body={
        <VOMForm controller={form}>
          <div className={styles.screen} data-testid="connect-bank">
            <PersonalInfo />
            <BankingInfo />
            <PayoutCurrency />
            <BankTermsWidget />
            <ScreenButtons onSubmit={handleButtonPressed} />
          </div>
        </VOMForm>
      }
      testId="connect-bank-screen"
    />
  );
}
