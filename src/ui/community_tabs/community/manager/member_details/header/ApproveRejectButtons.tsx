/*
 * Offers the decision on a pending application. Approving sends the status update straight from
 * the button, whereas rejecting only opens a sheet, which collects the reason and then makes the
 * same provider call with the rejected status.
 */
import type { AdminMember } from '../../../../../../core/modules/member/new_admin/member/AdminMember';
import { UpdateApplicationStatusType } from '../../../../../../core/modules/member/new_admin/UpdateApplicationStatusType';
import { AdminMembersProvider } from '../../../../../../core/providers/admin_members/AdminMembersProvider';
import { useProviderRead } from '../../../../../../core/providers/useProvider';
import { useNavigator } from '../../../../../../core/route/useNavigator';
import { VOMFilledButton } from '../../../../../vom/buttons/VOMFilledButton';
import { showBlurBottomSheet } from '../../../../../vom/sheets/showBlurBottomSheet';
import { Strings } from '../../../../../../core/services/localization/Strings';
import { MemberReject } from '../components/bottom_sheets/MemberReject';
import styles from '../MemberDetails.module.css';

const WHITE = 0xffffffff;

/** Approve and reject of a pending application; both need the application's subscription. */
export function ApproveRejectButtons({ member }: { member: AdminMember }) {
  const members = useProviderRead(AdminMembersProvider);
  const nav = useNavigator();
  // Null disables both buttons, so the approve handler's empty-string fallback is not sent in that
  // case. The reject sheet is handed the whole member and reads the id again on its own confirm.
  const subscriptionId = member.subscriptionId;
  return (
    <div className={styles.decision} data-testid="member-decision">
      <div className={styles.decisionRow}>
        <VOMFilledButton
          label={Strings.approve}
          busyLabel={Strings.approving}
          backgroundColor={0xff30a66d}
          textColor={WHITE}
          foregroundColor={WHITE}
          height={40}
          disabled={subscriptionId === null}
          testId="member-approve"
          onTap={() =>
            members.updateApplicationStatus(
              nav,
              member.id ?? '',
              UpdateApplicationStatusType.approved,
              subscriptionId ?? '',
            )
          }
        />
        <VOMFilledButton
          label={Strings.reject}
          busyLabel={Strings.rejecting}
          backgroundColor={0xffe5484d}
          textColor={WHITE}
          foregroundColor={WHITE}
          height={40}
          disabled={subscriptionId === null}
          testId="member-reject-button"
          onTap={async () => {
            // The sheet's result is deliberately not awaited: the tap handler finishes once the
            // sheet has been requested, not when the user closes it. The rejection itself runs
            // from the sheet's confirm button.
            void showBlurBottomSheet(nav, <MemberReject member={member} />, { borderRadius: 28 });
          }}
        />
      </div>
      <span className={styles.note}>{Strings.userWillBeNotifiedViaEmail}</span>
    </div>
  );
}
