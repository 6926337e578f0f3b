/*
 * Checks that the notifier takes over the user already in the store and then follows saves until
 * it is disposed. A new in-memory store is set before each test, so a user saved by one is not
 * read by the next.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { KeyValueStore, MemoryKeyValueStore } from '../../local_db/store/KeyValueStore';
import { UserLocalDB } from '../../local_db/user/UserLocalDB';
import { User } from '../../modules/user/User';
import { CurrentUser } from './CurrentUser';

beforeEach(() => KeyValueStore.setService(new MemoryKeyValueStore()));

describe('CurrentUser', () => {
  it('starts from the stored user and follows every save, equal ones included', async () => {
    await UserLocalDB.save(new User({ _id: 'u-1' }));
    const current = new CurrentUser();
    await vi.waitFor(() => expect(current.user?._id).toBe('u-1'));
    // Added after the stored user has arrived, so the two calls counted below come from the two
    // saves.
    const notified = vi.fn();
    current.addListener(notified);
    await UserLocalDB.save(new User({ _id: 'u-1' }));
    await UserLocalDB.save(new User({ _id: 'u-2' }));
    expect(notified).toHaveBeenCalledTimes(2);
    expect(current.user?._id).toBe('u-2');
    current.dispose();
    await UserLocalDB.save(new User({ _id: 'u-3' }));
    expect(current.user?._id).toBe('u-2');
  });

  it('is none while no user is stored', async () => {
    const current = new CurrentUser();
    await Promise.resolve();
    expect(current.user).toBeNull();
    current.dispose();
  });
});
