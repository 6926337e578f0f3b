import { LocalDBError } from '../../modules/exceptions/LocalDBError';
import { Tokens } from '../../modules/tokens/Tokens';
import { DeveloperLog } from '../../services/logging/DeveloperLog';
import { isJsonMap } from '../../utils/json';
import { SignedOut } from '../../modules/exceptions/SignedOut';
import { SessionScope, type Session } from '../../utils/SessionScope';
import { ProtectedKeyStore } from '../store/ProtectedKeyStore';
import { errorText } from '../store/errorText';

const KEY = 'TOKENS';

/**
 * The session's tokens in the protected key store, read afresh on every call. They stand for
 * the session: clearing them ends its work (`SessionScope.end`), and a pair saved while none is
 * under way begins the next.
 */
export class TokensDB {
  static async get(): Promise<Tokens> {
    let text: string | null;
    try {
      text = await ProtectedKeyStore.get(KEY);
    } catch (error) {
      throw new LocalDBError(errorText(error));
    }
    if (text === null) return Tokens.empty();
    let decoded: unknown;
    try {
      decoded = JSON.parse(text);
    } catch {
      // The parser's message quotes the text, which holds the tokens.
      throw new LocalDBError('the stored session is not valid JSON');
    }
    if (!isJsonMap(decoded)) throw new LocalDBError('the stored session is not a JSON object');
    return Tokens.fromMap(decoded);
  }

  /**
   * Stores the pair. With `askedIn` (the session a renewal or a sign-in asked it for), a pair
   * whose session ended before it is written is refused, and one whose session ends while it
   * is written begins nothing: the sign-out's wipe, written after it, stands.
   */
  static async save(tokens: Tokens, askedIn?: Session): Promise<void> {
    const ended = () => askedIn !== undefined && !SessionScope.isCurrent(askedIn);
    if (ended()) throw new SignedOut();
    try {
      await ProtectedKeyStore.set(KEY, JSON.stringify(tokens.toMap()));
    } catch (error) {
      const text = errorText(error);
      DeveloperLog.log(`Error saving user data  : ${text}`);
      throw new LocalDBError(text);
    }
    if (ended()) throw new SignedOut();
    SessionScope.begin();
  }

  static async clear(): Promise<void> {
    // Before the store lets go: nothing goes out with the tokens being removed.
    SessionScope.end();
    try {
      await ProtectedKeyStore.remove(KEY);
    } catch (error) {
      throw new LocalDBError(errorText(error));
    }
  }
}
