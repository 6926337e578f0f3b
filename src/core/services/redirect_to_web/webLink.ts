import { AppSettings } from '../../utils/AppSettings';

/** Form encoding: space as "+", everything but RFC 2396's unreserved characters escaped. */
function formEncode(value: string): string {
  return encodeURIComponent(value).replace(/%20/g, '+');
}

export function formQuery(entries: readonly (readonly [string, string])[]): string {
  return entries.map(([k, v]) => `${formEncode(k)}=${formEncode(v)}`).join('&');
}

/** The web host of this build: the development site when the API host is a "dev" one. */
export function webHost(): string {
  return AppSettings.apiHost.includes('dev') ? AppSettings.webDevHost : AppSettings.webHost;
}

/**
 * An https link on the web host; params named like a token never reach a plain web link. On
 * its own so that a card holding a link does not bring the checkout and hand-off code.
 */
export function webLink(path: string, params?: Readonly<Record<string, string>>): string {
  const link = `https://${webHost()}${path}`;
  if (params === undefined) return link;
  const kept = Object.entries(params).filter(([k]) => !k.toLowerCase().includes('token'));
  return kept.length === 0 ? link : `${link}?${formQuery(kept)}`;
}
