/*
 * Fills the shared membership card with the expired badge, a heading, one line of secondary text
 * and a single large button. Data flows one way, from the fixed strings and colours into the page
 * frame, and a tap is the only thing that reaches the community provider.
 */
import { CommunityProvider } from '../../../core/providers/community/CommunityProvider';
import { useProviderRead } from '../../../core/providers/useProvider';
import { VOMActionButton } from '../../vom/buttons/VOMActionButton';
import { Strings } from '../../../core/services/localization/Strings';
import { VOMText } from '../../vom/text/VOMText';
import { textStyle } from '../../vom/theme/TypeScale';
import { VOMColors } from '../../vom/theme/VOMColors';
import { DashGlyphs } from '../DashGlyphs';
import { DashPalette } from '../DashPalette';
import { MembershipStatePage } from './MembershipStatePage';
import styles from './MembershipStatePage.module.css';

/** The member's subscription has ended; renewing opens the web checkout. */
export function ExpiredState() {
  // Nothing drawn here depends on this provider; it is needed only at the tap. The arrow returns
  // what renewSubscription returns, so the button receives a promise if there is one.
  const community = useProviderRead(CommunityProvider);
  return (
    <MembershipStatePage
      testId="expired-state"
      badge={{
        icon: DashGlyphs.expiredBadge,
        color: DashPalette.expiredIcon,
        background: DashPalette.expiredBadge,
      }}
      heading={Strings.yourMembershipHasExpired}
    >
      <VOMText
        text={Strings.renewNowToReceiveAllTheBenefitsAgain}
        style={{ ...textStyle(14, 400), color: VOMColors.textSecondary }}
      />
      <div className={styles.full}>
        <VOMActionButton
          onTap={() => community.renewSubscription()}
          config={{
            label: Strings.renewNow,
            size: 'lg',
            hierarchy: 'neutralPrimary',
            testId: 'expired-state-renew',
          }}
        />
      </div>
    </MembershipStatePage>
  );
}
