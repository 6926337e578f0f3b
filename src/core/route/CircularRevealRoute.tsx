import { pageRoute, type PageRoute } from './PageRoute';
import { RoutePages } from './RoutePages';

/**
 * The create hub's page: a circle growing from near the bottom middle, 250 ms both ways; the
 * screen below stays drawn outside the circle.
 */
export function CircularRevealRoute(): PageRoute {
  const { CreateScreen } = RoutePages.get();
  return pageRoute(() => <CreateScreen />, {
    transition: 'circularReveal',
    forwardMs: 250,
    reverseMs: 250,
    opaque: false,
    barrierColor: 'transparent',
    name: 'CircularRevealRoute',
  });
}
