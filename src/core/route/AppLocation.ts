/** Where a signed-in start lands when no other place is asked for, or the one asked is unsafe. */
export const COMMUNITIES_LOCATION = '/mb/communities';

/**
 * Locations that come from outside (a link, a query value, a server's redirect) are followed
 * only when they are paths of this app: they start with "/" and not "//" or "/\", which the
 * browser reads as another site.
 */
export const AppLocation = {
  isAppPath(location: string | null | undefined): location is string {
    return typeof location === 'string' && /^\/(?![/\\])/.test(location);
  },

  /** The location when it is an app path; else the communities. */
  orCommunities(location: string | null | undefined): string {
    return AppLocation.isAppPath(location) ? location : COMMUNITIES_LOCATION;
  },
};
