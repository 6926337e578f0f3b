/*
 * Collects where the payee lives: the country through its picker card, the rest as text fields
 * that write to the `recipient` members of the bank record. These are separate from the bank's own
 * address, so the two never overwrite each other.
 */
import { Strings } from '../../../../../../../../core/services/localization/Strings';
import { SelectResidentialCountry } from '../../SelectResidentialCountry';
import { useBankRecord } from '../../useBankRecord';
import { BankRecordField } from '../BankRecordField';
import { requiredText } from '../BankValidators';
import styles from '../../ConnectBank.module.css';

/** The payee's country and address of residence. */
export function ResidentialAddressSegment({ onInvalid }: { onInvalid: () => void }) {
  const { info } = useBankRecord();
  // Shared by the three text fields; an empty one shows the required message and calls onInvalid,
  // while a single space already passes.
  const required = requiredText(onInvalid);
  return (
    <div className={styles.tight}>
      <SelectResidentialCountry />
      <BankRecordField
        record={info}
        field="recipientAddress"
        hint={Strings.address}
        validator={required}
      />
      <BankRecordField
        record={info}
        field="recipientCity"
        hint={Strings.city}
        validator={required}
      />
      <BankRecordField
        record={info}
        field="recipientPostalCode"
        hint={Strings.postalCode}
        validator={required}
      />
    </div>
  );
}
