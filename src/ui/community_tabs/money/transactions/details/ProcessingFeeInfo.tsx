/*
 * Opens a tooltip sheet that explains the payment processing fee. Both breakdowns place it beside
 * that fee's label. It has only an icon, so the aria label gives the button its name for screen
 * readers.
 */
import { TapErrors } from '../../../../vom/environment/TapErrors';
import { AppGlyphs } from '../../../../vom/icons/AppGlyphs';
import { VOMIcon } from '../../../../vom/icons/VOMIcon';
import { useSheetContext } from '../../../../vom/sheets/useSheetContext';
import { VOMBottomSheet } from '../../../../vom/sheets/VOMBottomSheet';
import { Strings } from '../../../../../core/services/localization/Strings';
import styles from './TransactionDetails.module.css';

/** The information button of the processing fee. */
export function ProcessingFeeInfo() {
  // Called inside the click handler, so the sheet gets the context of that moment. A rejected open
  // is reported, since nothing awaits the click.
  const sheetContext = useSheetContext();
  return (
    <button
      type="button"
      className={styles.iconButton}
      aria-label={Strings.paymentProcessingFee}
      data-testid="processing-fee-info"
      onClick={() =>
        VOMBottomSheet.openToolTip(
          Strings.theFeeChargedByThePaymentGatewayProviders,
          sheetContext(),
          Strings.paymentProcessingFee,
        ).catch(TapErrors.report)
      }
    >
      <VOMIcon icon={AppGlyphs.alertCircle} size={16} />
    </button>
  );
}
