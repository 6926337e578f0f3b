import type { Transaction } from '../../../../core/modules/money/transaction/Transaction';
import type { NavContext } from '../../../../core/route/NavigatorKey';
import { lazyPart } from '../../../common/lazyPage';
import { preloadable } from '../../../common/preloadable';
import { showBlurBottomSheet } from '../../../vom/sheets/showBlurBottomSheet';

// The details come with their first opening; refused, the sheet says so in its place.
const TransactionDetailsModal = lazyPart(
  preloadable(() => import('./TransactionDetailsModal').then((m) => m.TransactionDetailsModal)),
);

/** Opens a transaction's details in the blurred sheet, 70 points short of the screen. */
export async function openTransactionDetails(
  context: NavContext,
  transaction: Transaction,
): Promise<void> {
  await showBlurBottomSheet(context, <TransactionDetailsModal transaction={transaction} />, {
    borderRadius: 14,
  });
}
