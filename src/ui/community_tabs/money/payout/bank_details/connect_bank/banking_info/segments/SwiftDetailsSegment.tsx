/*
 * Edits the SWIFT code in the bank record and requires it to be filled in. Only emptiness is
 * checked: the 8 to 11 characters named in the tooltip are information for the user, not a rule
 * applied here.
 */
import { Strings } from '../../../../../../../../core/services/localization/Strings';
import { useBankRecord } from '../../useBankRecord';
import { BankRecordField } from '../BankRecordField';
import { requiredText } from '../BankValidators';

/** The bank's SWIFT (BIC) code. */
export function SwiftDetailsSegment({ onInvalid }: { onInvalid: () => void }) {
  const { info } = useBankRecord();
  return (
    <BankRecordField
      record={info}
      field="swiftCode"
      label={Strings.swiftCode}
      info={
        Strings.aSwiftCodeOrSocietyOfWorldwideInterbankFinancialTelecommunicationIsAn8To11CharacterCodeAlsoKnownAsBankIdentifierCodeBICEachBankHasAUniqueSWIFTCodePleaseApproachYourBankToRequestForTheSWIFTCode
      }
      validator={requiredText(onInvalid)}
    />
  );
}
