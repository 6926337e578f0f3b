import { DashState } from '../../providers/DashState';
import type { ProviderRegistry } from '../../providers/ProviderRegistry';
import { RoutePages } from '../../route/RoutePages';
import { lazyPage } from '../../../ui/common/lazyPage';
import { preloadable } from '../../../ui/common/preloadable';
import { AfterFirstScreen } from '../init/AfterFirstScreen';
import { InitService } from '../init/InitService';
import { LateCode, passOn } from '../late_code/LateCode';
import { LauncherLoader } from '../launcher/LauncherLoader';
import { NotificationRoutingDeps } from '../notifications/NotificationRoutingDeps';

/**
 * Wires incoming links into the app: the launcher and notification taps route links through
 * `UniLinks`, the page-not-found page tries slug links, links are received once a first screen
 * starts its listeners, and a pending link is consumed then.
 * Gives the unwiring.
 */
export function LinkHandling(registry: ProviderRegistry): () => void {
  // Link routing is not needed for the first screen: its code loads with the first link, and
  // a link it cannot be fetched for fails as the link's other failures do.
  // It reads the dashboard state, whose code comes with it.
  const routing = new LateCode(() =>
    Promise.all([import('./UniLinks'), DashState.load(registry)]).then(([{ UniLinks }]) => {
      UniLinks.configure({ dash: () => DashState.loaded(registry) });
      return UniLinks;
    }),
  );
  const redirect = (link: string) => routing.call((links) => links.redirect(link), passOn);
  LauncherLoader.configure({ redirect });
  NotificationRoutingDeps.configure({ followLink: redirect });
  RoutePages.register({
    PageNotFoundState: lazyPage(
      preloadable(() =>
        import('../../../ui/not_found/PageNotFoundState').then((m) => m.PageNotFoundState),
      ),
    ),
  });
  // The link state loads with the first link that opens the app; a pending link goes through
  // the routing, which must know the dashboard by then.
  const linkState = async () => {
    await routing.preload();
    return registry.get((await import('./DeepLinks')).DeepLinks);
  };
  // Links are received from the first screen on; the listeners consume a link that is pending
  // (one that came while no screen could follow it). Without the link state nothing is.
  const removeListener = InitService.addListener(() =>
    AfterFirstScreen.run(async () => {
      const { IncomingLinks } = await import('./IncomingLinks');
      await IncomingLinks.start(linkState);
      if (IncomingLinks.attached) await (await linkState()).consumeLink();
    }),
  );
  return () => {
    removeListener();
    routing.loaded?.reset();
  };
}
