import { useContext, useEffect, useRef } from 'react';
import { useNavigator } from './useNavigator';
import { RouteContexts } from './RouteContexts';

/** While `canPop` answers false, back, the back-swipe and a barrier tap leave this page open. */
export function usePopVeto(canPop: () => boolean): void {
  const entry = useContext(RouteContexts.Page);
  const { router } = useNavigator();
  const latest = useRef(canPop);
  useEffect(() => {
    latest.current = canPop;
  });
  useEffect(() => {
    if (!entry) return;
    return router.addVeto(entry, () => latest.current());
  }, [entry, router]);
}
