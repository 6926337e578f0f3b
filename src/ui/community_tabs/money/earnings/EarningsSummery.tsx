/*
 * Draws the period's total as a counting headline with the number of sales below it, plus a note
 * for early periods. Both components take their values from `MoneyProvider`, and the figures show
 * a loading box until earnings are held. The sales count is also a link: it copies the earnings
 * period into the transactions' own period and then moves to them.
 */
import { TransactionsDuration } from '../../../../core/modules/money/TransactionsDuration';
import { MoneyProvider } from '../../../../core/providers/money/MoneyProvider';
import { useProvider } from '../../../../core/providers/useProvider';
import { DoubleFormat } from '../../../../core/services/formatters/DoubleFormat';
import { TapErrors } from '../../../vom/environment/TapErrors';
import { AppGlyphs } from '../../../vom/icons/AppGlyphs';
import { VOMIcon } from '../../../vom/icons/VOMIcon';
import { useSheetContext } from '../../../vom/sheets/useSheetContext';
import { Strings } from '../../../../core/services/localization/Strings';
import { VOMText } from '../../../vom/text/VOMText';
import { textStyle } from '../../../vom/theme/TypeScale';
import { VOMColors } from '../../../vom/theme/VOMColors';
import { EarningsValueLoader } from './EarningsValueLoader';
import { NumberAnimator } from './NumberAnimator';
import styles from './Earnings.module.css';
import { openSheet } from '../../../vom/sheets/openSheet';

const HEADLINE = textStyle(40, 600, 48);
/**
 * Months count from zero, so 8 is September; the limit is midnight local time on the first.
 */
const SEP_2023 = new Date(2023, 8, 1);

/** The period's earnings counting up, and its sales count leading to its transactions. */
export function EarningsSummery() {
  const money = useProvider(MoneyProvider);
  const sheetContext = useSheetContext();
  // Undefined until earnings are held. The fallbacks to 0 below keep the children valid, as they
  // are built even while the loader shows its box in their place.
  const total = money.earningsData?.overallEarnings.total;
  return (
    <div className={styles.summary} data-testid="earnings-summary">
      <div className={styles.labelRow}>
        <VOMText
          text={Strings.earnings}
          style={textStyle(14, 500, 20)}
          color={VOMColors.textSecondary}
        />
        <button
          type="button"
          className={styles.iconButton}
          aria-label={Strings.earnings}
          onClick={() => {
            // The context is asked for at the tap rather than during render, and a failure to open
            // is reported instead of being left as an unhandled rejection.
            openSheet(
              {
                type: 'dialog',
                headerType: 'centerTitle',
                title: Strings.earnings,
                subtitle:
                  Strings.amountOfMoneyMadeThroughNewSalesAndExistingSubscriptionsInclusiveOfAllFeesAndApplicableTaxesTtExcludesUpcomingEarningsFromMembershipsAndRefunds,
              },
              sheetContext(),
            ).catch(TapErrors.report);
          }}
        >
          <VOMIcon icon={AppGlyphs.alertCircle} size={16} />
        </button>
      </div>
      <EarningsValueLoader
        height={48}
        width={220}
        child={
          <div className={styles.headline} data-testid="earnings-headline">
            <VOMText text={money.earningsData?.currency ?? ''} style={HEADLINE} />
            <NumberAnimator value={total?.amount ?? 0} />
          </div>
        }
      />
      <EarningsValueLoader
        height={20}
        width={70}
        child={
          <button
            type="button"
            className={styles.salesLink}
            data-testid="earnings-sales"
            onClick={() => {
              // All time keeps the dates of the period chosen before.
              money.setStartEndTransactionDate(money.startDate, money.endDate);
              // Always a custom range, whatever type the earnings use, so the transactions follow
              // the two dates just copied. With all time selected over held dates of 4 to 19 June
              // 2024, they list 4 to 19 June.
              money.setTransactionDuration(TransactionsDuration.customRange);
              // Comes last, so the period is already in place when the transactions come into
              // view.
              money.animateTo();
            }}
          >
            {`${DoubleFormat.thousandFormat(total?.quantity ?? 0)} ${Strings.sales}`}
          </button>
        }
      />
    </div>
  );
}

/** A note for periods that reach back before September 2023. */
export function MissingEarningsDataWarning() {
  const money = useProvider(MoneyProvider);
  // Compares by time value, and only the start matters: a period from 1 August 2023 gets the note
  // even if it ends in 2024, while one starting exactly on 1 September 2023 does not.
  if (money.startDate >= SEP_2023) return null;
  return (
    <div className={styles.warning} data-testid="earnings-data-warning">
      <VOMIcon icon={AppGlyphs.alertCircle} size={16} />
      <VOMText
        text={Strings.certainDataCollectedBeforeSep2023MightNotBeAvailable}
        style={textStyle(12, 400, 16)}
      />
    </div>
  );
}
