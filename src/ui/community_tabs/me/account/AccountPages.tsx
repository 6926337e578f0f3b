import { lazyPage } from '../../../common/lazyPage';
import { preloadable } from '../../../common/preloadable';

// The account pages the Me tab and the settings tab open, each with its own chunk when it
// first opens; refused, it says so with back and Retry.
export const AccountSettingsPage = lazyPage(
  preloadable(() => import('./AccountSettings').then((m) => m.AccountSettings)),
);
export const NotificationsSettingsPage = lazyPage(
  preloadable(() => import('./NotificationsSettings').then((m) => m.NotificationsSettings)),
);
export const LanguageSettingsPage = lazyPage(
  preloadable(() => import('./LanguageSettings').then((m) => m.LanguageSettings)),
);
