/*
 * Groups the bank's name, country and address, with the text fields writing straight to the bank
 * record. The country card sits between them and also updates MoneyProvider, on which the choice
 * of country form depends.
 */
import { Strings } from '../../../../../../../../core/services/localization/Strings';
import { SelectBankCountryCard } from '../../SelectBankCountryCard';
import { useBankRecord } from '../../useBankRecord';
import { BankRecordField } from '../BankRecordField';
import { requiredText } from '../BankValidators';
import styles from '../../ConnectBank.module.css';

/** The bank's name, its country (which picks the form below) and its address. */
export function BankAddressSegment({ onInvalid }: { onInvalid: () => void }) {
  const { info } = useBankRecord();
  // One validator serves all four text fields, as it keeps no state between calls; onInvalid is
  // called once for each empty field, so it must bear repeated calls.
  const required = requiredText(onInvalid);
  return (
    <div className={styles.column}>
      <BankRecordField
        record={info}
        field="bankName"
        label={Strings.bankName}
        validator={required}
      />
      <div className={styles.tight}>
        <SelectBankCountryCard />
        <BankRecordField
          record={info}
          field="bankAddress"
          hint={Strings.bankAddress}
          validator={required}
        />
        <BankRecordField record={info} field="bankCity" hint={Strings.city} validator={required} />
        <BankRecordField
          record={info}
          field="bankPostalCode"
          hint={Strings.postalCode}
          validator={required}
        />
      </div>
    </div>
  );
}
