/*
 * Builds the top line of the breakdown: a title on the left with an optional discount chip, and
 * the paid amount on the right. Both texts share one style, so they change size together.
 */
import type { Transaction } from '../../../../../core/modules/money/transaction/Transaction';
import { Strings } from '../../../../../core/services/localization/Strings';
import { VOMText } from '../../../../vom/text/VOMText';
import { textStyle } from '../../../../vom/theme/TypeScale';
import { amountLine } from './detailsFormat';
import styles from './TransactionDetails.module.css';

function _getTransactionTitle(t: Transaction): string {
  // The order of the tests matters: anything other than a campaign reward leaves here, so the
  // metadata type is compared for rewards alone.
  if (t.purchaseType !== 'campaignReward') return Strings.memberPaid;
  if (t.metadata.type === 'qorGiftAug2024') return Strings.signupBonus;
  return `Ublo ${Strings.paid.toLowerCase()}`;
}

/** Who paid what: the title, the discount code applied and the amount paid. */
export function TransactionDetailHeaderTitle({ transaction: t }: { transaction: Transaction }) {
  // The same two conditions that give the signup bonus title also select the smaller, lighter
  // style.
  const gift = t.purchaseType === 'campaignReward' && t.metadata.type === 'qorGiftAug2024';
  const style = gift ? textStyle(16, 500) : textStyle(18, 600);
  return (
    <div className={styles.spread} data-testid="details-header-title">
      <div>
        <VOMText text={_getTransactionTitle(t)} style={style} />
        {t.discountCode !== '' && (
          <span className={styles.chip} data-testid="details-discount">
            {`${t.discountCode} applied`}
          </span>
        )}
      </div>
      <VOMText
        text={amountLine(t.originalCurrency, t.paidAmount)}
        style={style}
        testId="details-paid"
      />
    </div>
  );
}
