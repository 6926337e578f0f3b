import { AppLocation } from './AppLocation';
import { matchLocation, type ChainLink } from './RouteMatcher';
import { RoutePattern } from './RoutePattern';
import type { LaterRoutes, RouteState, RouteTreeConfig, TreeNode } from './RouteTree';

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

// A later table's routes once they have come (or while they come), kept for the run.
const tables = new WeakMap<LaterRoutes, Promise<TreeNode[]>>();

const serves = (table: LaterRoutes, path: string) =>
  table.paths.some((p) => path === p || path.startsWith(`${p}/`));

/**
 * The routes a location is matched against: the tree's, with the later tables that serve it
 * loaded first (and those loaded before). Null when one of those cannot come.
 */
async function routesFor(config: RouteTreeConfig, location: string): Promise<TreeNode[] | null> {
  const { path } = RoutePattern.splitLocation(location);
  const routes: TreeNode[] = [];
  for (const node of config.routes) {
    if (node.type !== 'later') {
      routes.push(node);
      continue;
    }
    let table = tables.get(node);
    if (table === undefined && serves(node, path)) {
      table = node.load();
      tables.set(node, table);
    }
    if (table === undefined) continue;
    try {
      routes.push(...(await table));
    } catch {
      // Asked for again by the next location it serves.
      if (tables.get(node) === table) tables.delete(node);
      if (serves(node, path)) return null;
    }
  }
  return routes;
}

/** The later table serving `location` whose routes could not come. */
function unavailableFor(config: RouteTreeConfig, location: string): string {
  const { path } = RoutePattern.splitLocation(location);
  const table = config.routes.find((n): n is LaterRoutes => n.type === 'later' && serves(n, path));
  return table?.unavailable ?? config.initialLocation;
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
    const routes = await routesFor(config, location);
    if (!stillCurrent()) return { kind: 'superseded' };
    const chain = routes === null ? [] : matchLocation(routes, location, extra);
    if (!chain) return notFound(location, extra);
    let next: string | null = routes === null ? unavailableFor(config, location) : null;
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
