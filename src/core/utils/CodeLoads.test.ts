import { render } from '@testing-library/react';
import { createElement, lazy, Suspense } from 'react';
import { describe, expect, it } from 'vitest';
import { CodeLoads } from './CodeLoads';

function deferred<T>() {
  let resolve!: (v: T) => void;
  let reject!: (e: unknown) => void;
  const promise = new Promise<T>((res, rej) => ((resolve = res), (reject = rej)));
  return { promise, resolve, reject };
}

const sleep = (ms: number) => new Promise((r) => setTimeout(r, ms));
/** Whether `p` settles within `ms`: short to show it waits, long to show it ends on a busy run. */
const settlesWithin = (p: Promise<unknown>, ms: number) =>
  Promise.race([p.then(() => true), sleep(ms).then(() => false)]);
const waits = (p: Promise<unknown>) => settlesWithin(p, 20).then((done) => !done);
const ends = (p: Promise<unknown>) => settlesWithin(p, 5000);

describe('CodeLoads', () => {
  it('settles once every load, failed ones and those they start, has ended', async () => {
    const first = deferred<string>();
    const failing = deferred<string>();
    const later = deferred<string>();
    CodeLoads.track(first.promise).then(() => CodeLoads.track(later.promise));
    CodeLoads.track(failing.promise).catch(() => undefined);
    const settled = CodeLoads.settled();
    failing.reject(new Error('chunk missing'));
    first.resolve('a');
    expect(await waits(settled)).toBe(true);
    later.resolve('b');
    expect(await ends(settled)).toBe(true);
  });

  it('waits for a load that one which ended starts a task later', async () => {
    const first = deferred<string>();
    const next = deferred<string>();
    // The step between them is not a load (a module already there, then its screen).
    void first.promise.then(() => setTimeout(() => CodeLoads.track(next.promise), 0));
    CodeLoads.track(first.promise);
    const settled = CodeLoads.settled();
    first.resolve('a');
    expect(await waits(settled)).toBe(true);
    next.resolve('b');
    expect(await ends(settled)).toBe(true);
  });

  it("counts the loads of React's lazy views in tests", async () => {
    const load = deferred<{ default: () => null }>();
    const View = lazy(() => load.promise);
    render(createElement(Suspense, { fallback: null }, createElement(View)));
    const settled = CodeLoads.settled();
    expect(await waits(settled)).toBe(true);
    load.resolve({ default: () => null });
    expect(await ends(settled)).toBe(true);
  });
});
