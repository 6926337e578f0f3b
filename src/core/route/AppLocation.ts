/** Where a signed-in start lands when no other place is asked for, or the one asked is unsafe. */
export const COMMUNITIES_LOCATION = '/mb/communities';

// URL parsers drop tabs and line breaks and read "\" as "/": "/\t/evil.example" is "//evil.example".
// eslint-disable-next-line no-control-regex
const UNSAFE = /[\u0000-\u001F\u007F-\u009F\\]/;
const PROBE_ORIGIN = 'https://app.invalid';

function isOwnPath(location: string): boolean {
  if (!/^\/(?!\/)/.test(location) || UNSAFE.test(location)) return false;
  try {
    return new globalThis.URL(location, PROBE_ORIGIN).origin === PROBE_ORIGIN;
  } catch {
    return false;
  }
}

/**
 * Locations that come from outside (a link, a query value, a server's redirect) are followed
 * only when they are paths of this app: they start with "/" and not "//", hold no control
 * character or backslash, and resolve on the app's own origin.
 */
export const AppLocation = {
  isAppPath(location: string | null | undefined): location is string {
    return typeof location === 'string' && isOwnPath(location);
  },

  /**
   * The location as the text of a path on the app's own origin: an app path as it is; any
   * other text ("//evil.example/x", "/\\host", a tab or line break in it, no leading "/")
   * encoded whole as one segment, which names no route (the not-found page) and whose history
   * entry stays on this origin.
   */
  ownForm(location: string): string {
    return isOwnPath(location) ? location : `/${encodeURIComponent(location)}`;
  },

  /** The location when it is an app path; else the communities. */
  orCommunities(location: string | null | undefined): string {
    return AppLocation.isAppPath(location) ? location : COMMUNITIES_LOCATION;
  },
};
