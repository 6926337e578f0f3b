/*
 * Gives the role sheets their confirm handler. The provider is asked for the change first, and
 * only a success updates the local member, closes the sheet and shows the toast.
 */
import type { AdminMember } from '../../../../../../../core/modules/member/new_admin/member/AdminMember';
import type { MemberRoles } from '../../../../../../../core/modules/member/MemberRoles';
import { AdminMembersProvider } from '../../../../../../../core/providers/admin_members/AdminMembersProvider';
import { CommunityProvider } from '../../../../../../../core/providers/community/CommunityProvider';
import { useProviderRead } from '../../../../../../../core/providers/useProvider';
import { useNavigator } from '../../../../../../../core/route/useNavigator';
import { ToastType } from '../../../../../../../core/services/messenger/ToastType';

export interface RoleSheetProps {
  member: AdminMember;
  onBack: () => void;
}

/** Confirms a role change; on success the member holds exactly `role` and the sheet closes. */
export function useRoleChange(member: AdminMember, role: MemberRoles, done: string) {
  const members = useProviderRead(AdminMembersProvider);
  const community = useProviderRead(CommunityProvider);
  const nav = useNavigator();
  return async () => {
    // The e-mail identifies the member in the request, so a missing or empty one ends the handler
    // before anything is sent, with the sheet left open.
    if (!member.email) return;
    const communityId = community.activeCommunity?.id ?? '';
    const changed = await members.changeMemberRole(role, communityId, member.email);
    if (!changed) return;
    // Placed after the check so that a failed change leaves the local roles untouched.
    members.updateMemberRole([role], member);
    nav.router.pop(nav.navigator);
    members.services.toast(done, ToastType.success);
  };
}
