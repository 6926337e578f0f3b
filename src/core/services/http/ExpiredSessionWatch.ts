import { ExpiredTokens } from '../../modules/exceptions/ExpiredTokens';
import type { JsonMap } from '../../utils/json';

type Handler = (error: ExpiredTokens) => unknown;

const EXPIRED_MESSAGE = 'Expired Access Token';
let handler: Handler | null = null;

/**
 * Watches failed answers for the backend's "session ended" reply and hands it to the exception
 * handler without waiting for it.
 */
export const ExpiredSessionWatch = {
  setHandler(h: Handler | null): void {
    handler = h;
  },

  /** Both tests are exact: the text "999" or another letter case do not match. */
  matches(map: JsonMap): boolean {
    return map['errorCode'] === 999 && map['errorMessage'] === EXPIRED_MESSAGE;
  },

  check(map: JsonMap): void {
    if (!ExpiredSessionWatch.matches(map) || handler === null) return;
    const h = handler;
    void Promise.resolve()
      .then(() => h(new ExpiredTokens(EXPIRED_MESSAGE)))
      .catch(() => undefined);
  },
};
