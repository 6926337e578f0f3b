/*
 * Lists the account's e-mail, phone, password and deletion as rows on a settings page. The e-mail
 * comes from CurrentUser, while the phone and password state come from MeProvider. The phone and
 * password rows push their own pages; the delete row only opens a sheet, and the deletion itself
 * is started from that sheet's content.
 */
import { useFirstLoad } from '../../../common/useFirstLoad';
import { MeProvider } from '../../../../core/providers/me/MeProvider';
import { CurrentUser } from '../../../../core/providers/root/CurrentUser';
import { useProvider } from '../../../../core/providers/useProvider';
import { StateNavigator } from '../../../../core/route/StateNavigator';
import { useNavigator } from '../../../../core/route/useNavigator';
import { PhoneFormatter } from '../../../../core/services/formatters/PhoneFormatter';
import { VOMActionList } from '../../../vom/lists/VOMActionList';
import { VOMBottomSheet } from '../../../vom/sheets/VOMBottomSheet';
import { Strings } from '../../../../core/services/localization/Strings';
import { textStyle } from '../../../vom/theme/TypeScale';
import { MeGlyphs } from '../MeGlyphs';
import { DeleteAccountWarningContent } from './DeleteAccountWarningContent';
import { PasswordSettings } from './PasswordSettings';
import { PhoneNumberSettings } from './PhoneNumberSettings';
import { SettingsPage } from './SettingsPage';
import styles from './Account.module.css';

/**
 * Built once, outside the component, as it depends on no props. The colour follows the spread so
 * that it overrides one the text style might bring.
 */
const GREYED = { ...textStyle(16, 400, 22), color: 0x591b1b18 };

/** The number library for the phone row loads with the page; the row redraws once it has. */
function usePhoneDisplay(): void {
  // Nothing waits for this load, so the page draws its rows before the library is there.
  useFirstLoad(() => PhoneFormatter.loadDisplay());
}

/** The account page: e-mail, phone number, password and the deletion of the account. */
export function AccountSettings() {
  // Taken without a selector, since the render reads the user, the display number and hasPassword
  // from it.
  const me = useProvider(MeProvider);
  const user = useProvider(CurrentUser, (u) => u.user);
  const context = useNavigator();
  usePhoneDisplay();
  // Decides only whether "Add" is shown; the subtitle is the provider's own display text. With no
  // number the row reads "Phone number" and "Add", with +525512345678 it reads "+52 55 1234 5678"
  // and no trailing text.
  const phone = me.user?.learner.phoneNumber ?? '';
  // Uses || where the phone uses ??, so an empty account address also falls through to the
  // learner's. With neither, the subtitle is empty.
  const email = user?.email || user?.learner.email || '';
  return (
    <SettingsPage testId="account-settings" title={Strings.account}>
      <VOMActionList
        testId="account-details"
        actions={[
          {
            key: 'email',
            title: Strings.email,
            subtitle: email,
            subtitleStyle: GREYED,
            testId: 'account-email',
          },
          {
            key: 'phone',
            title: Strings.phoneNumber,
            subtitle: me.displayPhoneNumber,
            trailingText: phone === '' ? Strings.add : undefined,
            trailingIcon: MeGlyphs.chevron,
            testId: 'account-phone',
            // The row leads to the same page whether a number is being added or changed.
            onTap: () => void StateNavigator.push(context, <PhoneNumberSettings />),
          },
        ]}
      />
      <VOMActionList
        testId="account-password-list"
        actions={[
          {
            key: 'password',
            title: Strings.password,
            trailingText: me.hasPassword ? Strings.change : Strings.create,
            trailingIcon: MeGlyphs.chevron,
            testId: 'account-password',
            // The page gets no props; hasPassword affects only the word at the end of this row.
            onTap: () => void StateNavigator.push(context, <PasswordSettings />),
          },
        ]}
      />
      <VOMActionList
        testId="account-delete-list"
        actions={[
          {
            key: 'delete',
            title: Strings.deleteAccount,
            destructive: true,
            testId: 'account-delete',
            // Opens the sheet and deletes nothing yet. The content receives no props because it
            // reads MeProvider itself, and the opening's result is returned to the row.
            onTap: () =>
              VOMBottomSheet.open(
                {
                  type: 'dialog',
                  headerType: 'handleOnly',
                  materialVariant: 'lightThick',
                  content: <DeleteAccountWarningContent />,
                  testId: 'delete-account-sheet',
                },
                context,
              ),
          },
        ]}
      />
      <p className={styles.warning} data-testid="account-warning">
        <span className={styles.warningLabel}>{Strings.warning}</span>{' '}
        <span className={styles.warningText}>
          {
            Strings.deletingYourAccountWillPermanentlyRemoveAllAccessToYourCommunitiesAndPurchasesThisActionCannotBeUndone
          }
        </span>
      </p>
    </SettingsPage>
  );
}
