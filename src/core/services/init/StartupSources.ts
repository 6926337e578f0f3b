import { LocalVarsDB } from '../../local_db/user/LocalVarsDB';
import { UserLocalDB } from '../../local_db/user/UserLocalDB';
import { DashState } from '../../providers/DashState';
import type { ProviderRegistry } from '../../providers/ProviderRegistry';
import { RootProvider } from '../../providers/root/RootProvider';
import { QorRouter } from '../../route/QorRouter';
import type { RouteGuardSources } from '../../route/RouteGuardSources';
import { DeveloperLog } from '../logging/DeveloperLog';

/**
 * What the route guards read: the stored user, the splash sequence's flag and the dashboard
 * state of the tree (the current objects at every read, so a restart is seen at once). Before
 * the dashboard's code has come there is no dashboard: no communities, nothing to switch.
 */
export function startupSources(registry: ProviderRegistry): RouteGuardSources {
  const dash = () => DashState.loaded(registry);
  return {
    async isSignedIn() {
      try {
        return await UserLocalDB.has();
      } catch (e) {
        // An unreadable user counts as none: the sign-in page, not a broken route.
        DeveloperLog.log(`ERROR reading the stored user : ${String(e)}`);
        return false;
      }
    },
    initDone: () => registry.get(RootProvider).initDone,
    communityIds: () => dash()?.communities.map((c) => c.id) ?? [],
    async lastVisitedCommunityId() {
      // The stored record: the loaded copy does not see switches made since it was loaded.
      try {
        return (await LocalVarsDB.get()).lastVisitedCommunity;
      } catch {
        return LocalVarsDB.lastVisitedCommunity;
      }
    },
    switchCommunities: async (id) =>
      (await DashState.load(registry)).switchCommunities(QorRouter.app.currentContext, id),
    setCurrentRoute: (location) => dash()?.setCurrentRoute(location),
  };
}
