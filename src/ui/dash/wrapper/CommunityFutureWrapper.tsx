import { useEffect, useState, type ReactNode } from 'react';
import type { ActiveCommunity } from '../../../core/modules/community/ActiveCommunity';
import { CommunityProvider } from '../../../core/providers/community/CommunityProvider';
import { useProvider } from '../../../core/providers/useProvider';
import { FutureErrorWidget } from '../../common/FutureErrorWidget';
import { HomeShimmer } from '../../community_tabs/home/member/HomeShimmer';

// One load per community state and id: a view that is drawn again (or twice by the
// development checks) waits on the same load.
const loads = new WeakMap<CommunityProvider, Map<string, Promise<ActiveCommunity | null>>>();

function loadOf(community: CommunityProvider, communityId: string) {
  let byId = loads.get(community);
  if (!byId) {
    byId = new Map();
    loads.set(community, byId);
  }
  let load = byId.get(communityId);
  if (!load) {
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
  const [kept] = useState(() => ({ community, load: loadOf(community, communityId) }));
  const [failure, setFailure] = useState<{ error: unknown } | null>(null);

  useEffect(() => {
    let live = true;
    kept.load.catch((error: unknown) => {
      if (live) setFailure({ error });
    });
    return () => {
      live = false;
    };
  }, [kept]);

  if (community.activeCommunity !== null) return <>{children}</>;
  if (failure !== null) return <FutureErrorWidget error={failure.error} />;
  return <HomeShimmer withHeader />;
}
