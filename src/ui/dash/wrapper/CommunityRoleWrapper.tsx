import type { CommunityTab } from '../../../core/modules/community/CommunityTab';
import { DashProvider } from '../../../core/providers/dash/DashProvider';
import { useProvider } from '../../../core/providers/useProvider';
import { ManagerView } from '../manager/ManagerView';
import { MemberView } from '../member/MemberView';
import { TabScreen } from '../TabScreen';

/** The manager frame around the tab's screen, or the member frame. */
export function CommunityRoleWrapper({
  communityId,
  tab,
}: {
  communityId: string;
  tab: CommunityTab;
}) {
  const managerView = useProvider(DashProvider, (d) => d.managerView);
  if (managerView) return <ManagerView body={<TabScreen slot={tab} />} />;
  return <MemberView tab={tab} communityId={communityId} />;
}
