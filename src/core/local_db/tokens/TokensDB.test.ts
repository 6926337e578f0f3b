/*
 * Checks how the session's tokens are stored as one JSON text and read back, with an in-memory
 * store in place of the protected one. Tests either save through TokensDB and look at the raw
 * entry, or plant a raw entry and read it through TokensDB. Scripted store failures show which
 * errors come out and that token text stays out of them and of the log. The last group calls
 * `Tokens.fromMap` directly, without a store.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LocalDBError } from '../../modules/exceptions/LocalDBError';
import { Tokens } from '../../modules/tokens/Tokens';
import { captureLogs } from '../../../test/logs';
import { useFixedClock } from '../../../test/clock';
import { MemoryKeyValueStore } from '../store/KeyValueStore';
import { ProtectedKeyStore } from '../store/ProtectedKeyStore';
import { TokensDB } from './TokensDB';

let store: MemoryKeyValueStore;

beforeEach(() => {
  store = new MemoryKeyValueStore();
  ProtectedKeyStore.setService(store);
});
afterEach(() => vi.useRealTimers());

describe('TokensDB', () => {
  it('writes the five members in the stored order and the local time form', async () => {
    await TokensDB.save(
      new Tokens({ auth: 'acc-1', refresh: 'ref-1', lastRefreshed: new Date(2000, 0, 1) }),
    );
    // The text is compared whole, so the order of the members counts. Date and text are both local
    // time, so this holds in any time zone.
    expect(store.values.get('TOKENS')).toBe(
      '{"application":"","auth":"acc-1","communitySignUpID":"","refresh":"ref-1",' +
        '"lastRefreshed":"2000-01-01 00:00:00.000"}',
    );
    const back = await TokensDB.get();
    expect(back.auth).toBe('acc-1');
    expect(back.refresh).toBe('ref-1');
    expect(back.lastRefreshed).toEqual(new Date(2000, 0, 1));
  });

  // An absent entry returns early with the empty record, while "{}" is parsed and goes through
  // `Tokens.fromMap`; both ways must agree.
  it('reads an absent entry, "{}" and a cleared entry as the empty record', async () => {
    expect(await TokensDB.get()).toEqual(Tokens.empty());
    store.values.set('TOKENS', '{}');
    expect(await TokensDB.get()).toEqual(Tokens.empty());
    await TokensDB.save(new Tokens({ auth: 'a', refresh: 'r' }));
    await TokensDB.clear();
    expect(await TokensDB.get()).toEqual(Tokens.empty());
  });

  it('writes the current time for a record without one', async () => {
    useFixedClock(new Date('2026-12-21T15:00:00.250Z'));
    store.values.set('TOKENS', '{"auth":"a","refresh":"r"}');
    const read = await TokensDB.get();
    expect(read.lastRefreshed).toBeNull();
    await TokensDB.save(read);
    // The time is filled in on saving, not on reading. 15:00 UTC is expected as 10:00, so the test
    // needs a local zone five hours behind UTC.
    expect(JSON.parse(store.values.get('TOKENS')!).lastRefreshed).toBe('2026-12-21 10:00:00.250');
  });

  // The first two are valid JSON but no object, so they fail after parsing; the third fails in the
  // parser itself.
  it.each([
    ['[]', 'an array'],
    ['"acc-secret"', 'a text'],
    ['{"auth":"acc-secret"', 'broken JSON'],
  ])('fails with LocalDBError for %s (%s) without quoting the stored text', async (text) => {
    store.values.set('TOKENS', text);
    // Turns the rejection into a value, so that both its class and its text can be checked.
    const failure = await TokensDB.get().catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(LocalDBError);
    expect(String(failure)).not.toContain('acc-secret');
  });

  it('fails with LocalDBError when the key store cannot be read', async () => {
    store.failures.get = new Error('keystore locked');
    await expect(TokensDB.get()).rejects.toEqual(new LocalDBError('keystore locked'));
  });

  it('logs a failed save with the failure text only and fails with LocalDBError', async () => {
    const logs = captureLogs();
    store.failures.set = new Error('disk full');
    await expect(TokensDB.save(new Tokens({ auth: 'acc-secret' }))).rejects.toEqual(
      new LocalDBError('disk full'),
    );
    logs.restore();
    expect(logs.texts('developer')).toEqual(['Error saving user data  : disk full']);
  });
});

describe('Tokens.fromMap', () => {
  // Digits past milliseconds are cut (.120456 gives 120), and an offset is subtracted to reach
  // UTC: 14:07:09+01:00 is 13:07:09. The number 12 is no date even as text.
  it.each([
    ['2024-03-05 14:07:09.120', new Date(2024, 2, 5, 14, 7, 9, 120)],
    ['2024-03-05T14:07:09.120456', new Date(2024, 2, 5, 14, 7, 9, 120)],
    ['2024-03-05 14:07', new Date(2024, 2, 5, 14, 7)],
    ['2024-03-05T14:07:09Z', new Date(Date.UTC(2024, 2, 5, 14, 7, 9))],
    ['2024-03-05T14:07:09+01:00', new Date(Date.UTC(2024, 2, 5, 13, 7, 9))],
    ['yesterday', null],
    ['null', null],
    [12, null],
  ])('reads "lastRefreshed" %j', (value, expected) => {
    expect(Tokens.fromMap({ lastRefreshed: value }).lastRefreshed).toEqual(expected);
  });

  it('takes members of another kind as their text and null as empty', () => {
    const t = Tokens.fromMap({ auth: 42, refresh: null, application: true });
    expect([t.auth, t.refresh, t.application, t.communitySignUpID]).toEqual(['42', '', 'true', '']);
  });
});
