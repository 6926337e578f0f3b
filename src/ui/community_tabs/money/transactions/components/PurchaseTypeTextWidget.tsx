/*
 * Turns a transaction into the one line that says what was bought, and draws it. Each purchase
 * type keeps its title in a different part of the transaction, so the type must be checked before
 * a title is read.
 */
import type { Transaction } from '../../../../../core/modules/money/transaction/Transaction';
import { PurchaseTypeExtension } from '../../../../../core/utils/data_types/PurchaseTypeExtension';
import { VOMText } from '../../../../vom/text/VOMText';
import type { VOMTextStyle } from '../../../../vom/theme/TypeScale';

/** What a transaction bought, named by its kind. */
export function purchaseTypeText(t: Transaction): string {
  // There is no default, so under strict checks a new purchase type fails to compile until it has
  // a case.
  switch (t.purchaseType) {
    case 'membership':
      return `${PurchaseTypeExtension.showName(t.purchaseType)} - ${t.subscriptionData.membershipType}`;
    case 'events':
      return t.eventData.title;
    case 'digitalProduct':
    case 'session':
      return t.folderData.title;
    case 'campaignReward':
      return t.metadata.title;
    case 'challenge':
      return t.challengeData.title;
    // Names no single purchase, so the text is empty.
    case 'all':
      return '';
  }
}

export function PurchaseTypeTextWidget({
  transaction,
  style,
  maxLines,
}: {
  transaction: Transaction;
  style: VOMTextStyle;
  maxLines?: number;
}) {
  return (
    <VOMText
      text={purchaseTypeText(transaction)}
      style={style}
      maxLines={maxLines}
      overflow={maxLines ? 'ellipsis' : undefined}
      testId="purchase-type-text"
    />
  );
}
