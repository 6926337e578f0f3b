/*
 * Checks crash reporting from the public `Crashlytics` calls down to a recording backend that
 * stands where the native plugin would be. Each test starts with an empty in-memory key-value
 * store and a new recorder, then compares the recorded reports or the whole call list. The
 * listeners on `window` are different: they are installed once and stay for all later tests, and
 * they reach the current recorder because the backend is looked up when a report is sent.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LocalDBError } from '../../modules/exceptions/LocalDBError';
import { User } from '../../modules/user/User';
import { useFixedClock } from '../../../test/clock';
import { KeyValueStore, MemoryKeyValueStore } from '../../local_db/store/KeyValueStore';
import { UserLocalDB } from '../../local_db/user/UserLocalDB';
import { RecordingCrashReporter, type CrashReport } from './CrashReporter';
import { Crashlytics } from './Crashlytics';

let crash: RecordingCrashReporter;

beforeEach(() => {
  KeyValueStore.setService(new MemoryKeyValueStore());
  crash = new RecordingCrashReporter();
  Crashlytics.setService(crash);
});
// `nextTask` and the error hook both depend on `setTimeout`, so a faked clock must not leak into
// the next test.
afterEach(() => vi.useRealTimers());

/**
 * Waits two timer turns. The hook defers its check with a zero timer, which was queued earlier and
 * so fires before the first one here; the second leaves room for the promise steps that lead to
 * the recorder.
 */
const nextTask = () =>
  new Promise((r) => setTimeout(r, 0)).then(() => new Promise((r) => setTimeout(r, 0)));

describe('Crashlytics', () => {
  it('reports a missing error as "Error is Undefined -- " and the local time', async () => {
    useFixedClock();
    await Crashlytics.recordError();
    await Crashlytics.recordError(null);
    expect(crash.reports).toEqual([
      { message: 'Error is Undefined -- 2026-12-21 10:00:00.000' },
      { message: 'Error is Undefined -- 2026-12-21 10:00:00.000' },
    ]);
  });

  it('reports a handled error by its text, without its stack and without credentials', async () => {
    await Crashlytics.recordError(new LocalDBError('store locked'));
    // Only the value of `accessToken` is replaced; `page=2` stays, so the report can still be used
    // to trace the request.
    await Crashlytics.recordError(new Error('GET /x?accessToken=acc-123&page=2 failed'));
    expect(crash.reports).toEqual([
      { message: 'LocalDBError: store locked' },
      { message: 'Error: GET /x?accessToken=[redacted]&page=2 failed' },
    ]);
  });

  it('resolves only once the report is handed over, so a failure is recorded before it is shown', async () => {
    const steps: string[] = [];
    // Assigned only when the backend's `recordException` runs. If the report had not got that far
    // after the single microtask turn below, calling `handOver` would throw.
    let handOver!: () => void;
    Crashlytics.setService(
      new (class extends RecordingCrashReporter {
        override recordException(r: CrashReport) {
          return new Promise<void>((resolve) => {
            handOver = () => {
              steps.push(`recorded ${r.message}`);
              resolve();
            };
          });
        }
      })(),
    );
    const handled = Crashlytics.recordError(new Error('boom')).then(() => steps.push('shown'));
    await Promise.resolve();
    expect(steps).toEqual([]);
    handOver();
    await handled;
    expect(steps).toEqual(['recorded Error: boom', 'shown']);
  });

  it('passes a failed hand-over to the caller', async () => {
    Crashlytics.setService(
      new (class extends RecordingCrashReporter {
        override recordException() {
          return Promise.reject(new Error('no'));
        }
      })(),
    );
    await expect(Crashlytics.recordError('x')).rejects.toThrow('no');
  });

  it('sets up collection and tags reports with the stored user', async () => {
    // The user must be stored before `init`, since the set-up takes the id, email and name for the
    // tags from there.
    await UserLocalDB.save(
      User.fromMap({
        _id: 'u1',
        email: 'ana@ublo.test',
        learner: { firstName: 'Ana', lastName: 'Lima' },
      }),
    );
    await Crashlytics.init();
    // `toEqual` on the whole list also fixes the order: reports left by earlier runs go first,
    // then collection is switched on, then the tags follow.
    expect(crash.calls).toEqual([
      { op: 'sendUnsentReports' },
      { op: 'setEnabled', enabled: true },
      { op: 'setUserId', userId: 'u1' },
      { op: 'setCustomKey', key: 'email', value: 'ana@ublo.test' },
      { op: 'setCustomKey', key: 'name', value: 'Ana Lima' },
    ]);
  });

  it('reports uncaught errors with their stack unless another handler took them', async () => {
    // `init` also ran in the test before, yet the `hookInstalled` flag keeps the listeners single;
    // a second pair would report the error twice and break the count of one below.
    await Crashlytics.init();
    const uncaught = new Error('uncaught one');
    window.dispatchEvent(new ErrorEvent('error', { error: uncaught, cancelable: true }));

    // This listener is added after the hook's own and so runs later, but it still counts, because
    // the hook looks at `defaultPrevented` only after the dispatch. The event must be
    // `cancelable`, or `preventDefault` would have no effect.
    const taken = (e: Event) => e.preventDefault();
    window.addEventListener('error', taken);
    window.dispatchEvent(
      new ErrorEvent('error', { error: new Error('handled'), cancelable: true }),
    );
    window.removeEventListener('error', taken);
    await nextTask();

    expect(crash.reports).toHaveLength(1);
    expect(crash.reports[0].message).toBe('Error: uncaught one');
    expect(crash.reports[0].stacktrace?.length).toBeGreaterThan(0);
  });
});
