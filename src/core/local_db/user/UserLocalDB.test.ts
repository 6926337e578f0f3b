/*
 * Pins how UserLocalDB reads, checks and saves the one user record under 'CURRENT_USER'. Most
 * tests put raw text straight into an in-memory store, call UserLocalDB, then look at what came
 * back or at the text left in the store. Two tests also listen to the stream of saved users. That
 * stream sits in a static field and outlives a test, so each listener added here is stopped again.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { LocalDBError } from '../../modules/exceptions/LocalDBError';
import { User } from '../../modules/user/User';
import { captureLogs } from '../../../test/logs';
import { fixedId } from '../../../test/builders';
import { MemoryKeyValueStore } from '../store/KeyValueStore';
import { KeyValueStore } from '../store/KeyValueStore';
import { UserLocalDB } from './UserLocalDB';

let store: MemoryKeyValueStore;

const storedUser = {
  _id: fixedId('user'),
  isUserBasicProfileIncomplete: false,
  learner: {
    _id: fixedId('learner'),
    firstName: 'Ana',
    lastName: 'Lima',
    languagePreference: 'pt-BR',
    socialMedia: [{ type: 'instagram', link: 'https://instagram.com/ana' }],
    headline: 'Baker',
  },
  email: 'ana@ublo.test',
  hasPassword: true,
  existsAffiliate: false,
  mobileNotificationPermissions: { posts: true, events: false },
};

// Each test gets its own store, so neither stored text nor a planted failure carries over to the
// next one.
beforeEach(() => {
  store = new MemoryKeyValueStore();
  KeyValueStore.setService(store);
});

describe('UserLocalDB', () => {
  it('gives none when nothing is stored (after log-out)', async () => {
    expect(await UserLocalDB.get()).toBeNull();
    // Stored only after the first read, so the second null shows that clearing removed a record
    // that was there.
    store.values.set('CURRENT_USER', JSON.stringify(storedUser));
    await KeyValueStore.clear();
    expect(await UserLocalDB.get()).toBeNull();
  });

  it('keeps every member of the stored user, the profile members it does not model included', async () => {
    store.values.set('CURRENT_USER', JSON.stringify(storedUser));
    const user = (await UserLocalDB.get())!;
    expect(user.email).toBe('ana@ublo.test');
    expect(user.learner.fullName).toBe('Ana Lima');
    await UserLocalDB.save(user);
    const written = JSON.parse(store.values.get('CURRENT_USER')!);
    // The written text is not a plain copy: 'pt-BR' comes back as 'pt-br', and the permissions
    // stored as `posts` and `events` are expected under `announcements` and `liveSessions`.
    expect(written).toMatchObject({
      _id: storedUser._id,
      email: 'ana@ublo.test',
      hasPassword: true,
      learner: {
        _id: storedUser.learner._id,
        firstName: 'Ana',
        lastName: 'Lima',
        languagePreference: 'pt-br',
        headline: 'Baker',
        socialMedia: [{ type: 'instagram', link: 'https://instagram.com/ana' }],
      },
      mobileNotificationPermissions: { liveSessions: false, announcements: true },
    });
    // Reading the written record and writing it again changes nothing more, so repeated saves are
    // stable.
    expect(User.fromMap(written).toMap()).toEqual(written);
  });

  it('reads a user without "learner" with an empty profile', async () => {
    store.values.set('CURRENT_USER', JSON.stringify({ _id: 'u1', email: 'a@b.c' }));
    const user = (await UserLocalDB.get())!;
    expect(user.learner.socialMedia).toEqual([]);
    expect(user.learner.firstName).toBeNull();
    expect(user.learner.languagePreference.code).toBe('en');
    expect(user.learner.fullName).toBe(' ');
  });

  // The two texts fail at different steps: 'not json' in JSON.parse, '[1]' only at the check for
  // an object after parsing. `has` must fail as well, not answer false.
  it.each([
    ['get', () => UserLocalDB.get()],
    ['has', () => UserLocalDB.has()],
  ])('%s fails when the stored text is not a JSON object', async (_, read) => {
    store.values.set('CURRENT_USER', 'not json');
    await expect(read()).rejects.toBeInstanceOf(SyntaxError);
    store.values.set('CURRENT_USER', '[1]');
    await expect(read()).rejects.toBeInstanceOf(LocalDBError);
  });

  it('tells whether a user is stored, as the route guards ask at every navigation', async () => {
    expect(await UserLocalDB.has()).toBe(false);
    store.values.set('CURRENT_USER', JSON.stringify({ _id: 'u1' }));
    expect(await UserLocalDB.has()).toBe(true);
    await KeyValueStore.clear();
    expect(await UserLocalDB.has()).toBe(false);
  });

  // Saving `a` twice gives two events, as equal saves are not merged. The late listener hears only
  // `b`, as earlier saves are not replayed.
  it('announces each save to the listeners present at that moment', async () => {
    const early: (User | null)[] = [];
    const stopEarly = UserLocalDB.userStreamController.listen((u) => early.push(u));
    const a = User.fromMap({ _id: 'a' });
    await UserLocalDB.save(a);
    await UserLocalDB.save(a);

    const late: (User | null)[] = [];
    const stopLate = UserLocalDB.userStreamController.listen((u) => late.push(u));
    const b = User.fromMap({ _id: 'b' });
    await UserLocalDB.save(b);
    stopEarly();
    stopLate();

    expect(early).toEqual([a, a, b]);
    expect(late).toEqual([b]);
  });

  it('on a failed write logs, throws LocalDBError and announces nothing', async () => {
    store.values.set('CURRENT_USER', JSON.stringify(storedUser));
    const heard: unknown[] = [];
    const stop = UserLocalDB.userStreamController.listen((u) => heard.push(u));
    const logs = captureLogs();
    store.failures.set = new Error('quota');
    await expect(UserLocalDB.save(User.fromMap({ _id: 'x' }))).rejects.toEqual(
      new LocalDBError('quota'),
    );
    // Restored before the expectations, so a failing one cannot leave the logs captured for later
    // tests.
    logs.restore();
    stop();
    expect(logs.texts('developer')).toEqual(['Error saving user data: quota']);
    expect(heard).toEqual([]);
    // The failed save leaves the earlier record in place.
    expect(JSON.parse(store.values.get('CURRENT_USER')!)).toEqual(storedUser);
  });
});
