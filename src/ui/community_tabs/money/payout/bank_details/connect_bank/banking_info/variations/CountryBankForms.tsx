import { AccountType } from '../../../../../../../../core/modules/money/payout/PayoutInfo';
import { Strings } from '../../../../../../../../core/services/localization/Strings';
import { useBankRecord } from '../../useBankRecord';
import { BankRecordField } from '../BankRecordField';
import { _DashTextInputFormatter, digitsOnly, maskFormatter, maxChars } from '../BankFormatters';
import { exactLength, requiredText } from '../BankValidators';
import { AccountHolderSegment } from '../segments/AccountHolderSegment';
import { IBANDetailsSegment, IBANField } from '../segments/IBANDetailsSegment';
import { ResidentialAddressSegment } from '../segments/ResidentialAddressSegment';
import { SwiftDetailsSegment } from '../segments/SwiftDetailsSegment';
import styles from '../../ConnectBank.module.css';

interface FormProps {
  onInvalid: () => void;
}

const SORT_CODE = [digitsOnly, maxChars(6), _DashTextInputFormatter.formatEditUpdate];
const TRANSIT = [digitsOnly, maxChars(5)];
const INSTITUTION = [digitsOnly, maxChars(3)];
const CLABE = [maxChars(18)];
const CPF = [maskFormatter('000.000.000-00')];
const CNPJ = [maskFormatter('00.000.000/0000-00')];

export function IndiaBankForm({ onInvalid }: FormProps) {
  const { info } = useBankRecord();
  const required = requiredText(onInvalid);
  return (
    <div className={styles.column} data-testid="bank-form-india">
      <AccountHolderSegment onInvalid={onInvalid} />
      <BankRecordField
        record={info}
        field="indiaPanHolderName"
        label={Strings.panHolderName}
        validator={required}
      />
      <BankRecordField
        record={info}
        field="indiaPanNumber"
        label={Strings.panNumber}
        validator={required}
      />
      <ResidentialAddressSegment onInvalid={onInvalid} />
      <SwiftDetailsSegment onInvalid={onInvalid} />
      <BankRecordField
        record={info}
        field="ifsc"
        label={Strings.ifsc}
        info={
          Strings.anIfscNumberOrIndianFinancialSystemCodeContainsAn11DigitCharacterItIsRequiredForAllBanksInIndiaPleaseApproachYourBankToRequestForTheIfscNumber
        }
        validator={required}
      />
    </div>
  );
}

/** The United Arab Emirates and the United States ask for the same fields. */
function HolderSwiftIban({ onInvalid, testId }: FormProps & { testId: string }) {
  return (
    <div className={styles.column} data-testid={testId}>
      <AccountHolderSegment onInvalid={onInvalid} />
      <ResidentialAddressSegment onInvalid={onInvalid} />
      <SwiftDetailsSegment onInvalid={onInvalid} />
      <IBANField />
    </div>
  );
}

export function UAEBankForm({ onInvalid }: FormProps) {
  return <HolderSwiftIban onInvalid={onInvalid} testId="bank-form-uae" />;
}

export function USABankForm({ onInvalid }: FormProps) {
  return <HolderSwiftIban onInvalid={onInvalid} testId="bank-form-usa" />;
}

export function UKBankForm({ onInvalid }: FormProps) {
  const { info } = useBankRecord();
  return (
    <div className={styles.column} data-testid="bank-form-uk">
      <AccountHolderSegment onInvalid={onInvalid} />
      <ResidentialAddressSegment onInvalid={onInvalid} />
      <BankRecordField
        record={info}
        field="bsb"
        testId="bank-field-sortCode"
        label={Strings.sortCode}
        hint="12-34-56"
        info={
          Strings.sortCodesAre6DigitsLongButAreUsuallySplitIntoPairsWhenWrittenDownForExample123456TheFirstTwoDigitsReferToTheBankWhileTheLastFourIdentifyTheSpecificBranchThisIsUsuallyTheLocalBranchWhereYouOpenedTheAccount
        }
        inputFormatters={SORT_CODE}
        validator={requiredText(onInvalid)}
      />
      {/* The sort code is this form's `bsb`: no second field may write it. */}
      <IBANDetailsSegment withRouting={false} />
    </div>
  );
}

export function CanadaBankForm({ onInvalid }: FormProps) {
  const { info } = useBankRecord();
  return (
    <div className={styles.column} data-testid="bank-form-canada">
      <AccountHolderSegment onInvalid={onInvalid} />
      <BankRecordField
        record={info}
        field="transitCode"
        label={Strings.transitNumber}
        hint="12345"
        info={
          Strings.aBankTransitNumberIsAUniqueFiveDigitNumberUsedToIdentifyTheBankBranchWhereYouOpenedYourAccountInCanada
        }
        inputFormatters={TRANSIT}
        validator={exactLength(5, Strings.validTransitNumberIsRequired, onInvalid)}
      />
      <BankRecordField
        record={info}
        field="institutionNumber"
        label={Strings.institutionNumber}
        hint="999"
        info={
          Strings.aBankInstitutionNumberIsAThreeDigitNumberThatRefersToASpecificBankEveryBankInCanadaIsIdentifiedByItsOwnUniqueInstitutionNumber
        }
        inputFormatters={INSTITUTION}
        validator={exactLength(3, Strings.validInstitutionNumberIsRequired, onInvalid)}
      />
      <ResidentialAddressSegment onInvalid={onInvalid} />
      <SwiftDetailsSegment onInvalid={onInvalid} />
      <IBANDetailsSegment />
    </div>
  );
}

export function MexicoBankForm({ onInvalid }: FormProps) {
  const { info } = useBankRecord();
  return (
    <div className={styles.column} data-testid="bank-form-mexico">
      <AccountHolderSegment onInvalid={onInvalid} />
      <BankRecordField
        record={info}
        field="clabe"
        label={Strings.clabeNumber}
        hint="e.g 014027000000000008"
        info={
          Strings.clabeIsAStandardizedBankCodeUsedInMexicoForBankingTransactionsClabeNumbersHave18DigitsDividedInto4SectionsLikeThisAAABBBCCCCCCCCCCCD
        }
        inputFormatters={CLABE}
        validator={exactLength(18, Strings.validCLABECodeIsRequired, onInvalid)}
      />
      <ResidentialAddressSegment onInvalid={onInvalid} />
      <SwiftDetailsSegment onInvalid={onInvalid} />
      <IBANDetailsSegment />
    </div>
  );
}

export function BrazilBankForm({ onInvalid }: FormProps) {
  const { info } = useBankRecord();
  const individual = info !== null && info.accountType === AccountType.individual;
  return (
    <div className={styles.column} data-testid="bank-form-brazil">
      <AccountHolderSegment onInvalid={onInvalid} />
      {individual ? (
        <BankRecordField
          key="cpf"
          record={info}
          field="cpfNumber"
          label={Strings.cpfNumber}
          hint="e.g 231.002.999-00"
          info={
            Strings.aCPFNumberIsTheIdentifierThatProvesYouHaveBeenEnteredIntoTheCadastroDePessoasFisicasNaturalPersonsRegisterInBrazilItsAn11DigitNumberIssuedByTheBrazilianInlandRevenueService
          }
          inputFormatters={CPF}
          validator={requiredText(onInvalid)}
        />
      ) : (
        <BankRecordField
          key="cnpj"
          record={info}
          field="cnpjNumber"
          label={Strings.cnpjNumber}
          hint="e.g 13.339.532/0001-09"
          info={
            Strings.aCNPJIsATaxpayerIdentificationNumberUsedForBusinessesNotIndividualsItsA4DigitNumber12BaseDigitsAndTwoDigitsAtTheEnd
          }
          inputFormatters={CNPJ}
          validator={requiredText(onInvalid)}
        />
      )}
      <ResidentialAddressSegment onInvalid={onInvalid} />
      <SwiftDetailsSegment onInvalid={onInvalid} />
      <IBANDetailsSegment />
    </div>
  );
}

export function DefaultBankForm({ onInvalid }: FormProps) {
  return (
    <div className={styles.column} data-testid="bank-form-default">
      <AccountHolderSegment onInvalid={onInvalid} />
      <ResidentialAddressSegment onInvalid={onInvalid} />
      <SwiftDetailsSegment onInvalid={onInvalid} />
      <IBANDetailsSegment />
    </div>
  );
}
