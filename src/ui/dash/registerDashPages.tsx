import { lazy, Suspense, useContext, type ComponentProps, type ComponentType } from 'react';
import { RegistryContext } from '../../core/providers/RegistryContext';
import { RoutePages } from '../../core/route/RoutePages';
import type { NewUserLandingPage } from './new_user/NewUserLandingPage';
import type { QorDash } from './QorDash';
import type { QORCommunityView } from './wrapper/QORCommunityView';

/** A page whose code loads when it first shows (the dashboard is not needed to sign in). */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
function lazyPage<C extends ComponentType<any>>(load: () => Promise<C>) {
  const Lazy = lazy(async () => ({ default: await load() })) as unknown as ComponentType<
    ComponentProps<C>
  >;
  return function LazyPage(props: ComponentProps<C>) {
    return (
      <Suspense fallback={null}>
        <Lazy {...props} />
      </Suspense>
    );
  };
}

/**
 * A dashboard page that loads with the feature state objects' module and registers them in
 * the state tree before it draws, so every view below it can read them.
 */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
function withFeatureProviders<C extends ComponentType<any>>(load: () => Promise<C>) {
  return async () => {
    const [Page, { registerFeatureProviders }] = await Promise.all([
      load(),
      import('../../core/providers/FeatureProviders'),
    ]);
    function WithFeatureProviders(props: ComponentProps<C>) {
      const registry = useContext(RegistryContext);
      if (registry) registerFeatureProviders(registry);
      return <Page {...props} />;
    }
    return WithFeatureProviders as unknown as C;
  };
}

/** Puts the dashboard, the community tab page and the new-user page behind the page tables. */
export function registerDashPages(): void {
  RoutePages.register({
    QorDash: lazyPage<typeof QorDash>(
      withFeatureProviders(() => import('./QorDash').then((m) => m.QorDash)),
    ),
    QORCommunityView: lazyPage<typeof QORCommunityView>(
      withFeatureProviders(() =>
        import('./wrapper/QORCommunityView').then((m) => m.QORCommunityView),
      ),
    ),
    NewUserLandingPage: lazyPage<typeof NewUserLandingPage>(() =>
      import('./new_user/NewUserLandingPage').then((m) => m.NewUserLandingPage),
    ),
  });
}
