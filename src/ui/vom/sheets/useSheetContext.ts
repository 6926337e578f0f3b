import { useContext } from 'react';
import type { NavContext } from '../../../core/route/NavigatorKey';
import { QorRouter } from '../../../core/route/QorRouter';
import { RouteContexts } from '../../../core/route/RouteContexts';

/**
 * The navigator a control opens its sheets on, found when the sheet opens: the nearest one,
 * else the app's root navigator. Controls may be drawn outside any navigator.
 */
export function useSheetContext(): () => NavContext {
  const nav = useContext(RouteContexts.Navigator);
  return () => nav ?? { router: QorRouter.rootRouter, navigator: QorRouter.app };
}
