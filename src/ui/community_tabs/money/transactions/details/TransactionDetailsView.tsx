/*
 * Shows one transaction from top to bottom: type icon and actions, refund status, the money
 * breakdown, then the facts about the payer. The transaction type decides most of it: an outbound
 * one gets its own breakdown and refund record and has no actions menu, while an inbound one may
 * offer a refund request. That request opens in a separate sheet, and the view redraws through its
 * subscription to MoneyProvider, because the transaction object itself stays the same.
 */
import { useState } from 'react';
import type { Transaction } from '../../../../../core/modules/money/transaction/Transaction';
import { MoneyProvider } from '../../../../../core/providers/money/MoneyProvider';
import { useProvider } from '../../../../../core/providers/useProvider';
import { Launcher } from '../../../../../core/services/launcher/Launcher';
import { CapExtension } from '../../../../../core/utils/extensions/CapExtension';
import { HelpLinks } from '../../../../dash/menu/HelpLinks';
import { TapErrors } from '../../../../vom/environment/TapErrors';
import { VOMIcon } from '../../../../vom/icons/VOMIcon';
import { showBlurBottomSheet } from '../../../../vom/sheets/showBlurBottomSheet';
import { useSheetContext } from '../../../../vom/sheets/useSheetContext';
import { Strings } from '../../../../../core/services/localization/Strings';
import { VOMText } from '../../../../vom/text/VOMText';
import { textStyle } from '../../../../vom/theme/TypeScale';
import { MoneyGlyphs } from '../../MoneyGlyphs';
import { PurchaseTypeIconWidget } from '../components/PurchaseTypeIconWidget';
import { PurchaseTypeTextWidget } from '../components/PurchaseTypeTextWidget';
import { RefundChargebackBill } from '../components/RefundChargebackBill';
import { RequestRefundBottomsheet } from '../refund/RequestRefundBottomsheet';
import { Details } from './Details';
import { utcDateTime } from './detailsFormat';
import { InboundTransactionDetails } from './InboundTransactionDetails';
import { OutboundTransactionDetails } from './OutboundTransactionDetails';
import styles from './TransactionDetails.module.css';

/** The payment's one action: ask for a refund, until one was asked for. */
function ActionsMenu({ transaction: t }: { transaction: Transaction }) {
  // Open state is local to the menu, so it starts closed whenever the menu is mounted anew.
  const [open, setOpen] = useState(false);
  const sheetContext = useSheetContext();
  // A null status means that no refund was asked for. Any other status, whatever its value,
  // disables the item and adds the line saying that the request is sent.
  const requested = t.transactionDetails.refundDetails.status !== null;
  return (
    <div className={styles.menuHost}>
      <button
        type="button"
        className={styles.iconButton}
        aria-label={Strings.requestRefund}
        aria-expanded={open}
        data-testid="details-menu"
        onClick={() => setOpen(!open)}
      >
        <VOMIcon icon={MoneyGlyphs.more} size={24} />
      </button>
      {open && (
        <div className={styles.menu} role="menu">
          <button
            type="button"
            role="menuitem"
            className={styles.menuItem}
            disabled={requested}
            data-testid="details-request-refund"
            onClick={() => {
              // The menu is closed first, so it is not still open under the sheet or when the
              // sheet goes away. The sheet's promise is not awaited, so its rejection has to be
              // caught here and handed to TapErrors.
              setOpen(false);
              showBlurBottomSheet(sheetContext(), <RequestRefundBottomsheet transaction={t} />, {
                borderRadius: 28,
              }).catch(TapErrors.report);
            }}
          >
            <VOMIcon icon={MoneyGlyphs.refund} size={20} />
            <span>
              <VOMText text={Strings.requestRefund} style={textStyle(14, 500, 20)} />
              {requested && (
                <VOMText
                  text={Strings.yourRequestIsSent}
                  style={textStyle(12, 400, 16)}
                  testId="details-request-sent"
                />
              )}
            </span>
          </button>
        </div>
      )}
    </div>
  );
}

/** Everything known about a transaction: header, breakdown and details. */
export function TransactionDetailsView({ transaction: t }: { transaction: Transaction }) {
  // The refund request marks the shown transaction in place and notifies.
  useProvider(MoneyProvider);
  // Outbound stands for money going back: this flag picks the breakdown, the refund record and
  // whether the menu can appear.
  const outbound = t.transactionType === 'outbound';
  // For a gift the phone and payment method rows are left out further down, even when the
  // transaction carries values for them.
  const gift = t.metadata.type === 'qorGiftAug2024';
  // An outbound transaction counts as having a refund even with no status set. An inbound one
  // needs a refund status, so an ordinary payment shows neither the status label nor the requester
  // and reason rows.
  const hasRefund = outbound || t.transactionDetails.refundDetails.status !== null;
  // The two directions keep their refund data in different fields: refundedDetails for outbound,
  // refundDetails for inbound. The rows below read only this variable, so a new refund row should
  // do the same to work for both.
  const refund = outbound
    ? t.transactionDetails.refundedDetails
    : t.transactionDetails.refundDetails;
  // The menu is offered only for an inbound transaction that is not a campaign reward. The
  // chargeback link sits inside the refund block, so the chargeback flag alone does not bring it
  // up. The requester row gets a time line only when requestedAt is set; otherwise its subtitle
  // stays undefined.
  return (
    <div className={styles.view} data-testid="transaction-details-view">
      <div className={styles.block}>
        <div className={styles.spread}>
          <PurchaseTypeIconWidget transaction={t} size={20} />
          {!outbound && t.purchaseType !== 'campaignReward' && <ActionsMenu transaction={t} />}
        </div>
        <PurchaseTypeTextWidget transaction={t} style={textStyle(20, 600)} />
        {hasRefund && (
          <div className={styles.labelRow}>
            <RefundChargebackBill status={t.displayedRefundStatus} />
            {t.metadata.isChargeback && (
              <button
                type="button"
                className={styles.learnMore}
                data-testid="details-chargeback-learn-more"
                onClick={() => Launcher.launchLink(HelpLinks.chargebacks).catch(TapErrors.report)}
              >
                {Strings.learnMore}
                <VOMIcon icon={MoneyGlyphs.externalLink} size={14} />
              </button>
            )}
          </div>
        )}
      </div>
      <div className={styles.band} />
      {outbound ? (
        <OutboundTransactionDetails transaction={t} />
      ) : (
        <InboundTransactionDetails transaction={t} />
      )}
      <div className={styles.band} />
      <div className={styles.block}>
        <VOMText text={Strings.details} style={textStyle(16, 600)} />
        <Details label={Strings.date} value={utcDateTime(t.transactionCreatedAt)} />
        {hasRefund && (
          <>
            <Details
              label={Strings.refundRequestedBy}
              value={refund.requestedBy}
              subtitle={refund.requestedAt ? utcDateTime(refund.requestedAt) : undefined}
            />
            <Details label={Strings.refundReason} value={refund.reason} />
          </>
        )}
        <Details label={CapExtension.capitalizeFirstOfEach(Strings.name)} value={t.fullName} />
        <Details label={Strings.email} value={t.email} />
        {!gift && (
          <>
            <Details
              label={CapExtension.capitalizeFirstOfEach(Strings.phoneNumber)}
              value={t.phoneNumber}
            />
            <Details label={Strings.paymentMethod} value={t.paymentMethod} />
          </>
        )}
      </div>
      <div style={{ height: 24, flex: 'none' }} />
    </div>
  );
}
