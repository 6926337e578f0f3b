import { lazy, Suspense, type ComponentProps, type ComponentType } from 'react';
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

/** Puts the dashboard, the community tab page and the new-user page behind the page tables. */
export function registerDashPages(): void {
  RoutePages.register({
    QorDash: lazyPage<typeof QorDash>(() => import('./QorDash').then((m) => m.QorDash)),
    QORCommunityView: lazyPage<typeof QORCommunityView>(() =>
      import('./wrapper/QORCommunityView').then((m) => m.QORCommunityView),
    ),
    NewUserLandingPage: lazyPage<typeof NewUserLandingPage>(() =>
      import('./new_user/NewUserLandingPage').then((m) => m.NewUserLandingPage),
    ),
  });
}
