import { useContext } from 'react';
import type { NavContext } from './NavigatorKey';
import { QorRouter } from './QorRouter';
import { RouteContexts } from './RouteContexts';

/** The nearest navigator: pages pushed from here stay on its stack (inside the shell). */
export function useNavigator(): NavContext {
  const nav = useContext(RouteContexts.Navigator);
  if (nav) return nav;
  return { router: QorRouter.rootRouter, navigator: QorRouter.app };
}
