import type { ReactNode } from 'react';
import type { ActiveCommunity } from '../../../core/modules/community/ActiveCommunity';
import { CommunityProvider } from '../../../core/providers/community/CommunityProvider';
import { useOnce } from '../../../core/providers/useOnce';
import { useProvider } from '../../../core/providers/useProvider';
import { FutureErrorWidget } from '../../common/FutureErrorWidget';
import { useFirstLoad } from '../../common/useFirstLoad';
import { HomeShimmer } from '../../community_tabs/home/member/HomeShimmer';

// One load per community state and id: the community's pages drawn at once (a tab's and the
// frame's) wait on the same load, and a retry replaces it for all of them.
const loads = new WeakMap<CommunityProvider, Map<string, Promise<ActiveCommunity | null>>>();

function loadOf(community: CommunityProvider, communityId: string, again = false) {
  let byId = loads.get(community);
  if (!byId) {
    byId = new Map();
    loads.set(community, byId);
  }
  let load = byId.get(communityId);
  if (!load || again) {
    load = community.getActiveCommunity(communityId);
    byId.set(communityId, load);
  }
  return load;
}

/** Draws its child once the open community's full record is there (stored or loaded). */
export function CommunityFutureWrapper({
  communityId,
  children,
}: {
  communityId: string;
  children: ReactNode;
}) {
  const community = useProvider(CommunityProvider);
  // Begun as the page first draws, not after it: a stored record is drawn in that first draw.
  useOnce(() => loadOf(community, communityId));
  const load = useFirstLoad(() => loadOf(community, communityId));

  if (community.activeCommunity !== null) return <>{children}</>;
  if (load.status === 'failed') {
    return (
      <FutureErrorWidget
        error={load.error}
        onRetry={async () => load.retry(() => loadOf(community, communityId, true))}
      />
    );
  }
  return <HomeShimmer withHeader />;
}
