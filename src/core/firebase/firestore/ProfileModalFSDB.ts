/*
 * Reads and writes one small document per user, at `seenProfileModal/<userId>`, in a lazily made
 * document store shared through a static field. Store failures are logged and rethrown as a
 * `ServerError` with a title for the user and status 400, so callers need not know about
 * `FirestoreError`.
 */
import { ServerError } from '../../modules/exceptions/ServerError';
import { DeveloperLog } from '../../services/logging/DeveloperLog';
import { Strings } from '../../services/localization/Strings';
import { errorText } from '../../local_db/store/errorText';
import { createDocumentStore, type DocumentStore } from './DocumentStore';
import { FirestoreError } from './FirestoreError';

const COLLECTION = 'seenProfileModal';

/** The per-user flag that the complete-your-profile prompt has been dealt with, on every device. */
export class ProfileModalFSDB {
  private static _store: DocumentStore | undefined;

  /** Cloud Firestore of the default app, made at first use. */
  static get _fireStore(): DocumentStore {
    // Creates the store only while the field is empty, so a store given to `setService` before
    // first use means the platform's own is not made.
    ProfileModalFSDB._store ??= createDocumentStore();
    return ProfileModalFSDB._store;
  }

  static setService(store: DocumentStore): void {
    ProfileModalFSDB._store = store;
  }

  static async seenProfileModal(userId: string): Promise<boolean> {
    try {
      const doc = await ProfileModalFSDB._fireStore.getDocument(`${COLLECTION}/${userId}`);
      // A missing document or any value other than the boolean `true` gives false; only a failed
      // read throws.
      return doc !== null && doc['hasSeen'] === true;
    } catch (error) {
      // Other errors pass through untouched and unlogged, unlike in `setSeenProfileModal`, which
      // wraps whatever it catches.
      if (!(error instanceof FirestoreError)) throw error;
      DeveloperLog.log(`ERROR getting seenProfileModal from fireStore : ${error.message}`);
      throw new ServerError({
        title: Strings.failedToGetAnnouncementData,
        body: error.message,
        statusCode: 400,
      });
    }
  }

  static async setSeenProfileModal(userId: string): Promise<void> {
    try {
      // Replaces the whole document, so a field added beside `hasSeen` would be lost here;
      // repeating the call leaves the same result.
      await ProfileModalFSDB._fireStore.setDocument(`${COLLECTION}/${userId}`, { hasSeen: true });
    } catch (error) {
      const text = errorText(error);
      DeveloperLog.log(`ERROR setting setSeenProfileModal in fireStore : ${text}`);
      throw new ServerError({
        title: Strings.failedToDismissAnnouncement,
        body: text,
        statusCode: 400,
      });
    }
  }
}
