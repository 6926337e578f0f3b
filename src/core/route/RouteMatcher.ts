/*
 * Turns a location into the chain of routes that serve it, from the outermost shell or route to
 * the page. `matchLocation` splits the location once into a `Walk`; `matchList` and the two
 * matchers then call one another down the tree, passing on the pattern and parameters gathered so
 * far. A node that cannot account for the whole path gives null, and the search goes on with its
 * next sibling.
 */
import { RoutePattern } from './RoutePattern';
import type { RouteNode, RouteState, ShellNode, TreeNode } from './RouteTree';

/** One route of a matched chain, outermost first; `branch` is set on stateful shells. */
export interface ChainLink {
  node: TreeNode;
  state: RouteState;
  branch?: number;
}

interface Walk {
  path: string;
  uri: string;
  query: Record<string, string>;
  extra: unknown;
}

/**
 * Parameters are copied for each link, while `query` and `extra` are shared by all links of a
 * chain.
 */
function stateFor(walk: Walk, params: Record<string, string>, pageKey: string): RouteState {
  return {
    uri: walk.uri,
    path: walk.path,
    params: { ...params },
    query: walk.query,
    extra: walk.extra,
    pageKey,
  };
}

function matchList(
  nodes: TreeNode[],
  parentPattern: string,
  params: Record<string, string>,
  walk: Walk,
): ChainLink[] | null {
  for (const node of nodes) {
    const found =
      node.type === 'route'
        ? matchRoute(node, parentPattern, params, walk)
        : matchShell(node, parentPattern, params, walk);
    if (found) return found;
  }
  return null;
}

function matchRoute(
  node: RouteNode,
  parentPattern: string,
  params: Record<string, string>,
  walk: Walk,
): ChainLink[] | null {
  const pattern = RoutePattern.join(parentPattern, node.path);
  const m = RoutePattern.matchPrefix(pattern, walk.path);
  if (!m) return null;
  const all = { ...params, ...m.params };
  // The pattern with its values filled in: `/mb/communities/:communityId` with `a/b` gives
  // `/mb/communities/a%2Fb`. Encoding keeps a slash inside a value from reading as a new segment.
  const pageKey = pattern.replace(/:([^/]+)/g, (_, name: string) => encodeURIComponent(all[name]));
  const link: ChainLink = { node, state: stateFor(walk, all, pageKey) };
  if (m.exact) return [link];
  const rest = matchList(node.routes ?? [], pattern, all, walk);
  return rest ? [link, ...rest] : null;
}

function matchShell(
  node: ShellNode,
  parentPattern: string,
  params: Record<string, string>,
  walk: Walk,
): ChainLink[] | null {
  if (node.branches) {
    for (let b = 0; b < node.branches.length; b++) {
      const rest = matchList(node.branches[b].routes, parentPattern, params, walk);
      if (rest) {
        // A shell adds nothing to the path, so it takes the parameters of the innermost route,
        // which include those gathered above it. Its page key is its name, the same at every
        // location inside it.
        const inner = rest[rest.length - 1].state.params;
        return [{ node, state: stateFor(walk, inner, node.name), branch: b }, ...rest];
      }
    }
    return null;
  }
  const rest = matchList(node.routes ?? [], parentPattern, params, walk);
  if (!rest) return null;
  const inner = rest[rest.length - 1].state.params;
  return [{ node, state: stateFor(walk, inner, node.name) }, ...rest];
}

/** The chain of routes that serve a location (first match in tree order), or null. */
export function matchLocation(
  routes: TreeNode[],
  location: string,
  extra: unknown,
): ChainLink[] | null {
  const { path } = RoutePattern.splitLocation(location);
  const walk: Walk = { path, uri: location, query: RoutePattern.queryOf(location), extra };
  const chain = matchList(routes, '', {}, walk);
  if (!chain) return null;
  const last = chain[chain.length - 1].node;
  // A chain must end on something to show; a route without a page only redirects.
  if (last.type !== 'route' || !last.page) {
    // This check follows the search, so a null here is final: no later sibling is tried.
    return last.type === 'route' && last.redirect ? chain : null;
  }
  return chain;
}
