import {
  AccountCategory,
  AccountType,
  IdType,
} from '../../../../../../../../core/modules/money/payout/PayoutInfo';
import { MoneyGlyphs } from '../../../../../MoneyGlyphs';
import { VOMIcon } from '../../../../../../../vom/icons/VOMIcon';
import { VOMTextField } from '../../../../../../../vom/fields/VOMTextField';
import { useSheetContext } from '../../../../../../../vom/sheets/useSheetContext';
import { VOMBottomSheet } from '../../../../../../../vom/sheets/VOMBottomSheet';
import { Strings } from '../../../../../../../../core/services/localization/Strings';
import { VOMText } from '../../../../../../../vom/text/VOMText';
import { textStyle } from '../../../../../../../vom/theme/TypeScale';
import { useBankRecord } from '../../useBankRecord';
import { AccountCategorySelect } from '../AccountCategorySelect';
import { IdTypeExt } from '../BankEnumExt';
import { digitsOnly, maskFormatter, rutFormatter } from '../BankFormatters';
import { BankRecordField } from '../BankRecordField';
import { requiredText } from '../BankValidators';
import { IDTypeSelectCard } from '../IDTypeSelectCard';
import { AccountHolderSegment } from '../segments/AccountHolderSegment';
import { IBANDetailsSegment } from '../segments/IBANDetailsSegment';
import { ResidentialAddressSegment } from '../segments/ResidentialAddressSegment';
import { SwiftDetailsSegment } from '../segments/SwiftDetailsSegment';
import styles from '../../ConnectBank.module.css';

type Latin = 'argentina' | 'colombia' | 'chile' | 'uruguay' | 'peru';

const { savingAccount, checkingAccount, vistaAccount, maestraAccount } = AccountCategory;
const CATEGORIES: Readonly<Record<Latin, readonly AccountCategory[]>> = {
  argentina: [savingAccount, checkingAccount],
  colombia: [savingAccount, checkingAccount],
  uruguay: [savingAccount, checkingAccount],
  chile: [savingAccount, checkingAccount, vistaAccount],
  peru: [savingAccount, checkingAccount, maestraAccount],
};

const ID_TYPES: Readonly<Record<Exclude<Latin, 'chile'>, readonly IdType[]>> = {
  argentina: [IdType.socialSecurityIdCuil, IdType.taxIdCult],
  colombia: [IdType.nationalIdCc, IdType.passport, IdType.taxIdNit, IdType.foreignIdCe],
  uruguay: [IdType.nationalIdCi, IdType.passport, IdType.taxIdRut, IdType.foreignIdDe],
  peru: [IdType.nationalIdDni, IdType.passport, IdType.taxIdRuc, IdType.foreignIdCe],
};

function Heading({ text }: { text: string }) {
  return <VOMText text={text} style={textStyle(14, 500, 16)} />;
}

/** The Colombian business phone: its own dial code, required, and no toast when empty. */
function BusinessPhone() {
  const { money, info } = useBankRecord();
  const sheetContext = useSheetContext();
  const pick = () =>
    VOMBottomSheet.openVOMCountryPicker(sheetContext(), {
      onCountrySelected: (country) => money.setBusinessDialCountry(country),
    });
  return (
    <VOMTextField
      onChanged={(text) => info?.set('businessPhoneNumberWithoutDialCode', text)}
      config={{
        label: Strings.businessPhoneNumber,
        hint: Strings.phoneNumber,
        minLines: 1,
        maxLines: 1,
        keyboardType: 'tel',
        inputFormatters: [digitsOnly],
        initialValue: info?.text.businessPhoneNumberWithoutDialCode ?? '',
        validator: (text) => ((text ?? '') === '' ? Strings.thisFieldIsRequired : null),
        testId: 'bank-field-businessPhoneNumberWithoutDialCode',
        leading: (
          <button
            type="button"
            className={styles.dialButton}
            onClick={pick}
            data-testid="bank-business-dial"
          >
            {money.businessDialCountry?.dialCode ?? ''}
            <VOMIcon icon={MoneyGlyphs.selectorChevron} size={16} />
          </button>
        ),
      }}
    />
  );
}

/** The payee's identity: an ID document for individuals, a registration number for businesses. */
function IdentityBlock({ country, onInvalid }: { country: Latin; onInvalid: () => void }) {
  const { money, info } = useBankRecord();
  const required = requiredText(onInvalid);
  if (info !== null && info.accountType === AccountType.individual) {
    if (country === 'chile') {
      return (
        <div className={styles.heading}>
          <Heading text={Strings.taxIdRUT} />
          <BankRecordField
            record={info}
            field="idValue"
            hint="12345678 or 12345678-K"
            inputFormatters={[rutFormatter]}
            validator={required}
          />
        </div>
      );
    }
    const type = info.idType;
    const formatter =
      type === null
        ? null
        : IdTypeExt.isRut(type)
          ? rutFormatter
          : maskFormatter(IdTypeExt.pattern(type));
    return (
      <div className={styles.column}>
        <div className={styles.heading}>
          <Heading text={Strings.iDType} />
          <IDTypeSelectCard
            selected={type}
            idTypes={ID_TYPES[country]}
            onSelect={(picked) => money.setIdType(picked)}
          />
        </div>
        <BankRecordField
          record={info}
          field="idValue"
          hint={type === null ? undefined : IdTypeExt.hint(type)}
          inputFormatters={formatter === null ? undefined : [formatter]}
          validator={required}
        />
      </div>
    );
  }
  return (
    <div className={styles.column}>
      <div className={styles.heading}>
        <Heading text={Strings.businessRegistrationNumber} />
        <BankRecordField
          record={info}
          field="businessRegistrationNumber"
          hint={country === 'colombia' ? 'ABC123456' : undefined}
          validator={required}
        />
      </div>
      {country === 'colombia' && <BusinessPhone />}
    </div>
  );
}

function LatinBankForm({ country, onInvalid }: { country: Latin; onInvalid: () => void }) {
  const { money, info } = useBankRecord();
  return (
    <div className={styles.column} data-testid={`bank-form-${country}`}>
      <div className={styles.heading}>
        <Heading text={Strings.accountCategory} />
        <AccountCategorySelect
          selected={info?.accountCategory ?? null}
          categories={CATEGORIES[country]}
          onSelect={(category) => money.setAccountCategory(category)}
        />
      </div>
      <AccountHolderSegment onInvalid={onInvalid} />
      <IdentityBlock key={info?.accountType ?? 'none'} country={country} onInvalid={onInvalid} />
      <ResidentialAddressSegment onInvalid={onInvalid} />
      <SwiftDetailsSegment onInvalid={onInvalid} />
      <IBANDetailsSegment />
    </div>
  );
}

interface FormProps {
  onInvalid: () => void;
}

export function ArgentinaBankForm({ onInvalid }: FormProps) {
  return <LatinBankForm country="argentina" onInvalid={onInvalid} />;
}

export function ColombiaBankForm({ onInvalid }: FormProps) {
  return <LatinBankForm country="colombia" onInvalid={onInvalid} />;
}

export function ChileBankForm({ onInvalid }: FormProps) {
  return <LatinBankForm country="chile" onInvalid={onInvalid} />;
}

export function UruguayBankForm({ onInvalid }: FormProps) {
  return <LatinBankForm country="uruguay" onInvalid={onInvalid} />;
}

export function PeruBankForm({ onInvalid }: FormProps) {
  return <LatinBankForm country="peru" onInvalid={onInvalid} />;
}
