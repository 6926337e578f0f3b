import type { ReactNode } from 'react';
import { pageRoute, type PageRoute } from './PageRoute';

/** A sliding page the edge back-swipe cannot close: only its own control or the system back. */
export function NoSwipeCupertinoPageRoute(
  build: () => ReactNode,
  settings: Partial<PageRoute> = {},
): PageRoute {
  return pageRoute(build, {
    transition: 'cupertino',
    forwardMs: 250,
    reverseMs: 250,
    ...settings,
    backSwipe: false,
  });
}
