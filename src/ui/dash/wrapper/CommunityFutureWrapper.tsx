import { useState, type ReactNode } from 'react';
import { CommunityProvider } from '../../../core/providers/community/CommunityProvider';
import { useOnce } from '../../../core/providers/useOnce';
import { useProvider } from '../../../core/providers/useProvider';
import { useFirstLoad } from '../../common/useFirstLoad';
import { HomeShimmer } from '../../community_tabs/home/member/HomeShimmer';
import { CommunityLoadFailure } from './CommunityLoadFailure';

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
  const begun = useOnce(() => {
    const loading = community.getActiveCommunity(communityId);
    // Shown by the first load; a draw that React drops before it commits leaves it unread.
    loading.catch(() => undefined);
    return loading;
  });
  const load = useFirstLoad(() => begun);
  // A failure stays on screen while Retry runs (its button busy), not the full-page loader.
  const [failure, setFailure] = useState<{ error: unknown } | null>(null);
  if (load.status === 'failed' && failure?.error !== load.error) setFailure({ error: load.error });
  if (community.activeCommunity !== null) return <>{children}</>;
  if (failure !== null && load.status !== 'done') {
    return (
      <CommunityLoadFailure
        error={failure.error}
        onRetry={async () => {
          const again = community.getActiveCommunity(communityId);
          await again.catch(() => undefined);
          load.retry(() => again);
        }}
      />
    );
  }
  return <HomeShimmer withHeader />;
}
