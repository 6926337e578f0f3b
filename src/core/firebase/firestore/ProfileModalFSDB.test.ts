/*
 * Checks the per-user flag against an in-memory document store that is replaced before each test.
 * The tests cover the flag's round trip, documents that do not count as seen, the translation of
 * store failures, and persistence through browser storage.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { Strings } from '../../services/localization/Strings';
import { captureLogs } from '../../../test/logs';
import { ServerError } from '../../modules/exceptions/ServerError';
import { LocalDocumentStore } from './DocumentStore';
import { FirestoreError } from './FirestoreError';
import { ProfileModalFSDB } from './ProfileModalFSDB';

let store: LocalDocumentStore;

beforeEach(() => {
  store = new LocalDocumentStore();
  ProfileModalFSDB.setService(store);
});

describe('ProfileModalFSDB', () => {
  it('is false without a document and true after it is set', async () => {
    expect(await ProfileModalFSDB.seenProfileModal('u1')).toBe(false);
    await ProfileModalFSDB.setSeenProfileModal('u1');
    expect(store.documents.get('seenProfileModal/u1')).toEqual({ hasSeen: true });
    expect(await ProfileModalFSDB.seenProfileModal('u1')).toBe(true);
  });

  // Only the boolean `true` counts: a missing field, null and even the text 'true' all read as not
  // seen.
  it.each([[{}], [{ hasSeen: null }], [{ hasSeen: 'true' }]])(
    'is false for the document %j',
    async (doc) => {
      store.documents.set('seenProfileModal/u1', doc);
      expect(await ProfileModalFSDB.seenProfileModal('u1')).toBe(false);
    },
  );

  it('turns a store failure into a ServerError with code 400', async () => {
    // The fake store throws this from reads and writes alike until it is cleared, so one
    // assignment serves both calls below.
    store.failure = new FirestoreError('unavailable');
    const logs = captureLogs();
    // `catch` turns the rejection into a value to inspect. Had the call succeeded, `read` would be
    // a boolean and the comparison would fail.
    const read = await ProfileModalFSDB.seenProfileModal('u1').catch((e: unknown) => e);
    const write = await ProfileModalFSDB.setSeenProfileModal('u1').catch((e: unknown) => e);
    // Restored before the assertions, so a failing one cannot leave the log capture in place.
    logs.restore();
    expect(read).toEqual(
      new ServerError({
        title: Strings.failedToGetAnnouncementData,
        body: 'unavailable',
        statusCode: 400,
      }),
    );
    expect((read as ServerError).title).toBe(Strings.failedToGetAnnouncementData);
    expect((write as ServerError).title).toBe(Strings.failedToDismissAnnouncement);
    expect((write as ServerError).statusCode).toBe(400);
    expect(logs.texts('developer')).toEqual([
      'ERROR getting seenProfileModal from fireStore : unavailable',
      'ERROR setting setSeenProfileModal in fireStore : unavailable',
    ]);
  });

  it('keeps the flag across reloads in the web stand-in', async () => {
    await new LocalDocumentStore(localStorage).setDocument('seenProfileModal/u2', {
      hasSeen: true,
    });
    // A second instance shares nothing with the first but `localStorage`, so a true result must
    // have come from there, as after a page reload.
    ProfileModalFSDB.setService(new LocalDocumentStore(localStorage));
    expect(await ProfileModalFSDB.seenProfileModal('u2')).toBe(true);
    // Unlike the in-memory store, `localStorage` is not replaced in `beforeEach`, so the entry is
    // removed by hand.
    localStorage.clear();
  });
});
