import { Suspense } from 'react';
import type { CommunityTab } from '../../../core/modules/community/CommunityTab';
import { DashProvider } from '../../../core/providers/dash/DashProvider';
import { useProvider } from '../../../core/providers/useProvider';
import { HomeShimmer } from '../../community_tabs/home/member/HomeShimmer';
import { TabScreen } from '../TabScreen';
import { ManagerFrame } from './ManagerFrame';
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
  return (
    // The loader stays while the frame's code arrives.
    <Suspense fallback={<HomeShimmer withHeader />}>
      {managerView ? (
        <ManagerFrame body={<TabScreen slot={tab} />} />
      ) : (
        <MemberFrame tab={tab} communityId={communityId} />
      )}
    </Suspense>
  );
}
