import { AuthAPI } from '../../api/auth/AuthAPI';
import { TokensDB } from '../../local_db/tokens/TokensDB';
import { ExpiredSessionWatch } from '../http/ExpiredSessionWatch';
import { loadFeatureProviders } from '../../providers/AppRegistry';
import type { ProviderRegistry } from '../../providers/ProviderRegistry';
import { QorRouter } from '../../route/QorRouter';
import { StateNavigator } from '../../route/StateNavigator';
import { LauncherLoader } from '../launcher/LauncherLoader';
import { PushStatus } from '../notifications/PushStatus';
import { AfterFirstScreen } from './AfterFirstScreen';
import { InitService } from './InitService';
import { lazyPage } from '../../../ui/common/lazyPage';
import { preloadable } from '../../../ui/common/preloadable';

// The full-screen player is a chunk of its own, loaded when a video first opens.
const FullScreenVideo = lazyPage(
  preloadable(() =>
    import('../../../ui/vom/video/AndroidFullScreenVideoPlayer').then(
      (m) => m.AndroidFullScreenVideoPlayer,
    ),
  ),
);

// The document viewer and its PDF engine load when a document first opens.
const DocFullView = lazyPage(
  preloadable(() =>
    import('../../../ui/community_tabs/challenges/feed/DocFullView').then((m) => m.DocFullView),
  ),
);

/**
 * Connects the services that reach each other through small ports once the state tree exists.
 * Called once, by start-up; what only the dashboard needs is loaded when the dashboard opens.
 */
export function wireServices(registry: ProviderRegistry): void {
  AuthAPI.setPushStatusSource(PushStatus);
  ExpiredSessionWatch.setTokenSource(async () => (await TokensDB.get()).auth);

  StateNavigator.configure({
    // The web links' code loads with the first link opened.
    tokenizeUbloLink: async (link) =>
      (await import('../redirect_to_web/RedirectToWeb')).RedirectToWeb.tokenizeUbloLink(link),
    launchLink: async (link) => (await LauncherLoader.load()).launchLink(link),
    fullScreenVideo: (link, mpd) => (
      <FullScreenVideo url={mpd ?? link} fallbackUrl={link} showFullScreenButton={false} autoPlay />
    ),
    docFullView: (link, path) => <DocFullView url={link} path={path} />,
  });

  // The prompt's screens load when it first opens.
  InitService.setCompleteYourProfilePrompt({
    isComplete: (user) => user.profileComplete,
    open: async () => {
      const context = QorRouter.app.currentContext;
      if (!context) return;
      await loadFeatureProviders(registry);
      const { MeProvider } = await import('../../providers/me/MeProvider');
      await registry.get(MeProvider).init();
      const { openCompleteYourProfileModal } =
        await import('../../../ui/community_tabs/me/profile/CompleteYourProfileModal');
      await openCompleteYourProfileModal(context);
    },
  });

  // Push starts with the dashboard's listeners, not with the sign-in landing's.
  InitService.addListener(async (context, withNotifications) => {
    const ctx = context ?? QorRouter.app.currentContext;
    if (!withNotifications || !ctx) return;
    // Its code loads once the home is drawn.
    AfterFirstScreen.run(async () => {
      const { startNotifications } = await import('./NotificationWiring');
      await startNotifications(registry, ctx);
    });
  });
}
