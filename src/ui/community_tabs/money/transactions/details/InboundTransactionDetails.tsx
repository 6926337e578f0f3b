/*
 * Breaks a payment down from the fees to what the community receives. The rows are not added up
 * here: each amount, the payout included, is read from the transaction, so the figures agree only
 * as far as the data does. Fees and withheld tax carry a minus, while the item price and the
 * payout don't. A part with an amount of 0 is left out, but the header and the payout row are
 * always drawn.
 */
import type { Transaction } from '../../../../../core/modules/money/transaction/Transaction';
import { NumberFormatter } from '../../../../../core/services/formatters/NumberFormatter';
import { Strings } from '../../../../../core/services/localization/Strings';
import { VOMText } from '../../../../vom/text/VOMText';
import { textStyle } from '../../../../vom/theme/TypeScale';
import { VOMColors } from '../../../../vom/theme/VOMColors';
import { amountLine, minusLine } from './detailsFormat';
import { Divider, FeeRow, PassedOn } from './FeeRow';
import { ProcessingFeeInfo } from './ProcessingFeeInfo';
import { TransactionDetailHeaderTitle } from './TransactionDetailHeaderTitle';
import styles from './TransactionDetails.module.css';

/** The breakdown of a payment: fees, item price, tax and what the community receives. */
export function InboundTransactionDetails({ transaction: t }: { transaction: Transaction }) {
  // Optional rows bring their own divider, which keeps the lines from doubling. The platform fee
  // puts its divider above itself, and the later rows put theirs below. With just an item price
  // set, the order is header, divider, item price, divider, payout.
  const d = t.transactionDetails;
  // An amountAfterDiscount of 0 is read as no discount, and the plain amount is shown. Otherwise
  // the discounted price comes first and the full one follows struck through: with 1000 and 800,
  // the 800 leads and the 1000 is crossed out. Campaign rewards get no price row, whatever the
  // amount.
  const item = d.itemPrice;
  return (
    <div className={styles.block} data-testid="inbound-details">
      <VOMText text={Strings.transactionDetails} style={textStyle(16, 600)} />
      <div style={{ height: 24 }} />
      <TransactionDetailHeaderTitle transaction={t} />
      {d.revenueShare.amount !== 0 && (
        <>
          <Divider />
          <FeeRow
            label={Strings.ubloFee}
            marks={d.revenueShare.passOnTakeRate ? <PassedOn /> : null}
            taxOf={d.revenueShare}
            value={minusLine(d.revenueShare.currency, d.revenueShare.amount)}
            testId="details-platform-fee"
          />
        </>
      )}
      <Divider />
      {d.paymentGatewayFee.amount !== 0 && (
        <>
          <FeeRow
            label={Strings.paymentProcessingFee}
            marks={
              <>
                <ProcessingFeeInfo />
                {d.revenueShare.passOnPaymentGatewayFee ? <PassedOn /> : null}
              </>
            }
            taxOf={d.paymentGatewayFee}
            value={minusLine(d.paymentGatewayFee.currency, d.paymentGatewayFee.amount)}
            testId="details-processing-fee"
          />
          <Divider />
        </>
      )}
      {item.amount !== 0 && t.purchaseType !== 'campaignReward' && (
        <>
          <FeeRow
            label={Strings.itemPrice}
            testId="details-item-price"
            valueView={
              item.amountAfterDiscount === 0 ? (
                <VOMText
                  text={amountLine(item.currency, item.amount)}
                  style={textStyle(14, 400, 20)}
                  testId="details-item-price-value"
                />
              ) : (
                <span data-testid="details-item-price-value">
                  <VOMText
                    text={`${amountLine(item.currency, item.amountAfterDiscount)} `}
                    style={textStyle(14, 400, 20)}
                  />
                  <VOMText
                    text={NumberFormatter.addCommas(item.amount)}
                    style={textStyle(14, 400, 20)}
                    color={VOMColors.textSecondary}
                    decoration="line-through"
                    testId="details-item-price-struck"
                  />
                </span>
              )
            }
          />
          <Divider />
        </>
      )}
      {d.whtFee.amount !== 0 && (
        <>
          <FeeRow
            label={Strings.whtTax}
            value={minusLine(d.whtFee.currency, d.whtFee.amount)}
            testId="details-wht"
          />
          <Divider />
        </>
      )}
      <FeeRow
        label={Strings.youReceive}
        value={amountLine(d.payout.currency, d.payout.amount)}
        strong
        testId="details-you-receive"
      />
    </div>
  );
}
