import { lazyPage } from '../../../../common/lazyPage';
import { preloadable } from '../../../../common/preloadable';

/** A member's details as a page pushed from outside the members tab: its code loads then. */
export const AdminMemberDetailsPage = lazyPage(
  preloadable(() => import('./AdminMemberDetails').then((m) => m.AdminMemberDetails)),
);
