import type { Transaction } from '../../../../core/modules/money/transaction/Transaction';
import type { NavContext } from '../../../../core/route/NavigatorKey';
import { showBlurBottomSheet } from '../../../vom/sheets/showBlurBottomSheet';
import { TransactionDetailsModal } from './TransactionDetailsModal';

/** Opens a transaction's details in the blurred sheet, 70 points short of the screen. */
export async function openTransactionDetails(
  context: NavContext,
  transaction: Transaction,
): Promise<void> {
  await showBlurBottomSheet(context, <TransactionDetailsModal transaction={transaction} />, {
    borderRadius: 14,
  });
}
