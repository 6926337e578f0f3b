import { preloadable } from '../../common/preloadable';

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
};
