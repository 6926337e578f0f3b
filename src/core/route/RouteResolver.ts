import { AppLocation } from './AppLocation';
import { matchLocation, type ChainLink } from './RouteMatcher';
import { RoutePattern } from './RoutePattern';
import type { RouteState, RouteTreeConfig } from './RouteTree';

export type Resolution =
  | { kind: 'page'; location: string; chain: ChainLink[] }
  | { kind: 'notFound'; location: string; state: RouteState }
  | { kind: 'superseded' };

/**
 * The location the router opens for a text: the plain launch ("/") opens the initial location;
 * a text that is not a path of this app keeps its own form on this origin (`AppLocation.ownForm`),
 * which no route serves: "//evil.example/mb/…" shows the not-found page, and its history entry
 * stays in the app.
 */
export function normaliseLocation(location: string, initial: string): string {
  const own = AppLocation.ownForm(location);
  const { path } = RoutePattern.splitLocation(own);
  return path === '/' ? initial : own;
}

function notFound(location: string, extra: unknown): Resolution {
  const { path } = RoutePattern.splitLocation(location);
  return {
    kind: 'notFound',
    location,
    state: {
      uri: location,
      path,
      params: {},
      query: RoutePattern.queryOf(location),
      extra,
      pageKey: 'error',
    },
  };
}

/**
 * Finds the routes of a location and runs their redirects outermost first; the first answer
 * starts over at that location, up to `redirectLimit` times in a row. `stillCurrent` turns
 * false when a newer navigation has started: this one then stops at its next step.
 */
export async function resolveLocation(
  config: RouteTreeConfig,
  start: string,
  extra: unknown,
  stillCurrent: () => boolean = () => true,
): Promise<Resolution> {
  let location = normaliseLocation(start, config.initialLocation);
  let redirects = 0;
  for (;;) {
    const chain = matchLocation(config.routes, location, extra);
    if (!chain) return notFound(location, extra);
    let next: string | null = null;
    for (const link of chain) {
      const redirect = link.node.redirect;
      if (!redirect) continue;
      next = await redirect(link.state);
      if (!stillCurrent()) return { kind: 'superseded' };
      if (next !== null) break;
    }
    if (next === null) {
      const last = chain[chain.length - 1].node;
      if (last.type !== 'route' || !last.page) return notFound(location, extra);
      return { kind: 'page', location, chain };
    }
    redirects++;
    if (redirects > config.redirectLimit) return notFound(next, extra);
    location = normaliseLocation(next, config.initialLocation);
  }
}
