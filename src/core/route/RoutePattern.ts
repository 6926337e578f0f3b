/** Splits a location text into its path (without a trailing "/") and its query text. */
function splitLocation(location: string): { path: string; query: string } {
  const hash = location.indexOf('#');
  const noHash = hash >= 0 ? location.slice(0, hash) : location;
  const q = noHash.indexOf('?');
  let path = q >= 0 ? noHash.slice(0, q) : noHash;
  const query = q >= 0 ? noHash.slice(q + 1) : '';
  if (path.length > 1 && path.endsWith('/')) path = path.slice(0, -1);
  if (path === '') path = '/';
  return { path, query };
}

function decodeSegment(segment: string): string {
  try {
    return decodeURIComponent(segment);
  } catch {
    return segment;
  }
}

function segmentsOf(path: string): string[] {
  return path.split('/').filter((s) => s !== '');
}

/** Location tests and path-pattern helpers shared by the router and its tables. */
export const RoutePattern = {
  splitLocation,

  /** Joins a child route's relative path to its parent's full pattern. */
  join(parent: string, child: string): string {
    if (child.startsWith('/')) return child;
    const base = parent.endsWith('/') ? parent.slice(0, -1) : parent;
    return `${base}/${child}`;
  },

  /** The last "/"-separated segment of a path: the relative path of a child route. */
  cleanRoutePath(path: string): string {
    const parts = path.split('/');
    return parts[parts.length - 1];
  },

  /** Whether `path` (no query) matches `pattern` whole; ":name" stands for one segment. */
  routeMatch(pattern: string, path: string): boolean {
    const source = '^' + pattern.replace(/:([^/]+)/g, '([^/]+)') + '$';
    return new RegExp(source).test(splitLocation(path).path);
  },

  /**
   * Whether `route` (path and query) lies in the subtree of `pattern`. Parameter segments match
   * anything, even a missing segment; the query stays on the last segment, as routes give it.
   */
  routeTreeMatch(pattern: string, route: string): boolean {
    const patternSegs = pattern.split('/');
    const routeSegs = route.split('/');
    for (let i = 0; i < patternSegs.length; i++) {
      const seg = patternSegs[i];
      if (seg.startsWith(':')) continue;
      if (i >= routeSegs.length) return false;
      if (seg !== routeSegs[i]) return false;
    }
    return true;
  },

  /**
   * Matches the start of `path` against `pattern`. Gives the parameters (decoded) and whether
   * the whole path was used, or null when the pattern does not fit.
   */
  matchPrefix(
    pattern: string,
    path: string,
  ): { params: Record<string, string>; exact: boolean } | null {
    const patternSegs = segmentsOf(pattern);
    const pathSegs = segmentsOf(path);
    if (patternSegs.length > pathSegs.length) return null;
    const params: Record<string, string> = {};
    for (let i = 0; i < patternSegs.length; i++) {
      const seg = patternSegs[i];
      if (seg.startsWith(':')) {
        params[seg.slice(1)] = decodeSegment(pathSegs[i]);
      } else if (seg !== pathSegs[i]) {
        return null;
      }
    }
    return { params, exact: patternSegs.length === pathSegs.length };
  },

  /** The location's query as a map of first values. */
  queryOf(location: string): Record<string, string> {
    const out: Record<string, string> = {};
    for (const [k, v] of new URLSearchParams(splitLocation(location).query)) {
      if (!(k in out)) out[k] = v;
    }
    return out;
  },
};
