import { Strings } from '../../services/localization/Strings';
import { errorText } from '../../local_db/store/errorText';
import { UserLocalDB } from '../../local_db/user/UserLocalDB';
import { ServerError } from '../../modules/exceptions/ServerError';
import { DeveloperLog } from '../../services/logging/DeveloperLog';
import { createDocumentStore, type DocumentStore } from './DocumentStore';
import { FirestoreError } from './FirestoreError';

const COLLECTION = 'seenAnnouncements';

function idsOf(doc: Record<string, unknown> | null): string[] {
  const list = doc?.['announcements'];
  if (!Array.isArray(list)) return [];
  return list.map((v) => (typeof v === 'string' ? v : JSON.stringify(v)));
}

/** The ids of the home announcements each user has dismissed, on every device. */
export class AnnouncementFSDB {
  private static _store: DocumentStore | undefined;

  /** Cloud Firestore of the default app, made at first use. */
  static get _fireStore(): DocumentStore {
    AnnouncementFSDB._store ??= createDocumentStore();
    return AnnouncementFSDB._store;
  }

  static setService(store: DocumentStore | undefined): void {
    AnnouncementFSDB._store = store;
  }

  /** The dismissed ids; none without a stored user or a document. */
  static async getSeenAnnouncements(): Promise<string[]> {
    const user = await UserLocalDB.get();
    if (user === null) return [];
    try {
      return idsOf(await AnnouncementFSDB._fireStore.getDocument(`${COLLECTION}/${user._id}`));
    } catch (error) {
      if (!(error instanceof FirestoreError)) throw error;
      DeveloperLog.log(`ERROR getting announcements from fireStore : ${error.message}`);
      throw new ServerError({
        title: Strings.failedToGetAnnouncementData,
        body: error.message,
        statusCode: 400,
      });
    }
  }

  /** Appends the id to the user's list (the document is made on the first dismissal). */
  static async setAnnouncementDismissed(id: string): Promise<void> {
    try {
      const user = await UserLocalDB.get();
      if (user === null) return;
      const path = `${COLLECTION}/${user._id}`;
      const doc = await AnnouncementFSDB._fireStore.getDocument(path);
      await AnnouncementFSDB._fireStore.setDocument(path, {
        announcements: [...idsOf(doc), id],
      });
    } catch (error) {
      const text = errorText(error);
      DeveloperLog.log(`ERROR setting announcement dismissed in fireStore : ${text}`);
      throw new ServerError({
        title: Strings.failedToDismissAnnouncement,
        body: text,
        statusCode: 400,
      });
    }
  }
}
