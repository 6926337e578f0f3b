import { useContext, useEffect, useRef } from 'react';
import { RouteContexts } from './RouteContexts';

/**
 * While `canPop` answers false, back, the back-swipe and a barrier tap leave this page open.
 * Outside a page of a router (a kit gallery, a view drawn alone) it does nothing.
 */
export function usePopVeto(canPop: () => boolean): void {
  const entry = useContext(RouteContexts.Page);
  const router = useContext(RouteContexts.Navigator)?.router;
  const latest = useRef(canPop);
  useEffect(() => {
    latest.current = canPop;
  });
  useEffect(() => {
    if (!entry || !router) return;
    return router.addVeto(entry, () => latest.current());
  }, [entry, router]);
}
