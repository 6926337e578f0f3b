import { ExpiredTokens } from '../../modules/exceptions/ExpiredTokens';
import type { JsonMap } from '../../utils/json';

type Handler = (error: ExpiredTokens) => unknown;

const EXPIRED_MESSAGE = 'Expired Access Token';
let handler: Handler | null = null;
let storedToken: (() => Promise<string>) | null = null;
const exempt = new WeakSet<object>();

/** The bearer token the headers carry (empty when "Bearer " names none); null without one. */
export function bearerOf(headers: object | undefined): string | null {
  const value = (headers as Record<string, unknown> | undefined)?.Authorization;
  return typeof value === 'string' && value.startsWith('Bearer ') ? value.slice(7) : null;
}

/**
 * Watches failed answers for the backend's "session ended" reply and hands it to the exception
 * handler without waiting for it.
 */
export const ExpiredSessionWatch = {
  setHandler(h: Handler | null): void {
    handler = h;
  },

  /**
   * Where the session's access token is read. With it, only an answer to a request made with
   * the stored token ends the session: a late answer to a call made before a log-out or a
   * renewal speaks for a session that is already gone.
   */
  setTokenSource(source: (() => Promise<string>) | null): void {
    storedToken = source;
  },

  /**
   * Header sets whose answers do not speak for the signed-in session (a link's tokens being
   * checked before they are taken): their "Expired Access Token" must not sign anyone out.
   */
  exempt<T extends object>(headers: T): T {
    exempt.add(headers);
    return headers;
  },

  isExempt(headers: object): boolean {
    return exempt.has(headers);
  },

  /** Both tests are exact: the text "999" or another letter case do not match. */
  matches(map: JsonMap): boolean {
    return map['errorCode'] === 999 && map['errorMessage'] === EXPIRED_MESSAGE;
  },

  check(map: JsonMap, headers?: object): void {
    if (headers !== undefined && exempt.has(headers)) return;
    if (!ExpiredSessionWatch.matches(map) || handler === null) return;
    const h = handler;
    const sent = bearerOf(headers);
    const source = storedToken;
    void Promise.resolve()
      .then(async () => {
        if (source !== null && sent !== null && sent !== (await source())) return;
        await h(new ExpiredTokens(EXPIRED_MESSAGE));
      })
      .catch(() => undefined);
  },
};
