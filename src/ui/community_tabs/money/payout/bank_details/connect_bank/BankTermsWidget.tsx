/*
 * Shows the agreement checkbox beside its three legal texts. The tick lives in the bank record and
 * not in this component: a tap goes through the money provider, and the screen's Submit and Cancel
 * buttons read the same flag to decide whether they are enabled.
 */
import { VOMCheckbox } from '../../../../../vom/controls/VOMCheckbox';
import { Strings } from '../../../../../../core/services/localization/Strings';
import { VOMText } from '../../../../../vom/text/VOMText';
import { textStyle } from '../../../../../vom/theme/TypeScale';
import { useBankRecord } from './useBankRecord';
import styles from './ConnectBank.module.css';

/** The agreement the payee ticks before the details can be sent. */
export function BankTermsWidget() {
  const { money, info } = useBankRecord();
  // The strict comparison turns a missing record or an unset flag into false, so the box starts
  // unticked and aria-checked gets a real boolean; the tap then sends the opposite of what is
  // shown.
  const ticked = info?.termsCheck === true;
  return (
    <div className={styles.terms}>
      <button
        type="button"
        role="checkbox"
        aria-checked={ticked}
        className={styles.termsBox}
        onClick={() => money.setTermsCheck(!ticked)}
        data-testid="bank-terms"
      >
        <VOMCheckbox value={ticked} size={20} />
      </button>
      <div className={styles.termsTexts}>
        {[
          Strings.iAgreeAndAcknowledgeThatTheBankDetailsProvidedInThisFormAreAccurateShouldThereBeAnyMisinformationOrInaccuraciesInTheBankInformationIHaveProvidedTheQorCompanyShallNeitherBeHeldLiableForMyLossesNorBeResponsibleForMakingAnotherTransferToMe,
          Strings.theCompanyUbloShallNotBeLiableForAnyForeignExchangeRateFluctuationBetweenTheRecipientsLocalCurrencyAndTheUSDollarThatMayAffectTheValueOfTheMonthlyPayableAmount,
          Strings.weWillInstructOurBankingPartnersToEnsureBankFeesAreIncurredByUsHoweverThereMayBeFeesIncurredByTheRecipientBankAndChargedToTheRecipient,
        ].map((text) => (
          <VOMText key={text} text={text} style={textStyle(12, 400, 16)} />
        ))}
      </div>
    </div>
  );
}
