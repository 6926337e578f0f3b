/*
 * Checks when `CodeLoads.settled()` resolves, with promises the tests end by hand: it has to
 * outlast failed loads, loads started by earlier ones and those of React's lazy views.
 */
import { render } from '@testing-library/react';
import { createElement, lazy, Suspense } from 'react';
import { describe, expect, it } from 'vitest';
import { CodeLoads } from './CodeLoads';

/**
 * A promise runs its executor at once, so both functions are assigned before the return; the `!`
 * relies on that.
 */
function deferred<T>() {
  let resolve!: (v: T) => void;
  let reject!: (e: unknown) => void;
  const promise = new Promise<T>((res, rej) => ((resolve = res), (reject = rej)));
  return { promise, resolve, reject };
}

/**
 * False means only "not within 20 ms"; the promise goes on and can be asked about again, as the
 * tests do.
 */
const isSettled = async (p: Promise<unknown>) => {
  let done = false;
  void p.then(() => (done = true));
  await new Promise((r) => setTimeout(r, 20));
  return done;
};

describe('CodeLoads', () => {
  it('settles once every load, failed ones and those they start, has ended', async () => {
    const first = deferred<string>();
    const failing = deferred<string>();
    const later = deferred<string>();
    CodeLoads.track(first.promise).then(() => CodeLoads.track(later.promise));
    // The catch keeps the planned rejection from surfacing as unhandled.
    CodeLoads.track(failing.promise).catch(() => undefined);
    const settled = CodeLoads.settled();
    failing.reject(new Error('chunk missing'));
    first.resolve('a');
    expect(await isSettled(settled)).toBe(false);
    later.resolve('b');
    expect(await isSettled(settled)).toBe(true);
  });

  it('waits for a load that one which ended starts a task later', async () => {
    const first = deferred<string>();
    const next = deferred<string>();
    // The step between them is not a load (a module already there, then its screen).
    void first.promise.then(() => setTimeout(() => CodeLoads.track(next.promise), 0));
    CodeLoads.track(first.promise);
    const settled = CodeLoads.settled();
    // Ending `first` leaves a gap with no load open until the timer fires, and `settled` must not
    // resolve in it.
    first.resolve('a');
    expect(await isSettled(settled)).toBe(false);
    next.resolve('b');
    expect(await isSettled(settled)).toBe(true);
  });

  it("counts the loads of React's lazy views in tests", async () => {
    const load = deferred<{ default: () => null }>();
    const View = lazy(() => load.promise);
    // Drawing the view starts its load; the test itself never calls `track`.
    render(createElement(Suspense, { fallback: null }, createElement(View)));
    const settled = CodeLoads.settled();
    expect(await isSettled(settled)).toBe(false);
    load.resolve({ default: () => null });
    expect(await isSettled(settled)).toBe(true);
  });
});
