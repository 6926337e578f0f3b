import { CommunityTab } from '../../../core/modules/community/CommunityTab';
import { CommunityFutureWrapper } from './CommunityFutureWrapper';
import { CommunityRoleWrapper } from './CommunityRoleWrapper';

const tabs = Object.values(CommunityTab) as string[];

/** The page of every community tab route. */
export function QORCommunityView({ communityId, tab }: { communityId: string; tab: string }) {
  // The page tables give the tab's name; an unknown one opens home.
  const known = (tabs.includes(tab) ? tab : CommunityTab.home) as CommunityTab;
  return (
    <CommunityFutureWrapper communityId={communityId}>
      <CommunityRoleWrapper communityId={communityId} tab={known} />
    </CommunityFutureWrapper>
  );
}
