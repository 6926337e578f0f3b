/*
 * Edits the account number and the holder's name directly in the bank record, through
 * BankRecordField. Both are required: an empty one gets the standard message and calls onInvalid,
 * which is how the surrounding form learns that a check failed. Nothing beyond emptiness is
 * tested, so the number may hold any characters.
 */
import { Strings } from '../../../../../../../../core/services/localization/Strings';
import { useBankRecord } from '../../useBankRecord';
import { BankRecordField } from '../BankRecordField';
import { requiredText } from '../BankValidators';
import styles from '../../ConnectBank.module.css';

/** The account number and the holder's name as the bank knows it. */
export function AccountHolderSegment({ onInvalid }: { onInvalid: () => void }) {
  const { info } = useBankRecord();
  return (
    <div className={styles.column}>
      <BankRecordField
        record={info}
        field="accountNumber"
        label={Strings.accountNumber}
        validator={requiredText(onInvalid)}
      />
      <BankRecordField
        record={info}
        field="accountName"
        label={Strings.accountHolderName}
        info={
          Strings.accountNameNeedsToBeInAccordanceToYourBankRecordsYourLegalNameIfYouHaveRegisteredAsAnIndividualOrYourLegalCompanyNameIfYouRegisteredForACorporateBankAccount
        }
        validator={requiredText(onInvalid)}
      />
    </div>
  );
}
