import { useContext, useEffect } from 'react';
import { CommunityTab } from '../../../core/modules/community/CommunityTab';
import { DashProvider } from '../../../core/providers/dash/DashProvider';
import { RegistryContext } from '../../../core/providers/RegistryContext';
import { useProviderRead } from '../../../core/providers/useProvider';
import { HomeViews } from '../../community_tabs/home/HomeViews';
import { CommunityFutureWrapper } from './CommunityFutureWrapper';
import { CommunityRoleWrapper } from './CommunityRoleWrapper';
import { ManagerFrame } from './ManagerFrame';
import { MemberFrame } from './MemberFrame';

const tabs = Object.values(CommunityTab) as string[];

/** The page of every community tab route. */
export function QORCommunityView({ communityId, tab }: { communityId: string; tab: string }) {
  const dash = useProviderRead(DashProvider);
  const registry = useContext(RegistryContext);
  // The page tables give the tab's name; an unknown one opens home.
  const known = (tabs.includes(tab) ? tab : CommunityTab.home) as CommunityTab;
  // The Me page's path has no community ("null"): it shows the selected one.
  const id = communityId === 'null' ? (dash.selectedCommunity?.id ?? communityId) : communityId;
  // The role's frame, and a member home's first load, go out beside the community's record; a
  // failed frame load is tried at its draw, a failed home load is the home's to show.
  useEffect(() => {
    if (dash.managerView) {
      ManagerFrame.preload().catch(() => undefined);
      return;
    }
    MemberFrame.preload().catch(() => undefined);
    if (registry && known === CommunityTab.home)
      HomeViews.loadMemberHome(registry, id).catch(() => undefined);
  }, [dash, registry, known, id]);
  return (
    <CommunityFutureWrapper communityId={id}>
      <CommunityRoleWrapper communityId={id} tab={known} />
    </CommunityFutureWrapper>
  );
}
