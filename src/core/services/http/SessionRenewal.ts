import { TokensDB } from '../../local_db/tokens/TokensDB';

type Headers = Record<string, string>;

let pending: Promise<void> | null = null;

/**
 * A renewal of the session's tokens that runs beside the first screen: calls sent with a bearer
 * token meanwhile wait for it and go with the renewed access token, so that none goes out with
 * the token being replaced. The renewal's own calls carry no bearer token and never wait.
 */
export const SessionRenewal = {
  /** Holds bearer calls until `renewal` ends, whatever its outcome. */
  hold(renewal: Promise<unknown>): void {
    const done = renewal.then(
      () => undefined,
      () => undefined,
    );
    pending = done;
    void done.then(() => {
      if (pending === done) pending = null;
    });
  },

  /** Whether a call with these headers waits for a renewal under way. */
  holds(headers: Headers): boolean {
    return pending !== null && headers.Authorization?.startsWith('Bearer ') === true;
  },

  /** The headers to send once the renewal under way has ended, with its access token. */
  async headersFor(headers: Headers): Promise<Headers> {
    if (pending !== null) await pending;
    // A signed call's signature covers what it was built with; it keeps its headers.
    if (headers.Signature !== undefined) return headers;
    const { auth } = await TokensDB.get();
    return auth === '' ? headers : { ...headers, Authorization: `Bearer ${auth}` };
  },
};
