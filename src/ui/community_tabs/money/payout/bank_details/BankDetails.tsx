/*
 * Shows the community's creator the linked bank account or an invitation to link one, and leads to
 * the form that sets it up or edits it. BankDetails reads the record from MoneyProvider and
 * chooses the card; its action button opens a sheet with edit and delete, and delete puts a
 * confirmation on top of that sheet. The sheets share one navigation context, because their
 * handlers close them by popping its navigator. The number of pops therefore has to match the
 * number of sheets open at that moment.
 */
import { CommunityProvider } from '../../../../../core/providers/community/CommunityProvider';
import type { PayoutInfo } from '../../../../../core/modules/money/payout/PayoutInfo';
import type { NavContext } from '../../../../../core/route/NavigatorKey';
import { MoneyProvider } from '../../../../../core/providers/money/MoneyProvider';
import { CurrentUser } from '../../../../../core/providers/root/CurrentUser';
import { useProvider, useProviderRead } from '../../../../../core/providers/useProvider';
import { StateNavigator } from '../../../../../core/route/StateNavigator';
import { useNavigator } from '../../../../../core/route/useNavigator';
import { Messenger } from '../../../../../core/services/messenger/Messenger';
import { VOMActionButton } from '../../../../vom/buttons/VOMActionButton';
import { TapErrors } from '../../../../vom/environment/TapErrors';
import { AppGlyphs } from '../../../../vom/icons/AppGlyphs';
import { VOMIcon } from '../../../../vom/icons/VOMIcon';
import { dialogSheet } from '../../../../vom/sheets/dialogSheet';
import { useSheetContext } from '../../../../vom/sheets/useSheetContext';
import { VOMBottomSheet } from '../../../../vom/sheets/VOMBottomSheet';
import type { VOMBottomSheetConfig } from '../../../../vom/sheets/VOMBottomSheetConfig';
import { Strings } from '../../../../../core/services/localization/Strings';
import { VOMText } from '../../../../vom/text/VOMText';
import { textStyle } from '../../../../vom/theme/TypeScale';
import { VOMColors } from '../../../../vom/theme/VOMColors';
import { maskedAccount } from '../BreakdownView';
import { ConnectBankScreen } from './ConnectBankScreen';
import styles from './Bank.module.css';

function Pair({ label, value }: { label: string; value: string }) {
  return (
    <div className={styles.pair}>
      <VOMText text={label} style={textStyle(12, 400, 16)} color={VOMColors.textSecondary} />
      <VOMText text={value} style={textStyle(14, 500, 20)} />
    </div>
  );
}

/**
 * The community without null: BankDetails rules null out before it builds the sheets, so their
 * handlers can use the id directly.
 */
type Community = NonNullable<CommunityProvider['activeCommunity']>;

/** Asks before deleting; a done delete reloads the payouts and closes both sheets. */
function _confirmDelete(
  money: MoneyProvider,
  active: Community,
  context: NavContext,
): VOMBottomSheetConfig {
  return dialogSheet({
    subtitle: Strings.confirmDeleteDetails,
    testId: 'bank-delete-confirm',
    actionSize: 'xl',
    fullWidth: true,
    actions: [
      {
        key: 'cancel',
        label: Strings.cancel,
        hierarchy: 'outline',
        testId: 'bank-delete-cancel',
        // One pop closes only the confirmation and leads back to the action list beneath it.
        onTap: async () => {
          context.router.pop(context.navigator);
        },
      },
      {
        key: 'delete',
        label: Strings.delete,
        hierarchy: 'destructive',
        testId: 'bank-delete-confirm-button',
        onTap: async () => {
          try {
            // A false result ends here with both sheets still open and no message, so the user can
            // try again or cancel.
            if (!(await money.deleteBankDetails(active.id))) return;
            // Awaited before the sheets close, so the success message comes after the reload. If
            // this or the delete throws, the pops and the message are skipped and the error is
            // reported.
            await money.refreshPayouts(active);
            // The first pop removes the confirmation, the second the action list under it. This
            // relies on the confirmation having been opened from that list.
            context.router.pop(context.navigator);
            context.router.pop(context.navigator);
            Messenger.show(Strings.bankDetailsDeleted, 'success');
          } catch (e) {
            TapErrors.report(e);
          }
        },
      },
    ],
  });
}

/** Edit (after a fresh load) and delete. */
export function bankInfoBottomSheet(
  money: MoneyProvider,
  active: Community,
  context: NavContext,
  openEdit: () => void,
): VOMBottomSheetConfig {
  return {
    type: 'actionList',
    headerType: 'handleOnly',
    testId: 'bank-actions',
    actionLists: [
      {
        actions: [
          {
            key: 'edit',
            title: Strings.edit,
            testId: 'bank-edit',
            onTap: async () => {
              try {
                // The form opens only after this load has succeeded. On failure the sheet stays
                // where it is and the error is reported.
                await money.getPayoutInformation(active);
                // Must come before openEdit: the pop takes the topmost route, so in the reverse
                // order it would remove the form just pushed and leave the sheet.
                context.router.pop(context.navigator);
                openEdit();
              } catch (e) {
                TapErrors.report(e);
              }
            },
          },
          {
            key: 'delete',
            title: Strings.delete,
            destructive: true,
            testId: 'bank-delete',
            // Opens on top of the action list without closing it, in the same context, which is
            // why a finished delete pops twice.
            onTap: () => void VOMBottomSheet.open(_confirmDelete(money, active, context), context),
          },
        ],
      },
    ],
  };
}

/** The linked account: its number masked to the last four characters. */
function BankDetailsItemCard({ info }: { info: PayoutInfo }) {
  // The masking is shared with the breakdown sheet, so an account looks the same in both:
  // 000123456789 reads •••• 6789. The currency is put in capitals for display only.
  return (
    <div className={styles.white} data-testid="bank-card">
      <Pair label={Strings.accountNumber} value={maskedAccount(info.text.accountNumber)} />
      <Pair label={Strings.bankName} value={info.text.bankName} />
      <Pair label={Strings.payoutCurrency} value={info.text.payoutCurrency.toUpperCase()} />
    </div>
  );
}

/**
 * Takes the place of the account card until there is a record to show; the button opens the form
 * in its set-up mode.
 */
function LinkBankDetailsItemCard({ onSetUp }: { onSetUp: () => void }) {
  return (
    <div className={styles.white} data-testid="bank-link-card">
      <VOMText
        text={Strings.linkYourBusinessOrPersonalBankAccountToGetPaid}
        style={textStyle(14, 400, 20)}
      />
      <VOMActionButton
        config={{
          label: Strings.setUpNow,
          size: 'lg',
          hierarchy: 'accentPrimary',
          testId: 'bank-set-up',
        }}
        onTap={async () => onSetUp()}
      />
    </div>
  );
}

/** The saved record lacks fields its country asks for. */
function _ExtraFieldTip({ onFill }: { onFill: () => void }) {
  return (
    <div className={styles.tip} data-testid="bank-extra-fields">
      <VOMIcon icon={AppGlyphs.alertCircle} size={18} color={0xff946800} />
      <div className={styles.tipTexts}>
        <VOMText text={Strings.thereAreAdditionalFields} style={textStyle(13, 600, 18)} />
        <VOMText text={Strings.inputRequired} style={textStyle(12, 400, 16)} />
      </div>
      <button type="button" className={styles.outlined} onClick={onFill}>
        {Strings.fillUpNow}
      </button>
    </div>
  );
}

/** The creator's bank details on the payout tab, or the invitation to link a bank. */
export function BankDetails() {
  const money = useProvider(MoneyProvider);
  const community = useProviderRead(CommunityProvider);
  const user = useProvider(CurrentUser).user;
  const nav = useNavigator();
  const sheetContext = useSheetContext();
  const active = community.activeCommunity;
  // Ownership is decided by comparing the creator's email with the user's, so a manager who did
  // not create the community gets nothing. The return stands below the hooks because React needs
  // them called in the same order on each render.
  if (active === null || user === null || active.createdBy !== user.email) return null;
  const info = money.payoutInfo;
  // Edit mode is used from the action sheet and from the missing-fields notice, set-up mode from
  // the invitation. A rejected push is reported here, so callers can drop the promise.
  const open = (isEdit: boolean) =>
    StateNavigator.push(nav, <ConnectBankScreen isEdit={isEdit} />).catch(TapErrors.report);
  const actions = () => {
    // Taken once at the tap and used both to open the sheet and inside its handlers, so their pops
    // act on the navigator that holds the sheet.
    const context = sheetContext();
    void VOMBottomSheet.open(
      bankInfoBottomSheet(money, active, context, () => void open(true)),
      context,
    );
  };

  // The account card needs a connected bank and a loaded record; if either is missing, the
  // invitation is drawn. The action button depends on the connection alone, and the notice on the
  // provider's own check, so it can appear below the account card.
  return (
    <section className={styles.card} data-testid="bank-details">
      <div className={styles.header}>
        <VOMText text={Strings.bankDetails} style={textStyle(16, 600)} />
        {money.isBankConnected && (
          <button
            type="button"
            className={styles.iconButton}
            aria-label={Strings.edit}
            onClick={actions}
            data-testid="bank-actions-open"
          >
            <VOMIcon icon={AppGlyphs.manage} size={20} />
          </button>
        )}
      </div>
      {money.isBankConnected && info !== null ? (
        <BankDetailsItemCard info={info} />
      ) : (
        <LinkBankDetailsItemCard onSetUp={() => void open(false)} />
      )}
      {money.showExtraFieldsButton() && <_ExtraFieldTip onFill={() => void open(true)} />}
    </section>
  );
}
