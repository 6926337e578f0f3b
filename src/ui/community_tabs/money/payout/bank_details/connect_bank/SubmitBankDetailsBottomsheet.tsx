/*
 * Asks for a last confirmation, then saves the bank details and closes itself. The details are not
 * passed in: MoneyProvider already holds them, and this sheet gives it only the community's id and
 * whether this is an edit. The order on submit is save, refresh the payouts, close, then show the
 * success message, and each step runs only if the ones before it succeeded. Cancel closes just
 * this sheet and sends nothing.
 */
import { CommunityProvider } from '../../../../../../core/providers/community/CommunityProvider';
import { DashProvider } from '../../../../../../core/providers/dash/DashProvider';
import { MoneyProvider } from '../../../../../../core/providers/money/MoneyProvider';
import { useProviderRead } from '../../../../../../core/providers/useProvider';
import { Messenger } from '../../../../../../core/services/messenger/Messenger';
import { useState } from 'react';
import { VOMActionButton } from '../../../../../vom/buttons/VOMActionButton';
import { useKeyboardHeight } from '../../../../../vom/scaffold/useKeyboardHeight';
import { SheetCloseButton } from '../../../../../vom/sheets/SheetCloseButton';
import { VOMShimmerWidget } from '../../../../../vom/shimmer/VOMShimmerWidget';
import { TapErrors } from '../../../../../vom/environment/TapErrors';
import { useSheetContext } from '../../../../../vom/sheets/useSheetContext';
import { Strings } from '../../../../../../core/services/localization/Strings';
import { VOMText } from '../../../../../vom/text/VOMText';
import { textStyle } from '../../../../../vom/theme/TypeScale';
import { VOMColors } from '../../../../../vom/theme/VOMColors';
import styles from '../Bank.module.css';

/** Confirms and sends the bank details: POST for a new record, PATCH for an edit. */
export function SubmitBankDetailsBottomsheet({ isEdit }: { isEdit: boolean }) {
  const money = useProviderRead(MoneyProvider);
  const dash = useProviderRead(DashProvider);
  const community = useProviderRead(CommunityProvider);
  const sheetContext = useSheetContext();
  // Drives the look of the submit button alone, its label and shimmer; repeated taps are held off
  // by the button itself, not by this flag.
  const [busy, setBusy] = useState(false);
  // The sheet rises with the keyboard, keeping 32 px under its buttons.
  const keyboard = useKeyboardHeight();
  return (
    <div
      className={styles.sheet}
      style={{ paddingBottom: keyboard + 32 }}
      data-testid="bank-submit-sheet"
    >
      <div className={styles.sheetTitle}>
        <VOMText text={Strings.confirmSubmission} style={textStyle(18, 600)} />
        <SheetCloseButton />
      </div>
      <VOMText
        text={
          Strings.noteChangesMadeDuringThePayoutProcessingPeriodWillOnlyBeEffectiveFromTheNextPayoutCycle
        }
        style={textStyle(12, 400, 16)}
        color={0xff946800}
      />
      <VOMText
        text={
          Strings.pleaseReviewYourPayoutDetailsThoroughlyToEnsureAccuracyAccurateInformationHelpsPreventAnyDelaysInYourPayout
        }
        style={textStyle(14, 400, 20)}
        color={VOMColors.textSecondary}
      />
      <VOMActionButton
        config={{
          label: Strings.cancel,
          size: 'xl',
          hierarchy: 'outline',
          testId: 'bank-submit-cancel',
        }}
        onTap={async () => {
          const c = sheetContext();
          c.router.pop(c.navigator);
        }}
      />
      <VOMActionButton
        config={{
          label: busy ? Strings.submitting : Strings.submit,
          size: 'xl',
          hierarchy: 'accentPrimary',
          testId: 'bank-submit-confirm',
          child: busy ? (
            <VOMShimmerWidget
              child={<span data-testid="bank-submitting">{Strings.submitting}</span>}
            />
          ) : undefined,
        }}
        onTap={async () => {
          // The kit button ignores taps while this runs: one tap, one request. A failure
          // reaches the tap-error handler and leaves the sheet open.
          setBusy(true);
          try {
            const communityId = dash.selectedCommunity?.id ?? '';
            // A false result ends the submit with the sheet still open and no message from here,
            // so the user can try again or cancel; the `finally` below still runs on this return
            // and restores the button.
            if (!(await money.setPayoutInformation(communityId, isEdit))) return;
            // Awaited before closing, so the payouts have been fetched anew by the time the user
            // is back behind the sheet. The save went by DashProvider's selected community, while
            // this goes by CommunityProvider's active one.
            await money.refreshPayouts(community.activeCommunity);
            // Asked for after the awaits rather than before them, so the pops use the context as
            // it is when the requests are done.
            const c = sheetContext();
            // Two pops on the same navigator: the first removes this sheet, the second the route
            // beneath it. Cancel pops once and so returns to that route with the input still
            // there.
            c.router.pop(c.navigator);
            c.router.pop(c.navigator);
            Messenger.show(Strings.bankDetailsSubmitted, 'success');
          } catch (e) {
            TapErrors.report(e);
          } finally {
            // Runs on success, on a refused save and on an error alike; without it a failed submit
            // would leave the button showing its submitting state.
            setBusy(false);
          }
        }}
      />
    </div>
  );
}
