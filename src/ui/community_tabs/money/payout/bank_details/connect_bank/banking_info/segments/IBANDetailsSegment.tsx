/*
 * Renders the optional international fields over the bank record. IBANField can stand alone or
 * lead the whole segment, and the remaining fields come from a table so that they share one layout
 * and hint. Neither component takes an onInvalid, so these fields cannot fail a form's check.
 */
import type { PayoutInfoText } from '../../../../../../../../core/modules/money/payout/PayoutInfo';
import { Strings } from '../../../../../../../../core/services/localization/Strings';
import { useBankRecord } from '../../useBankRecord';
import { BankRecordField } from '../BankRecordField';
import styles from '../../ConnectBank.module.css';

/** The IBAN field alone, as the forms without the whole IBAN segment show it. */
export function IBANField() {
  // No validator is passed, so an empty IBAN is accepted, as the hint tells the user.
  const { info } = useBankRecord();
  return (
    <BankRecordField
      record={info}
      field="iban"
      label={Strings.ibanNumber}
      hint={Strings.leaveEmptyIfNotApplicable}
      info={
        Strings.anIBANOrInternationalBankAccountNumberIsAStandardInternationalNumberingSystemDevelopedToIdentifyAnOverseasBankAccountAnIBANNumberContainsUpTo34AlphanumericCharactersPleaseApproachYourBankToRequestForYourIBANAccountNumber
      }
    />
  );
}

/**
 * Labels and infos are functions so that Strings is read at each render rather than once when the
 * module loads. The order here is the order on screen.
 */
const OTHERS: readonly { field: PayoutInfoText; label: () => string; info: () => string }[] = [
  {
    field: 'bsb',
    label: () => Strings.bsbRoutingCode,
    info: () =>
      Strings.aRoutingNumberTypicallyContainsA9DigitCodeThatWillBeUsedToIdentifyWhereYourBankAccountWasOpenedNotAllBanksHaveARoutingNumberPleaseApproachYourBankToUnderstandIfARoutingNumberIsRequiredForYourAccount,
  },
  {
    field: 'intermediaryBank',
    label: () => Strings.intermediaryBank,
    info: () =>
      Strings.anIntermediaryBankAndSWIFTIsAlsoAMiddlemanBetweenAnIssuingBankAndAReceivingBankSometimesInDifferentCountriesAnIntermediaryBankMayBeNeededWhenInternationalWireTransfersAreOccurringBetweenTwoBanksItIsCommonlyNeededForSmallerBanksWhoOnlyTransactInDomesticCurrencyPleaseApproachYourBankToUnderstandIfAnIntermediaryBankIsRequiredForYourAccountWeSendAllFundsInUSD,
  },
  {
    field: 'intermediaryBankSwiftCode',
    label: () => Strings.intermediaryBankSwiftCode,
    // This text sends the reader to the intermediary bank field above, so the entry has to stay
    // after that one.
    info: () => Strings.forMoreInformationPleaseReadIntermediaryBankAbove,
  },
];

/**
 * The optional international fields: IBAN, BSB or routing code and the intermediary bank; none
 * is checked. `withRouting` false leaves out the routing field (a form that writes `bsb` itself).
 */
export function IBANDetailsSegment({ withRouting = true }: { withRouting?: boolean }) {
  // The filter drops only `bsb`: with `withRouting` false the IBAN and both intermediary fields
  // remain. Leaving it out keeps two fields from editing the same member of the record.
  const { info } = useBankRecord();
  return (
    <div className={styles.column}>
      <IBANField />
      {OTHERS.filter((o) => withRouting || o.field !== 'bsb').map((o) => (
        <BankRecordField
          key={o.field}
          record={info}
          field={o.field}
          label={o.label()}
          hint={Strings.leaveEmptyIfNotApplicable}
          info={o.info()}
        />
      ))}
    </div>
  );
}
