import { TapErrors } from '../../../vom/environment/TapErrors';
import { AppGlyphs } from '../../../vom/icons/AppGlyphs';
import { VOMIcon } from '../../../vom/icons/VOMIcon';
import { useSheetContext } from '../../../vom/sheets/useSheetContext';
import { VOMBottomSheet } from '../../../vom/sheets/VOMBottomSheet';
import { Strings } from '../../../../core/services/localization/Strings';
import styles from './Payout.module.css';

/**
 * The backend sends the status as an English wire value, which also decides the colour; the
 * two it is known to send are drawn in the app's language, any other as received.
 */
export function payoutStatusText(status: string): string {
  if (status === 'Paid') return Strings.payoutPaid;
  if (status === 'Processing') return Strings.processing;
  return status;
}

/** A payout's status: green once paid, grey with an explanation otherwise. */
export function StatusChip({ status }: { status: string }) {
  const sheetContext = useSheetContext();
  const paid = status === 'Paid';
  return (
    <span className={`${styles.chip} ${paid ? styles.chipPaid : ''}`} data-testid="payout-status">
      {payoutStatusText(status)}
      {!paid && (
        <button
          type="button"
          className={styles.iconButton}
          aria-label={Strings.processingPayout}
          data-testid="payout-status-info"
          onClick={(e) => {
            e.stopPropagation();
            VOMBottomSheet.openToolTip(
              Strings.payoutsAreTypicallyProcessedBetween57WorkingDaysAfterTheMonthHasConcludedOnceProcessedTheFundsCanTakeUpTo15DaysToAppearInYourBankAccount,
              sheetContext(),
              Strings.processingPayout,
            ).catch(TapErrors.report);
          }}
        >
          <VOMIcon icon={AppGlyphs.alertCircle} size={14} />
        </button>
      )}
    </span>
  );
}
