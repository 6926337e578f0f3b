/*
 * Asks for a reason and then starts the account's deletion. The reason lives in MeProvider: typing
 * writes it there, the confirm button is enabled from it, and deleteAccount is called without
 * arguments. Neither button's handler clears it.
 */
import { MeProvider } from '../../../../core/providers/me/MeProvider';
import { useProvider } from '../../../../core/providers/useProvider';
import { useNavigator } from '../../../../core/route/useNavigator';
import { VOMActionButton } from '../../../vom/buttons/VOMActionButton';
import { VOMTextField } from '../../../vom/fields/VOMTextField';
import { VOMText } from '../../../vom/text/VOMText';
import { Strings } from '../../../../core/services/localization/Strings';
import { textStyle } from '../../../vom/theme/TypeScale';
import { VOMColors } from '../../../vom/theme/VOMColors';
import styles from './Account.module.css';

/** The deletion sheet: the warning, the reason, and the confirmation once a reason is typed. */
export function DeleteAccountWarningContent() {
  // Subscribed to, not just read, because the confirm button has to be redrawn when the reason
  // goes from empty to filled or back.
  const me = useProvider(MeProvider);
  // Needed by Cancel, which pops the sheet from this navigator and leaves the provider untouched.
  const context = useNavigator();
  // The field starts with the stored reason, so a sheet opened again after Cancel shows the
  // earlier text with the confirmation already enabled. Confirm returns deleteAccount's promise to
  // the button: on failure the error reaches the tap, and nothing here closes the sheet.
  return (
    <div className={styles.sheetBody} data-testid="delete-account-content">
      <div className={styles.sheetTitle}>
        <VOMText
          text={Strings.areYouSureYouWantToPermanentlyDeleteYourAccount}
          style={textStyle(24, 600, 32)}
        />
        <VOMText
          text={
            Strings.deletingYourAccountWillPermanentlyRemoveAllAccessToYourCommunitiesAndPurchasesThisActionCannotBeUndone
          }
          style={textStyle(16, 400, 22)}
          color={VOMColors.textSecondary}
        />
      </div>
      <VOMTextField
        config={{
          hint: Strings.enterReason,
          initialValue: me.deleteReason,
          testId: 'delete-account-reason',
        }}
        onChanged={(t) => me.setDeleteReason(t)}
      />
      <div className={styles.sheetButtons}>
        <VOMActionButton
          config={{
            label: Strings.cancel,
            size: 'lg',
            hierarchy: 'neutralSecondary',
            testId: 'delete-account-cancel',
          }}
          onTap={async () => context.router.pop(context.navigator)}
        />
        <VOMActionButton
          config={{
            label: Strings.confirmDelete,
            size: 'lg',
            hierarchy: 'destructive',
            // Any text, blanks included, counts as a reason.
            disabled: me.deleteReason === '',
            testId: 'delete-account-confirm',
          }}
          onTap={() => me.deleteAccount()}
        />
      </div>
    </div>
  );
}
