import type { FirebaseFirestorePlugin } from '@capacitor-firebase/firestore';
import { isJsonMap, type JsonMap } from '../../utils/json';
import { isNativePlatform, nativePlugin } from '../../services/NativePlugin';
import { FirestoreError } from './FirestoreError';

/** Documents by path ("collection/id") in the default database. Store failures are `FirestoreError`s. */
export interface DocumentStore {
  /** The document's fields, or null when it does not exist. */
  getDocument(path: string): Promise<JsonMap | null>;
  /** Writes the document with exactly these fields, replacing it if it exists. */
  setDocument(path: string, data: JsonMap): Promise<void>;
}

/**
 * Keeps documents in memory, or in the given storage (the web build, so they outlive a
 * reload); tests script a store failure.
 */
export class LocalDocumentStore implements DocumentStore {
  readonly documents = new Map<string, JsonMap>();
  failure: FirestoreError | null = null;

  constructor(private readonly storage: Storage | null = null) {}

  async getDocument(path: string): Promise<JsonMap | null> {
    if (this.failure) throw this.failure;
    if (this.storage) {
      const text = this.storage.getItem(`firestore/${path}`);
      const decoded: unknown = text === null ? null : JSON.parse(text);
      return isJsonMap(decoded) ? decoded : null;
    }
    return this.documents.get(path) ?? null;
  }

  async setDocument(path: string, data: JsonMap): Promise<void> {
    if (this.failure) throw this.failure;
    if (this.storage) this.storage.setItem(`firestore/${path}`, JSON.stringify(data));
    else this.documents.set(path, { ...data });
  }
}

class NativeFirestore implements DocumentStore {
  private readonly plugin = nativePlugin<FirebaseFirestorePlugin>('FirebaseFirestore');

  async getDocument(path: string): Promise<JsonMap | null> {
    try {
      const { snapshot } = await this.plugin.getDocument<JsonMap>({ reference: path });
      return snapshot.data ?? null;
    } catch (error) {
      throw new FirestoreError(error instanceof Error ? error.message : String(error));
    }
  }

  async setDocument(path: string, data: JsonMap): Promise<void> {
    try {
      await this.plugin.setDocument({ reference: path, data, merge: false });
    } catch (error) {
      throw new FirestoreError(error instanceof Error ? error.message : String(error));
    }
  }
}

export function createDocumentStore(): DocumentStore {
  return isNativePlatform()
    ? new NativeFirestore()
    : new LocalDocumentStore(globalThis.localStorage ?? null);
}
