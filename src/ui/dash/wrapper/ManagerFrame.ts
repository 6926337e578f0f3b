import { preloadable } from '../../common/preloadable';

/**
 * The manager frame, whose code a member's reopen never fetches: it loads beside the manager's
 * home, started as soon as the dashboard knows the user manages the community.
 */
export const ManagerFrame = preloadable(() =>
  import('../manager/ManagerView').then((m) => m.ManagerView),
);
