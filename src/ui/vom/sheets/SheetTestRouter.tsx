import { act, render } from '@testing-library/react';
import { MotionGlobalConfig } from 'motion/react';
import type { ReactNode } from 'react';
import { AppRouter } from '../../../core/route/AppRouter';
import type { NavContext } from '../../../core/route/NavigatorKey';
import { NavigatorKey } from '../../../core/route/NavigatorKey';
import { pageRoute } from '../../../core/route/PageRoute';
import { QorRouterView } from '../../../core/route/QorRouterView';
import { useNavigator } from '../../../core/route/useNavigator';
import { TextStore } from '../../../core/services/localization/TextStore';
import { loadEnglishForTests } from '../../../core/services/localization/loadEnglishForTests';

/**
 * Test host: a router with one page showing `page`, drawn by the real router view, so that
 * sheets and pages open on its navigator. Resolves with the router and the page's context.
 */
export async function renderSheetHost(
  page: ReactNode = null,
  wrap: (n: ReactNode) => ReactNode = (n) => n,
) {
  if (!TextStore.isInitialized) loadEnglishForTests();
  MotionGlobalConfig.skipAnimations = true;
  const key = new NavigatorKey('test');
  let nav: NavContext | null = null;
  function Host() {
    nav = useNavigator();
    return <div data-testid="host-page">{page}</div>;
  }
  const router = new AppRouter({
    navigatorKey: key,
    initialLocation: '/',
    redirectLimit: 5,
    routes: [{ type: 'route', path: '/', page: () => pageRoute(() => <Host />) }],
    errorPage: () => pageRoute(() => null),
  });
  const view = render(<>{wrap(<QorRouterView router={router} />)}</>);
  await act(async () => {
    await router.start('/');
  });
  return { router, nav: nav! as NavContext, view };
}
