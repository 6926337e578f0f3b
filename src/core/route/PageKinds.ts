import type { ReactNode } from 'react';
import { pageRoute, type PageRoute } from './PageRoute';

/** The page kinds of the route tables. */
export const PageKinds = {
  /** No transition; tab switches and the dashboard shell. */
  tab(build: () => ReactNode): PageRoute {
    return pageRoute(build, { transition: 'none', forwardMs: 0, reverseMs: 0, backSwipe: false });
  },
  fade(build: () => ReactNode, inMs: number, outMs: number): PageRoute {
    return pageRoute(build, {
      transition: 'fade',
      forwardMs: inMs,
      reverseMs: outMs,
      backSwipe: false,
    });
  },
  slideUp(build: () => ReactNode): PageRoute {
    return pageRoute(build, {
      transition: 'slideUp',
      forwardMs: 150,
      reverseMs: 150,
      backSwipe: false,
    });
  },
  /** The theme's horizontal slide with the edge back-swipe. */
  standard(build: () => ReactNode): PageRoute {
    return pageRoute(build, { transition: 'slide', forwardMs: 300, reverseMs: 300 });
  },
  /** The iOS-style slide, closable by the back-swipe. */
  sliding(build: () => ReactNode): PageRoute {
    return pageRoute(build, { transition: 'cupertino', forwardMs: 300, reverseMs: 300 });
  },
};
