import { useEffect } from 'react';
import { CommunityTab } from '../../../core/modules/community/CommunityTab';
import { DashProvider } from '../../../core/providers/dash/DashProvider';
import { useProviderRead } from '../../../core/providers/useProvider';
import { CommunityFutureWrapper } from './CommunityFutureWrapper';
import { CommunityRoleWrapper } from './CommunityRoleWrapper';
import { ManagerFrame } from './ManagerFrame';
import { MemberFrame } from './MemberFrame';

const tabs = Object.values(CommunityTab) as string[];

/** The page of every community tab route. */
export function QORCommunityView({ communityId, tab }: { communityId: string; tab: string }) {
  const dash = useProviderRead(DashProvider);
  // The page tables give the tab's name; an unknown one opens home.
  const known = (tabs.includes(tab) ? tab : CommunityTab.home) as CommunityTab;
  // The Me page's path has no community ("null"): it shows the selected one.
  const id = communityId === 'null' ? (dash.selectedCommunity?.id ?? communityId) : communityId;
  // The role's frame loads beside the community's record, as each tab of it opens; a failed
  // load is tried at its draw.
  useEffect(() => {
    (dash.managerView ? ManagerFrame : MemberFrame).preload().catch(() => undefined);
  }, [dash, known, id]);
  return (
    <CommunityFutureWrapper communityId={id}>
      <CommunityRoleWrapper communityId={id} tab={known} />
    </CommunityFutureWrapper>
  );
}
