/*
 * Breaks down money that went back to the member, as a refund or as a chargeback. The same layout
 * serves both, with the chargeback flag changing the wording of the first row. As with payments,
 * nothing is summed: the total is the transaction's own payout amount, and optional rows with an
 * amount of 0 disappear together with their dividers.
 */
import type { Transaction } from '../../../../../core/modules/money/transaction/Transaction';
import { NumberFormatter } from '../../../../../core/services/formatters/NumberFormatter';
import { Strings } from '../../../../../core/services/localization/Strings';
import { VOMText } from '../../../../vom/text/VOMText';
import { textStyle } from '../../../../vom/theme/TypeScale';
import { VOMColors } from '../../../../vom/theme/VOMColors';
import { amountLine, minusLine } from './detailsFormat';
import { Divider, FeeRow } from './FeeRow';
import { ProcessingFeeInfo } from './ProcessingFeeInfo';
import styles from './TransactionDetails.module.css';

/** The breakdown of a refund or chargeback: what was paid back and the fees. */
export function OutboundTransactionDetails({ transaction: t }: { transaction: Transaction }) {
  // The signs differ by row. The returned platform fee is shown without a minus, and only if it
  // had not been passed on, while the item, the other fees and the total carry one.
  const d = t.transactionDetails;
  // Read from the metadata and not from the refund status. It picks the title and adds the line
  // with the amount paid back.
  const chargeback = t.metadata.isChargeback;
  const item = d.itemPrice;
  // The discounted price wins when there is one, and 0 means no discount: 1000 with 800 after
  // discount gives 800, and 1000 with 0 gives 1000.
  const itemAmount = item.amountAfterDiscount !== 0 ? item.amountAfterDiscount : item.amount;
  // Comes from the local currency breakdown, unlike the other amounts, so its row must use the
  // currency held here and not that of the item or the payout.
  const fee = t.amountBreakdownInLocalCurrency.fee;
  return (
    <div className={styles.block} data-testid="outbound-details">
      <VOMText text={Strings.transactionDetails} style={textStyle(16, 600)} />
      <div style={{ height: 24 }} />
      <div className={styles.spread}>
        <div>
          <VOMText
            text={chargeback ? Strings.chargebackItem : Strings.refundedItem}
            style={textStyle(16, 500)}
          />
          {chargeback && (
            <VOMText
              text={`${Strings.refundedToMember}: ${d.paid.currency} ${d.paid.amount}`}
              style={textStyle(12, 400, 16)}
              color={VOMColors.textSecondary}
              testId="details-refunded-to-member"
            />
          )}
        </div>
        <VOMText
          text={`- ${item.currency} ${NumberFormatter.addCommas(itemAmount)}`}
          style={textStyle(16, 500)}
        />
      </div>
      <Divider />
      {d.revenueShare.amount !== 0 && !d.revenueShare.passOnTakeRate && (
        <>
          <FeeRow
            label={Strings.refundedUbloFee}
            value={amountLine(d.revenueShare.currency, d.revenueShare.amount)}
            testId="details-refunded-platform-fee"
          />
          <Divider />
        </>
      )}
      {d.paymentGatewayFee.amount !== 0 && d.paymentGatewayFee.passOnPaymentGatewayFee && (
        <>
          <FeeRow
            label={Strings.paymentProcessingFee}
            marks={<ProcessingFeeInfo />}
            taxOf={d.paymentGatewayFee}
            value={minusLine(d.paymentGatewayFee.currency, d.paymentGatewayFee.amount)}
            testId="details-processing-fee"
          />
          <Divider />
        </>
      )}
      {fee.refundProcessingFee !== 0 && (
        <>
          <FeeRow
            label={Strings.chargebackFee}
            value={minusLine(fee.currency, fee.refundProcessingFee)}
            testId="details-chargeback-fee"
          />
          <Divider />
        </>
      )}
      <FeeRow
        label={Strings.totalRefund}
        value={`- ${amountLine(d.payout.currency, d.payout.amount)}`}
        strong
        testId="details-total-refund"
      />
    </div>
  );
}
