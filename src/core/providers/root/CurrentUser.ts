import { UserLocalDB } from '../../local_db/user/UserLocalDB';
import type { User } from '../../modules/user/User';
import { DeveloperLog } from '../../services/logging/DeveloperLog';
import { ChangeNotifier } from '../ChangeNotifier';

/**
 * The signed-in user as the state tree offers it: every user the user store saves (each save
 * notifies, also an equal user). It starts from the stored user, so a screen that first reads
 * it after start-up's save still sees the user.
 */
export class CurrentUser extends ChangeNotifier {
  user: User | null = null;
  private saved = false;
  private readonly stop: () => void;

  constructor() {
    super();
    this.stop = UserLocalDB.userStreamController.listen((user) => {
      this.saved = true;
      this.user = user;
      this.notifyListeners();
    });
    UserLocalDB.get().then(
      (user) => {
        if (this.saved || user === null) return;
        this.user = user;
        this.notifyListeners();
      },
      (e: unknown) => DeveloperLog.log(`ERROR reading the stored user : ${String(e)}`),
    );
  }

  override dispose(): void {
    this.stop();
    super.dispose();
  }
}
