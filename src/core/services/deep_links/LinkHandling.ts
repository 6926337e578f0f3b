import { DashProvider } from '../../providers/dash/DashProvider';
import type { ProviderRegistry } from '../../providers/ProviderRegistry';
import { RoutePages } from '../../route/RoutePages';
import { lazyPage } from '../../../ui/common/lazyPage';
import { preloadable } from '../../../ui/common/preloadable';
import { AfterFirstScreen } from '../init/AfterFirstScreen';
import { InitService } from '../init/InitService';
import { LauncherLoader } from '../launcher/LauncherLoader';
import { NotificationRoutingDeps } from '../notifications/NotificationRoutingDeps';

/**
 * Wires incoming links into the app: the launcher and notification taps route links through
 * `UniLinks`, the page-not-found page tries slug links, and a pending link is consumed when a
 * first screen starts its listeners (reading `DeepLinks` there loads, creates and starts it).
 * Gives the unwiring.
 */
export function LinkHandling(registry: ProviderRegistry): () => void {
  // Link routing is not needed for the first screen: its code loads with the first link.
  let uniLinks: Promise<typeof import('./UniLinks').UniLinks> | null = null;
  const routing = () =>
    (uniLinks ??= import('./UniLinks').then(({ UniLinks }) => {
      UniLinks.configure({ dash: () => registry.get(DashProvider) });
      return UniLinks;
    }));
  const redirect = async (link: string) => (await routing()).redirect(link);
  LauncherLoader.configure({ redirect });
  NotificationRoutingDeps.configure({ followLink: redirect });
  RoutePages.register({
    PageNotFoundState: lazyPage(
      preloadable(() =>
        import('../../../ui/not_found/PageNotFoundState').then((m) => m.PageNotFoundState),
      ),
    ),
  });
  // The link state's code loads once the first screen is drawn (it declares itself in the tree).
  const removeListener = InitService.addListener(() =>
    AfterFirstScreen.run(async () => {
      // A pending link goes through the routing, which must know the dashboard by then.
      await routing();
      return registry.get((await import('./DeepLinks')).DeepLinks).consumeLink();
    }),
  );
  return () => {
    removeListener();
    void uniLinks?.then((links) => links.reset());
  };
}
