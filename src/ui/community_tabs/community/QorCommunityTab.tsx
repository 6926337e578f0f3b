import { DashProvider } from '../../../core/providers/dash/DashProvider';
import { useProvider } from '../../../core/providers/useProvider';
import { MembersManagerView } from './manager/MembersManagerView';
import { CommunityTabMemberViewBody } from './member/CommunityTabMemberViewBody';

/** The community tab: the members table in manager view, the directory otherwise. */
export function QorCommunityTab() {
  const managerView = useProvider(DashProvider, (d) => d.managerView);
  return managerView ? <MembersManagerView /> : <CommunityTabMemberViewBody />;
}
