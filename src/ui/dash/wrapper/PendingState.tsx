/*
 * Fills the shared membership card with the pending badge, a heading and a row about the email
 * notice. A second row, about the refund, depends on the selected community read from the
 * dashboard provider. There is no action for the member to take here.
 */
import { DashProvider } from '../../../core/providers/dash/DashProvider';
import { useProvider } from '../../../core/providers/useProvider';
import { VOMIcon } from '../../vom/icons/VOMIcon';
import { Strings } from '../../../core/services/localization/Strings';
import { VOMText } from '../../vom/text/VOMText';
import { textStyle } from '../../vom/theme/TypeScale';
import { VOMColors } from '../../vom/theme/VOMColors';
import { DashGlyphs } from '../DashGlyphs';
import { DashPalette } from '../DashPalette';
import { MembershipStatePage } from './MembershipStatePage';
import styles from './MembershipStatePage.module.css';

/**
 * Built once and shared by both rows. The colour comes after the spread, so it wins over one that
 * textStyle might set.
 */
const LINE = { ...textStyle(14, 400), color: VOMColors.textSecondary };

/** The member's application waits for the manager's approval. */
export function PendingState() {
  // The refund row needs isPaidCommunity to be exactly true; with no selected community the
  // optional chain gives undefined and the row is left out.
  const selectedCommunity = useProvider(DashProvider, (d) => d.selectedCommunity);
  return (
    <MembershipStatePage
      testId="pending-state"
      badge={{
        icon: DashGlyphs.pendingBadge,
        color: DashPalette.pendingIcon,
        background: DashPalette.pendingBadge,
      }}
      heading={Strings.yourMembershipIsPendingApproval}
    >
      <div className={styles.row}>
        <VOMIcon icon={DashGlyphs.mail} size={20} color={VOMColors.textSecondary} />
        <VOMText text={Strings.youWillBeNotifiedViaEmailUponApproval} style={LINE} />
      </div>
      {selectedCommunity?.isPaidCommunity === true && (
        <div className={styles.row} data-testid="pending-state-refund">
          <VOMIcon icon={DashGlyphs.refund} size={20} color={VOMColors.textSecondary} />
          <VOMText text={Strings.ifRejectedYouWillBeFullyRefunded} style={LINE} />
        </div>
      )}
    </MembershipStatePage>
  );
}
