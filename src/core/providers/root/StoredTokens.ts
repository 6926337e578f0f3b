import { TokensDB } from '../../local_db/tokens/TokensDB';
import { Tokens } from '../../modules/tokens/Tokens';
import { DeveloperLog } from '../../services/logging/DeveloperLog';
import { ChangeNotifier } from '../ChangeNotifier';

/** The stored tokens as the state tree offers them: empty until the store has been read. */
export class StoredTokens extends ChangeNotifier {
  tokens: Tokens = Tokens.empty();

  /** Reads the store again; a failed read keeps the value shown. */
  async load(): Promise<void> {
    try {
      this.tokens = await TokensDB.get();
      this.notifyListeners();
    } catch (e) {
      DeveloperLog.log(`ERROR reading the tokens : ${String(e)}`);
    }
  }
}
