import type { ReactNode } from 'react';
import { CommunityProvider } from '../../../core/providers/community/CommunityProvider';
import { useOnce } from '../../../core/providers/useOnce';
import { useProvider } from '../../../core/providers/useProvider';
import { FutureErrorWidget } from '../../common/FutureErrorWidget';
import { useFirstLoad } from '../../common/useFirstLoad';
import { HomeShimmer } from '../../community_tabs/home/member/HomeShimmer';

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
  // The community's pages drawn at once (a tab's and the frame's) share one load, the state
  // joining them; a retry that loads the record shows it on all of them.
  const begun = useOnce(() => community.getActiveCommunity(communityId));
  const load = useFirstLoad(() => begun);
  if (community.activeCommunity !== null) return <>{children}</>;
  if (load.status === 'failed') {
    return (
      <FutureErrorWidget
        error={load.error}
        onRetry={async () => load.retry(() => community.getActiveCommunity(communityId))}
      />
    );
  }
  return <HomeShimmer withHeader />;
}
