import { useState } from 'react';
import {
  PayoutInfo,
  type PayoutInfoText,
} from '../../../../../core/modules/money/payout/PayoutInfo';
import { CommunityProvider } from '../../../../../core/providers/community/CommunityProvider';
import { DashProvider } from '../../../../../core/providers/dash/DashProvider';
import { MoneyProvider } from '../../../../../core/providers/money/MoneyProvider';
import { CurrentUser } from '../../../../../core/providers/root/CurrentUser';
import { useProvider, useProviderRead } from '../../../../../core/providers/useProvider';
import { useNavigator } from '../../../../../core/route/useNavigator';
import { Messenger } from '../../../../../core/services/messenger/Messenger';
import { VOMActionButton } from '../../../../vom/buttons/VOMActionButton';
import { VOMCheckbox } from '../../../../vom/controls/VOMCheckbox';
import { TapErrors } from '../../../../vom/environment/TapErrors';
import { VOMForm, VOMFormController } from '../../../../vom/fields/VOMForm';
import { VOMTextField } from '../../../../vom/fields/VOMTextField';
import { VOMBasicAppBar } from '../../../../vom/scaffold/VOMBasicAppBar';
import { VOMScaffold } from '../../../../vom/scaffold/VOMScaffold';
import { showBlurBottomSheet } from '../../../../vom/sheets/showBlurBottomSheet';
import { useSheetContext } from '../../../../vom/sheets/useSheetContext';
import { VOMBottomSheet } from '../../../../vom/sheets/VOMBottomSheet';
import { Strings } from '../../../../vom/text/strings/Strings';
import { VOMText } from '../../../../vom/text/VOMText';
import { textStyle } from '../../../../vom/theme/TypeScale';
import { VOMColors } from '../../../../vom/theme/VOMColors';
import styles from './Bank.module.css';

const required = (text: string | null) =>
  (text ?? '').trim() === '' ? Strings.thisFieldIsRequired : null;

/** The fields of the banking section; India adds its IFSC and PAN. */
function bankingFields(bankCountry: string): { key: PayoutInfoText; label: string }[] {
  const fields: { key: PayoutInfoText; label: string }[] = [
    { key: 'bankName', label: Strings.bankName },
    { key: 'accountName', label: Strings.accountHolderName },
    { key: 'accountNumber', label: Strings.accountNumber },
  ];
  if (bankCountry === 'India') {
    fields.push(
      { key: 'ifsc', label: Strings.ifsc },
      { key: 'indiaPanHolderName', label: Strings.panHolderName },
      { key: 'indiaPanNumber', label: Strings.panNumber },
    );
  } else {
    fields.push({ key: 'swiftCode', label: Strings.swiftCode });
  }
  return fields;
}

function Field({
  record,
  field,
  label,
  optional,
}: {
  record: PayoutInfo;
  field: PayoutInfoText;
  label: string;
  optional?: boolean;
}) {
  return (
    <VOMTextField
      onChanged={(text) => record.set(field, text)}
      config={{
        label,
        initialValue: record.text[field],
        isOptional: optional,
        validator: optional ? undefined : required,
        testId: `bank-field-${field}`,
      }}
    />
  );
}

function SubmitBankDetailsBottomsheet({ record, isEdit }: { record: PayoutInfo; isEdit: boolean }) {
  const money = useProviderRead(MoneyProvider);
  const dash = useProviderRead(DashProvider);
  const community = useProviderRead(CommunityProvider);
  const sheetContext = useSheetContext();
  return (
    <div className={styles.sheet} data-testid="bank-submit-sheet">
      <VOMText text={Strings.confirmSubmission} style={textStyle(18, 600)} />
      <VOMText
        text={
          Strings.noteChangesMadeDuringThePayoutProcessingPeriodWillOnlyBeEffectiveFromTheNextPayoutCycle
        }
        style={textStyle(12, 400, 16)}
        color={0xff946800}
      />
      <VOMText
        text={
          Strings.pleaseReviewYourPayoutDetailsThoroughlyToEnsureAccuracyAccurateInformationHelpsPreventAnyDelaysInYourPayout
        }
        style={textStyle(14, 400, 20)}
        color={VOMColors.textSecondary}
      />
      <VOMActionButton
        config={{
          label: Strings.cancel,
          size: 'xl',
          hierarchy: 'outline',
          testId: 'bank-submit-cancel',
        }}
        onTap={async () => {
          const c = sheetContext();
          c.router.pop(c.navigator);
        }}
      />
      <VOMActionButton
        config={{
          label: Strings.submit,
          size: 'xl',
          hierarchy: 'accentPrimary',
          testId: 'bank-submit-confirm',
        }}
        onTap={async () => {
          // The kit button ignores taps while this runs: one tap, one request.
          try {
            const saved = await money.setPayoutInformation(
              dash.selectedCommunity?.id ?? '',
              isEdit,
              record,
            );
            if (!saved) return;
            await money.refreshPayouts(community.activeCommunity);
            const c = sheetContext();
            c.router.pop(c.navigator);
            c.router.pop(c.navigator);
            Messenger.show(Strings.bankDetailsSubmitted, 'success');
          } catch (e) {
            TapErrors.report(e);
          }
        }}
      />
    </div>
  );
}

/** Links or edits the bank account, on a copy that replaces the held record once saved. */
export function ConnectBankScreen({ isEdit }: { isEdit: boolean }) {
  const money = useProviderRead(MoneyProvider);
  const user = useProviderRead(CurrentUser).user;
  useProvider(MoneyProvider);
  const nav = useNavigator();
  const [record] = useState(() => {
    const copy = money.payoutInfo?.copy() ?? PayoutInfo.empty();
    const learner = user?.learner;
    const name = [learner?.firstName, learner?.lastName].filter(Boolean).join(' ');
    // The profile fills only what is empty: a stored payee name stays.
    if (copy.text.fullName === '') copy.text.fullName = name;
    if (copy.text.email === '') copy.text.email = user?.email ?? '';
    return copy;
  });
  const [bankCountry, setBankCountry] = useState(record.text.bankCountry);
  const [terms, setTerms] = useState(record.termsCheck);
  const [form] = useState(() => new VOMFormController());
  const sheetContext = useSheetContext();

  const pickBankCountry = () =>
    VOMBottomSheet.openVOMCountryPicker(sheetContext(), {
      onCountrySelected: (country) => {
        record.set('bankCountry', country.name);
        record.set('bankCountryCode', country.code);
        setBankCountry(country.name);
      },
    });

  const pickCurrency = () =>
    VOMBottomSheet.openVOMCountryPicker(sheetContext(), {
      isCurrencySelect: true,
      currencies: money.payoutCurrencies,
      onCurrencySelected: (currency) => {
        const picked = money.payoutCurrencies.find((c) => c.code === currency.code);
        if (picked) money.setSelectedCurrency(picked);
        record.set('payoutCurrency', currency.code);
      },
    });

  const submit = async () => {
    if (!form.validate()) {
      Messenger.show(Strings.someRequiredFieldsAreMissing, 'error');
      return;
    }
    await showBlurBottomSheet(
      sheetContext(),
      <SubmitBankDetailsBottomsheet record={record} isEdit={isEdit} />,
      {
        borderRadius: 28,
      },
    );
  };

  return (
    <VOMScaffold
      appBar={<VOMBasicAppBar title={Strings.connectYourBankAccount} testId="connect-bank-bar" />}
      body={
        <VOMForm controller={form}>
          <div className={styles.screen} data-testid="connect-bank">
            <section className={styles.section}>
              <VOMText text={Strings.personalInformation} style={textStyle(16, 600)} />
              <Field record={record} field="fullName" label={Strings.fullName} />
              <Field record={record} field="email" label={Strings.email} />
              <Field
                record={record}
                field="phoneNumberWithoutDialCode"
                label={Strings.phoneNumber}
              />
            </section>
            <section className={styles.section}>
              <VOMText text={Strings.bankingInfo} style={textStyle(16, 600)} />
              <VOMText text={Strings.bankAddress} style={textStyle(14, 500, 20)} />
              <button
                type="button"
                className={styles.picker}
                onClick={pickBankCountry}
                data-testid="bank-country"
              >
                {bankCountry || Strings.selectCountry}
              </button>
              <div key={bankCountry} className={styles.fields}>
                {bankingFields(bankCountry).map((f) => (
                  <Field key={f.key} record={record} field={f.key} label={f.label} />
                ))}
              </div>
            </section>
            <section className={styles.section}>
              <VOMText text={Strings.payoutCurrency} style={textStyle(16, 600)} />
              <VOMText
                text={Strings.iWouldLikeToReceiveMyPayoutIn}
                style={textStyle(14, 400, 20)}
              />
              <button
                type="button"
                className={styles.picker}
                onClick={pickCurrency}
                data-testid="bank-currency"
              >
                {`${money.selectedCurrency?.flag ?? ''} ${(money.selectedCurrency?.code ?? record.text.payoutCurrency).toUpperCase()}`}
              </button>
              <Field record={record} field="notes" label={Strings.remarks} optional />
            </section>
            <button
              type="button"
              className={styles.terms}
              onClick={() => {
                record.setTermsCheck(!terms);
                setTerms(!terms);
              }}
              data-testid="bank-terms"
            >
              <VOMCheckbox value={terms} size={20} />
              <VOMText
                text={
                  Strings.iAgreeAndAcknowledgeThatTheBankDetailsProvidedInThisFormAreAccurateShouldThereBeAnyMisinformationOrInaccuraciesInTheBankInformationIHaveProvidedTheQorCompanyShallNeitherBeHeldLiableForMyLossesNorBeResponsibleForMakingAnotherTransferToMe
                }
                style={textStyle(12, 400, 16)}
              />
            </button>
            <VOMActionButton
              config={{
                label: Strings.submit,
                size: 'xl',
                hierarchy: 'accentPrimary',
                disabled: !terms,
                testId: 'bank-submit',
              }}
              onTap={() => submit().catch(TapErrors.report)}
            />
            <VOMActionButton
              config={{
                label: Strings.cancel,
                size: 'xl',
                hierarchy: 'outline',
                disabled: !terms,
                testId: 'bank-cancel',
              }}
              onTap={async () => {
                nav.router.pop(nav.navigator);
              }}
            />
          </div>
        </VOMForm>
      }
      testId="connect-bank-screen"
    />
  );
}
