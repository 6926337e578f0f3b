import { ChallengeDetailsProvider } from '../../../../core/providers/challenges/ChallengeDetailsProvider';
import { ViewType } from '../../../../core/providers/challenges/ViewType';
import { DashProvider } from '../../../../core/providers/dash/DashProvider';
import { useProvider, useProviderRead } from '../../../../core/providers/useProvider';
import { RoutePages } from '../../../../core/route/RoutePages';
import { useNavigator } from '../../../../core/route/useNavigator';
import { isSafeId } from '../../../../core/utils/url/UrlPath';
import { ChallengeDetailsSalesView } from '../sales/ChallengeDetailsSalesView';
import { ChallengeDetailsMemberView } from './ChallengeDetailsMemberView';
import { ChallengeDetailsShimmer } from '../../../common/shimmers/ChallengeDetailsShimmer';
import { useOwned } from '../../../../core/providers/useOwned';
import './ChallengeGlyphs';
import { lazyPage } from '../../../common/lazyPage';
import { preloadable } from '../../../common/preloadable';

// The manager's face loads on its own, when a manager first opens it.
const ChallengeDetailsManagerView = lazyPage(
  preloadable(() =>
    import('../challenge_details/manage/ChallengeDetailsManagerView').then(
      (m) => m.ChallengeDetailsManagerView,
    ),
  ),
  (p) => <ChallengeDetailsShimmer isPushedPage={p.pushedVertically} />,
);

/**
 * The challenge page. A manager of the community sees the face he chose (starting in manage);
 * everyone else the member view. Ids from the location are checked before anything loads.
 */
export function ChallengeDetails({
  challengeId,
  communityId,
  pushedVertically = false,
}: {
  challengeId: string;
  communityId: string;
  pushedVertically?: boolean;
}) {
  const details = useProviderRead(ChallengeDetailsProvider);
  const dash = useProviderRead(DashProvider);
  const nav = useNavigator();
  // The page opens in the manager's view when the dashboard is in it; the next starts over.
  useOwned(() => {
    details.init(dash.managerView);
    return { dispose: () => details.dis() };
  });
  const isManager = useProvider(DashProvider, (d) => d.selectedCommunity?.isManager === true);
  const view = useProvider(ChallengeDetailsProvider, (p) => p.view);
  const salesKey = useProvider(ChallengeDetailsProvider, (p) => p.salesViewKey);
  if (!isSafeId(challengeId) || !isSafeId(communityId)) {
    const { PageNotFoundState } = RoutePages.get();
    return <PageNotFoundState location={nav.router.location} />;
  }
  const props = { challengeId, communityId, pushedVertically };
  if (isManager && view === ViewType.sales) {
    return <ChallengeDetailsSalesView key={salesKey} {...props} />;
  }
  if (isManager && view === ViewType.manage) {
    return <ChallengeDetailsManagerView {...props} />;
  }
  return <ChallengeDetailsMemberView {...props} />;
}
