import { Suspense } from 'react';
import type { CommunityTab } from '../../../core/modules/community/CommunityTab';
import { DashProvider } from '../../../core/providers/dash/DashProvider';
import { useProvider } from '../../../core/providers/useProvider';
import { HomeShimmer } from '../../community_tabs/home/member/HomeShimmer';
import { ManagerView } from '../manager/ManagerView';
import { TabScreen } from '../TabScreen';
import { MemberFrame } from './MemberFrame';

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
  return (
    // The loader stays while the member frame's code arrives.
    <Suspense fallback={<HomeShimmer withHeader />}>
      <MemberFrame tab={tab} communityId={communityId} />
    </Suspense>
  );
}
