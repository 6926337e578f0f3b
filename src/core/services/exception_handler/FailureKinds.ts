import { ConnectionError } from '../../modules/exceptions/ConnectionError';
import { LocalDBError } from '../../modules/exceptions/LocalDBError';

// What fetch rejects with when no connection could be made: Chromium, Firefox, Safari, Node;
// and an `import()` whose file could not be fetched, in Safari's and Firefox's words (Chromium's
// is "Failed to fetch dynamically imported module").
const NETWORK_TEXT =
  /failed to fetch|networkerror|load failed|network request failed|fetch failed|importing a module script failed|error loading dynamically imported module/i;

function textOf(error: unknown): string {
  try {
    return String(error);
  } catch {
    return '';
  }
}

/**
 * Failures recognised by their kind and text rather than by an exception class of ours alone:
 * what the browser's HTTP client and JSON reader throw.
 */
export const FailureKinds = {
  textOf,

  /** The platform's failed connection (a socket exception): a fetch that reached no server. */
  isNetworkFailure(error: unknown): boolean {
    return error instanceof TypeError && NETWORK_TEXT.test(error.message);
  },

  /** No connection: ours (offline, the local store out of reach) or the platform's. */
  isConnectionFailure(error: unknown): boolean {
    return (
      error instanceof ConnectionError ||
      error instanceof LocalDBError ||
      FailureKinds.isNetworkFailure(error)
    );
  },

  /** A host that could not be looked up: the platform's text, or a fetch that reached nothing. */
  isHostLookupFailure(error: unknown): boolean {
    return /failed host lookup/i.test(textOf(error)) || FailureKinds.isNetworkFailure(error);
  },

  /**
   * An answer that is not JSON (a gateway's HTML page): the JSON reader's failure, or a failure
   * whose text says so in the other platform's words.
   */
  isFormatFailure(error: unknown): boolean {
    return (
      error instanceof SyntaxError ||
      textOf(error).includes('FormatException: Unexpected character')
    );
  },
};
