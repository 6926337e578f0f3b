/*
 * Removes a member from the active community once a reason has been confirmed. The reason modal
 * hands over the chosen row or the typed text, and the removal goes through the members provider.
 * Only a successful removal leads on to the refresh, the closing of the sheets and the toast, in
 * that order.
 */
import type { AdminMember } from '../../../../../../../core/modules/member/new_admin/member/AdminMember';
import { AdminMembersProvider } from '../../../../../../../core/providers/admin_members/AdminMembersProvider';
import { CommunityProvider } from '../../../../../../../core/providers/community/CommunityProvider';
import { useProviderRead } from '../../../../../../../core/providers/useProvider';
import { useNavigator } from '../../../../../../../core/route/useNavigator';
import { ToastType } from '../../../../../../../core/services/messenger/ToastType';
import { Strings } from '../../../../../../../core/services/localization/Strings';
import { ReasonModal, type Reason } from './ReasonOptions';

/** The removal sheet inside the menu sheet: a reason, then the member leaves the community. */
export function MemberRemoval({ member, onBack }: { member: AdminMember; onBack: () => void }) {
  const members = useProviderRead(AdminMembersProvider);
  const community = useProviderRead(CommunityProvider);
  const nav = useNavigator();
  const reasons: Reason[] = [
    {
      key: 'member-is-not-a-fit-for-the-community-anymore',
      text: Strings.memberIsNotAFitForTheCommunityAnymore,
    },
    {
      key: 'member-requested-to-be-removed-from-the-community',
      text: Strings.memberRequestedToBeRemovedFromTheCommunity,
    },
    { key: 'other', text: Strings.other },
  ];
  return (
    <div data-testid="member-removal">
      <ReasonModal
        title={Strings.reasonForMemberRemoval}
        confirmLabel={Strings.remove}
        reasons={reasons}
        multiline
        onCancel={onBack}
        onConfirm={async ({ reason, typed }) => {
          // Read at the confirm and kept in a constant, so the removal and the later refresh use
          // the same community even if the active one changes during the awaits.
          const communityId = community.activeCommunity?.id ?? '';
          // Removal reasons go as they are shown, not snake-cased.
          const removed = await members.removeMember(
            communityId,
            member.learnerId ?? '',
            typed ?? reason.text,
          );
          // A removal that did not succeed ends here, with the sheet still open for another try.
          if (!removed) return;
          // The refresh is awaited before the sheets close, so an error thrown by it would skip
          // both the pop and the toast.
          await members.services.wait(300);
          await members.refresh(communityId);
          members.services.popToFirst(nav);
          members.services.toast(Strings.memberHasBeenRemoved, ToastType.success);
        }}
      />
    </div>
  );
}
