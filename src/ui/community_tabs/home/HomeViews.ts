import { sendMemberHomeOpening } from '../../../core/providers/member_home/MemberHomeOpening';
import type { MemberHomeProvider } from '../../../core/providers/member_home/MemberHomeProvider';
import type { ProviderRegistry } from '../../../core/providers/ProviderRegistry';
import { preloadable } from '../../common/preloadable';

let memberHomeState: typeof MemberHomeProvider | null = null;
const loadMemberHomeState = () =>
  import('../../../core/providers/member_home/MemberHomeProvider').then(
    (m) => (memberHomeState = m.MemberHomeProvider),
  );

/**
 * The two homes, each loaded only for those who see it: the splash preloads the one the
 * user's role opens, so the other's code never comes with the start.
 */
export const HomeViews = {
  // Its state object's chunk is fetched beside the view's, not after the view's is read.
  manager: preloadable(() =>
    Promise.all([
      import('./manager/HomeManagerView'),
      import('../../../core/providers/manager_home/ManagerHomeProvider'),
    ]).then(([m]) => m.HomeManagerView),
  ),
  member: preloadable(() => import('./member/HomeMemberView').then((m) => m.HomeMemberView)),
  /**
   * The member home's first load, begun as the community page opens on the home. While its
   * state's code is still to come (a start), the calls go out at once rather than after it.
   */
  loadMemberHome: (registry: ProviderRegistry, communityId: string): Promise<void> => {
    if (memberHomeState === null) sendMemberHomeOpening(communityId);
    return loadMemberHomeState().then((State) => registry.get(State).loadAhead(communityId));
  },
};
