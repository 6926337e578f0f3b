/*
 * Builds the configuration of the help sheet without opening it; the caller hands the result to
 * the sheet opener. `dialogSheet` supplies the base and the first block of help, and the `buttons`
 * list adds an account switch, a divider, a second block and a support action.
 */
import { AuthAPI } from '../../../core/api/auth/AuthAPI';
import { StateNavigator } from '../../../core/route/StateNavigator';
import { dialogSheet } from '../../vom/sheets/dialogSheet';
import { SheetActionButton, type SheetActionButtonProps } from '../../vom/sheets/SheetActionButton';
import type { VOMBottomSheetConfig } from '../../vom/sheets/VOMBottomSheetConfig';
import { Strings } from '../../../core/services/localization/Strings';
import { VOMText } from '../../vom/text/VOMText';
import { textStyle } from '../../vom/theme/TypeScale';
import { VOMColors } from '../../vom/theme/VOMColors';
import { HelpLinks } from '../menu/HelpLinks';
import styles from './NewUserLandingPage.module.css';

const HEADING = textStyle(18, 600);
const SECONDARY = { ...textStyle(14, 400), color: VOMColors.textSecondary };

/**
 * Used both as the sheet's content and as an entry among its buttons, which keeps the two
 * explanations looking alike.
 */
function HelpBlock({ heading, text }: { heading: string; text: string }) {
  return (
    <div className={styles.block}>
      <VOMText text={heading} style={HEADING} textAlign="center" />
      <VOMText text={text} style={SECONDARY} textAlign="center" />
    </div>
  );
}

/**
 * `size` is left out of the accepted props and set after the spread, so callers can't change it.
 */
function FullButton(action: Omit<SheetActionButtonProps, 'size'>) {
  return (
    <div className={styles.fullButton}>
      <SheetActionButton {...action} size="lg" />
    </div>
  );
}

/** The help sheet of users who expected to find a community. */
export function newUserBottomSheet(): VOMBottomSheetConfig {
  // `buttons` follows the spread and so replaces a list that `dialogSheet` might return. It mixes
  // buttons with plain elements, and each needs its key because React renders them from an array.
  // Neither tap handler closes the sheet itself.
  return {
    ...dialogSheet({
      materialVariant: 'lightThick',
      content: (
        <HelpBlock
          heading={Strings.whatIsMyLoginID}
          text={Strings.youWouldHaveReceivedAConfirmationEmailFromUblo}
        />
      ),
      testId: 'new-user-sheet',
    }),
    buttons: [
      <FullButton
        key="switch"
        label={Strings.switchAccount}
        hierarchy="neutralPrimary"
        testId="new-user-switch-account"
        onTap={() => AuthAPI.logOut()}
      />,
      <div key="divider" className={styles.divider} />,
      <HelpBlock
        key="still"
        heading={Strings.stillNotFound}
        text={Strings.shareYourPurchaseDetailsOrCommunityNameWithOurSupportTeam}
      />,
      <FullButton
        key="support"
        label={Strings.contactSupport}
        hierarchy="neutralSecondary"
        testId="new-user-contact-support"
        onTap={() => StateNavigator.openWebViewController(HelpLinks.newSupportTicket)}
      />,
    ],
  };
}
