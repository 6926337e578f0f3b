import { AuthAPI } from '../../../core/api/auth/AuthAPI';
import { StateNavigator } from '../../../core/route/StateNavigator';
import { VOMButton } from '../../vom/buttons/VOMButton';
import type { VOMBottomSheetConfig } from '../../vom/sheets/VOMBottomSheetConfig';
import { Strings } from '../../vom/text/strings/Strings';
import { VOMText } from '../../vom/text/VOMText';
import { textStyle } from '../../vom/theme/TypeScale';
import { VOMColors } from '../../vom/theme/VOMColors';
import { HelpLinks } from '../menu/HelpLinks';
import styles from './NewUserLandingPage.module.css';

const HEADING = textStyle(18, 600);
const SECONDARY = { ...textStyle(14, 400), color: VOMColors.textSecondary };

function WhatIsMyLoginId() {
  return (
    <div className={styles.block}>
      <VOMText text={Strings.whatIsMyLoginID} style={HEADING} textAlign="center" />
      <VOMText
        text={Strings.youWouldHaveReceivedAConfirmationEmailFromUblo}
        style={SECONDARY}
        textAlign="center"
      />
    </div>
  );
}

function StillNotFound() {
  return (
    <div className={styles.block}>
      <VOMText text={Strings.stillNotFound} style={HEADING} textAlign="center" />
      <VOMText
        text={Strings.shareYourPurchaseDetailsOrCommunityNameWithOurSupportTeam}
        style={SECONDARY}
        textAlign="center"
      />
    </div>
  );
}

/** The help sheet of users who expected to find a community. */
export function newUserBottomSheet(): VOMBottomSheetConfig {
  return {
    type: 'dialog',
    headerType: 'handleOnly',
    dismissible: true,
    materialVariant: 'lightThick',
    content: <WhatIsMyLoginId />,
    testId: 'new-user-sheet',
    buttons: [
      <div key="switch" className={styles.fullButton}>
        <VOMButton
          type="action"
          actionConfig={{
            label: Strings.switchAccount,
            size: 'lg',
            hierarchy: 'neutralPrimary',
            testId: 'new-user-switch-account',
          }}
          onTap={() => AuthAPI.logOut()}
        />
      </div>,
      <div key="divider" className={styles.divider} />,
      <StillNotFound key="still" />,
      <div key="support" className={styles.fullButton}>
        <VOMButton
          type="action"
          actionConfig={{
            label: Strings.contactSupport,
            size: 'lg',
            hierarchy: 'neutralSecondary',
            testId: 'new-user-contact-support',
          }}
          onTap={() => StateNavigator.openWebViewController(HelpLinks.newSupportTicket)}
        />
      </div>,
    ],
  };
}
