/*
 * Explains one payout or balance in a sheet: the amount and status, the way from total earnings
 * through fees to the final payout, and the bank details. The figures arrive ready in PaymentData;
 * nothing is summed here, so the rows and the final amount agree only as far as the data does.
 * BreakdownView lays out the blocks and Fees picks the deduction rows that apply. From the sheet,
 * a user who has the transactions tab can jump to the transactions behind the payout, with the
 * date filter already set.
 */
import type { ReactNode } from 'react';
import { MoneyTabType } from '../../../../core/modules/money/MoneyTabType';
import type { PaymentData } from '../../../../core/modules/money/payout/PaymentData';
import { TransactionsDuration } from '../../../../core/modules/money/TransactionsDuration';
import { MoneyProvider } from '../../../../core/providers/money/MoneyProvider';
import { useProvider } from '../../../../core/providers/useProvider';
import { DoubleFormat } from '../../../../core/services/formatters/DoubleFormat';
import { TimeFormatter } from '../../../../core/services/time_formatter/TimeFormatter';
import { TZDate } from '@date-fns/tz';
import { TapErrors } from '../../../vom/environment/TapErrors';
import { AppGlyphs } from '../../../vom/icons/AppGlyphs';
import { VOMIcon } from '../../../vom/icons/VOMIcon';
import { SheetCloseButton } from '../../../vom/sheets/SheetCloseButton';
import { useSheetContext } from '../../../vom/sheets/useSheetContext';
import { VOMBottomSheet } from '../../../vom/sheets/VOMBottomSheet';
import { Strings } from '../../../../core/services/localization/Strings';
import { VOMText } from '../../../vom/text/VOMText';
import { textStyle } from '../../../vom/theme/TypeScale';
import { VOMColors } from '../../../vom/theme/VOMColors';
import { amountText } from './payoutFormat';
import { StatusChip } from './StatusChip';
import styles from './Payout.module.css';
import { useDeviceTimezone } from '../../../../core/providers/dash/useDeviceTimezone';

/** The last four characters of an account number, the rest hidden. */
export function maskedAccount(number: string): string {
  // A lone dash or a number of up to four characters is returned unchanged, as there is nothing to
  // hide. "12345678" becomes "•••• 5678", and the four dots are fixed, so they don't reveal the
  // real length.
  if (number === '-' || number.length <= 4) return number;
  return `•••• ${number.slice(-4)}`;
}

/**
 * One row of the money flow: a title, an amount, and optionally a struck-through amount and a note
 * below.
 */
function FeeBreakdownItem(p: {
  title: string;
  /**
   * Placed right after the title; the gateway row uses it for its tooltip button.
   */
  after?: ReactNode;
  description?: string;
  /**
   * Already formatted and without a sign. The row adds the minus itself, in front of the currency,
   * so "USD 5" is shown as "-USD 5".
   */
  value: string;
  /**
   * The amount before a reduction, shown struck through. Both undefined and the text "0" leave it
   * out.
   */
  full?: string;
  negative: boolean;
  testId?: string;
}) {
  return (
    <div className={styles.feeItem} data-testid={p.testId ?? 'fee-line'}>
      <div className={styles.spread}>
        <span className={styles.labelRow}>
          <VOMText text={p.title} style={textStyle(14, 400, 20)} />
          {p.after}
        </span>
        <span className={styles.labelRow}>
          <VOMText
            text={`${p.negative ? '-' : ''}${p.value}`}
            style={textStyle(14, 500, 20)}
            testId="fee-value"
          />
          {p.full !== undefined && p.full !== '0' && (
            <VOMText
              text={p.full}
              style={textStyle(12, 400, 16)}
              color={VOMColors.textSecondary}
              decoration="line-through"
            />
          )}
        </span>
      </div>
      {p.description ? (
        <VOMText
          text={p.description}
          style={textStyle(12, 400, 16)}
          color={VOMColors.textSecondary}
        />
      ) : null}
    </div>
  );
}

/**
 * Returns undefined for zero tax, which makes the fee row drop its note line.
 */
function taxNote(currency: string, tax: number): string | undefined {
  return tax === 0
    ? undefined
    : Strings.interpolation(Strings.inclusiveOfTax, [amountText(currency, tax)]);
}

/**
 * The deduction rows between total earnings and final payout. The applyNewUI flag chooses between
 * two sets of fields: the platform fee comes from revenueShareAmount or from qorFee, and refunds
 * from refundAmount or refundItemPrice. Withholding tax and the refund rows appear only when not
 * zero, while the platform and gateway fees are shown even at zero.
 */
function Fees({ data }: { data: PaymentData }) {
  const sheetContext = useSheetContext();
  // An advance payout has no deduction rows. The return comes after the hook, because React needs
  // the same hooks to run on every render.
  if (data.payoutType === 'advance') return null;
  const a = data.amounts;
  const c = data.currency;
  // Drops the sign, because the row puts its own minus in front. A fee stored as -12 and one
  // stored as 12 therefore read the same, and neither shows a double minus.
  const abs = (v: number) => amountText(c, Math.abs(v));
  // A fee's full amount is passed only when it differs from the amount charged: a total of 5
  // against a charge of 3 shows -3 with 5 struck through. Adjustments differ from the other rows
  // in two ways: they bring their own currency, and they get a minus only when their type is
  // adjustmentDeduct. Advance payouts use the payout's currency and are shown as deductions.
  return (
    <>
      {!data.applyNewUI && (
        <FeeBreakdownItem
          title={Strings.ubloFee}
          value={abs(a.revenueShareAmount)}
          negative
          testId="fee-platform"
        />
      )}
      {data.applyNewUI && (
        <FeeBreakdownItem
          title={Strings.ubloFee}
          value={abs(a.qorFee)}
          description={taxNote(c, a.qorFeeGst)}
          full={a.totalQorFee !== a.qorFee ? DoubleFormat.thousandFormat(a.totalQorFee) : undefined}
          negative
          testId="fee-platform"
        />
      )}
      <FeeBreakdownItem
        title={Strings.paymentGatewayFees}
        after={
          <button
            type="button"
            className={styles.iconButton}
            aria-label={Strings.paymentProcessingFee}
            onClick={() =>
              VOMBottomSheet.openToolTip(
                Strings.creditCardOrLocalPaymentFees,
                sheetContext(),
                Strings.paymentProcessingFee,
              ).catch(TapErrors.report)
            }
          >
            <VOMIcon icon={AppGlyphs.alertCircle} size={14} color={0xff91918d} />
          </button>
        }
        value={abs(a.paymentGatewayFee)}
        description={taxNote(c, a.paymentGatewayFeeGst)}
        full={
          a.totalPaymentGatewayFee !== a.paymentGatewayFee
            ? DoubleFormat.thousandFormat(a.totalPaymentGatewayFee)
            : undefined
        }
        negative
        testId="fee-gateway"
      />
      {a.whtFee !== 0 && (
        <FeeBreakdownItem
          title={Strings.withholdingTax}
          value={abs(a.whtFee)}
          negative
          testId="fee-wht"
        />
      )}
      {a.refundAmount !== 0 && !data.applyNewUI && (
        <FeeBreakdownItem
          title={Strings.refundedItem}
          value={abs(a.refundAmount)}
          negative
          testId="fee-refund"
        />
      )}
      {a.refundItemPrice !== 0 && data.applyNewUI && (
        <FeeBreakdownItem
          title={Strings.refundedItems}
          value={abs(a.refundItemPrice)}
          negative
          testId="fee-refund"
        />
      )}
      {a.refundProcessingFee !== 0 && (
        <FeeBreakdownItem
          title={Strings.refundProcessingFee}
          value={abs(a.refundProcessingFee)}
          negative
          testId="fee-refund-processing"
        />
      )}
      {data.adjustments.map((adj, i) => (
        <FeeBreakdownItem
          key={`adj-${i}`}
          title={Strings.adjustment}
          value={amountText(adj.currency, Math.abs(adj.amount))}
          description={adj.reason}
          negative={adj.type === 'adjustmentDeduct'}
          testId="fee-adjustment"
        />
      ))}
      {data.advancePayouts.map((adv, i) => (
        <FeeBreakdownItem
          key={`adv-${i}`}
          title={Strings.advancePayout}
          value={abs(adv.amountInLocalCurrency)}
          description={adv.reason}
          negative
          testId="fee-advance"
        />
      ))}
    </>
  );
}

/**
 * An amount in the payout's currency with its USD value beneath. The second line is left out when
 * the currency is USD already, where it would repeat the first, and when the USD value is 0.
 */
function TwoAmounts({ data, amount, usd }: { data: PaymentData; amount: number; usd: number }) {
  return (
    <span className={styles.amounts}>
      <VOMText text={amountText(data.currency, amount)} style={textStyle(14, 600, 20)} />
      {data.currency !== 'USD' && usd !== 0 && (
        <VOMText
          text={`USD ${DoubleFormat.thousandFormat(usd)}`}
          style={textStyle(12, 400, 16)}
          color={VOMColors.textSecondary}
        />
      )}
    </span>
  );
}

/**
 * A label and value with an optional third line; an empty third text counts as none.
 */
function DetailsItem({ title, value, third }: { title: string; value: string; third?: string }) {
  return (
    <div className={styles.detailItem} data-testid="breakdown-detail">
      <VOMText text={title} style={textStyle(12, 400, 16)} color={VOMColors.textSecondary} />
      <VOMText text={value} style={textStyle(14, 500, 20)} />
      {third ? (
        <VOMText text={third} style={textStyle(12, 400, 16)} color={VOMColors.textSecondary} />
      ) : null}
    </div>
  );
}

/** A payout or balance explained: summary, the money flow and the details. */
export function BreakdownView({ data }: { data: PaymentData }) {
  const money = useProvider(MoneyProvider);
  const zone = useDeviceTimezone();
  const sheetContext = useSheetContext();
  const info = data.revenueTransactionInfo;
  // While the tab list is null it counts as empty, so the view button stays hidden until the
  // transactions tab is known to be available.
  const canView = (money.tabsToShow ?? []).includes(MoneyTabType.transactions);
  // Leaves the sheet and shows the transactions this payout covers, by setting the filter in the
  // money state before moving to them.
  const view = () => {
    // Fetched before the pop, since both the router and the navigator to close the sheet with come
    // from it.
    const context = sheetContext();
    context.router.pop(context.navigator);
    // Only when both ends are missing does the filter become all time. With just one date, the
    // else branch passes the null end along as part of a custom range.
    if (info.startDate === null && info.endDate === null) {
      money.setTransactionDuration(TransactionsDuration.allTime);
    } else {
      // The dates go in before the duration changes, so the range is already in place when
      // customRange is selected.
      money.setStartEndTransactionDate(info.startDate, info.endDate);
      money.setTransactionDuration(TransactionsDuration.customRange);
    }
    // Comes last, so the filter is set by the time the view moves.
    money.animateTo();
  };
  // May be null, in which case the date row is left out. Otherwise the same instant is printed
  // twice: once through a TZDate in UTC, and below it as the plain date followed by the device's
  // timezone. The trim removes the trailing space when that timezone text is empty.
  const date = data.payoutDate;
  // payoutAmount appears twice, as the headline and as the final payout at the end of the flow. A
  // status of "-" stands for none and gets no chip, and the transaction count is shown from 1
  // upwards. The note row is skipped when the reason is empty, but the name, account and bank rows
  // are always there.
  return (
    <div className={styles.breakdown} data-testid="breakdown-view">
      <div className={styles.breakdownClose}>
        <SheetCloseButton hierarchy="plain" />
      </div>
      <div className={styles.divider} />
      <div className={styles.breakdownBody}>
        <div className={styles.block}>
          <VOMText
            text={data.payoutTitle}
            style={textStyle(14, 400, 20)}
            color={VOMColors.textSecondary}
          />
          <VOMText
            text={amountText(data.currency, data.payoutAmount)}
            style={textStyle(28, 600)}
            testId="breakdown-amount"
          />
          {data.status !== '-' && <StatusChip status={data.status} />}
        </div>
        <div className={styles.band} />
        <div className={styles.block}>
          <div className={styles.spread}>
            <span className={styles.labelRow}>
              <VOMText text={Strings.allTransactions} style={textStyle(16, 600)} />
              {info.count >= 1 && (
                <VOMText
                  text={`(${DoubleFormat.thousandFormat(info.count)})`}
                  style={textStyle(14, 400, 20)}
                  color={VOMColors.textSecondary}
                />
              )}
            </span>
            {canView && (
              <button
                type="button"
                className={styles.textButton}
                onClick={view}
                data-testid="breakdown-view-transactions"
              >
                {Strings.view}
              </button>
            )}
          </div>
          <div className={styles.spread}>
            <VOMText text={Strings.totalEarnings} style={textStyle(14, 500, 20)} />
            <TwoAmounts
              data={data}
              amount={data.amounts.totalEarningAmount}
              usd={data.amounts.totalEarningAmountInUsd}
            />
          </div>
          <div className={styles.divider} />
          <Fees data={data} />
          <div className={styles.spread}>
            <VOMText text={Strings.finalPayout} style={textStyle(14, 600, 20)} />
            <TwoAmounts
              data={data}
              amount={data.payoutAmount}
              usd={data.amounts.payoutAmountInUsd}
            />
          </div>
        </div>
        <div className={styles.band} />
        <div className={styles.block}>
          <VOMText text={Strings.details} style={textStyle(16, 600)} />
          {data.payoutReason !== '' && (
            <DetailsItem title={Strings.note} value={data.payoutReason} />
          )}
          {date !== null && (
            <DetailsItem
              title={Strings.date}
              value={`${TimeFormatter.mrDateFormat(new TZDate(date.getTime(), 'UTC'))} UTC`}
              third={`${TimeFormatter.mrDateFormat(date)} ${zone.timezone}`.trim()}
            />
          )}
          <DetailsItem title={Strings.name} value={data.bankAccountInfo.name} />
          <DetailsItem
            title={Strings.accountNumber}
            value={maskedAccount(data.bankAccountInfo.accountNumber)}
          />
          <DetailsItem title={Strings.bank} value={data.bankAccountInfo.bank} />
        </div>
      </div>
    </div>
  );
}
