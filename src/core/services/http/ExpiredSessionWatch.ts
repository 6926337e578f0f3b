import { ExpiredTokens } from '../../modules/exceptions/ExpiredTokens';
import type { JsonMap } from '../../utils/json';

type Handler = (error: ExpiredTokens) => unknown;

const EXPIRED_MESSAGE = 'Expired Access Token';
let handler: Handler | null = null;
const exempt = new WeakSet<object>();

/**
 * Watches failed answers for the backend's "session ended" reply and hands it to the exception
 * handler without waiting for it.
 */
export const ExpiredSessionWatch = {
  setHandler(h: Handler | null): void {
    handler = h;
  },

  /**
   * Header sets whose answers do not speak for the signed-in session (a link's tokens being
   * checked before they are taken): their "Expired Access Token" must not sign anyone out.
   */
  exempt<T extends object>(headers: T): T {
    exempt.add(headers);
    return headers;
  },

  /** Both tests are exact: the text "999" or another letter case do not match. */
  matches(map: JsonMap): boolean {
    return map['errorCode'] === 999 && map['errorMessage'] === EXPIRED_MESSAGE;
  },

  check(map: JsonMap, headers?: object): void {
    if (headers !== undefined && exempt.has(headers)) return;
    if (!ExpiredSessionWatch.matches(map) || handler === null) return;
    const h = handler;
    void Promise.resolve()
      .then(() => h(new ExpiredTokens(EXPIRED_MESSAGE)))
      .catch(() => undefined);
  },
};
