import { lazyPage } from '../../common/lazyPage';
import { preloadable } from '../../common/preloadable';

// Pages the settings tab, the manager home's to-dos and the get-inspired templates open, each
// with its own chunk when it first opens; refused, it says so with back and Retry.

/** The membership page: `popToFirst` makes a save return to the first page. */
export const MembershipSettingsPage = lazyPage(
  preloadable(() => import('./membership/MembershipSettings').then((m) => m.MembershipSettings)),
);

/** The business details: the form, the images and the home's to-do reload. */
export const BusinessDetailsPage = lazyPage(
  preloadable(() => import('./BusinessDetails').then((m) => m.BusinessDetails)),
);
