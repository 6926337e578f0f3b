/*
 * Checks the order and the failure handling of LateCode with loads that the test settles by hand.
 * `controlledLoad` keeps the two ends of each requested promise, so a case can add calls, provide
 * code or look at the state while a load is still open. The length of `asked` is the number of
 * loads begun, which tells a shared load from a repeated one.
 */
import { describe, expect, it } from 'vitest';
import { LateCode, passOn } from './LateCode';

/** A load the test answers: `arrive` with the code, `fail` as a file out of reach. */
function controlledLoad<T>() {
  const asked: { arrive: (code: T) => void; fail: (e: unknown) => void }[] = [];
  const load = () =>
    new Promise<T>((arrive, fail) => {
      // A promise's executor runs at once, so the entry exists as soon as `load` has been called.
      asked.push({ arrive, fail });
    });
  return { load, asked, last: () => asked[asked.length - 1] };
}

const offline = () => new TypeError('Failed to fetch dynamically imported module');

describe('LateCode', () => {
  it('loads once for the calls made meanwhile and runs them in the order they came', async () => {
    const { load, asked, last } = controlledLoad<(s: string) => string>();
    const late = new LateCode(load);
    const ran: string[] = [];
    const calls = ['a', 'b', 'c'].map((s) =>
      late.call(
        (code) => void ran.push(code(s)),
        () => void ran.push(`fallback ${s}`),
      ),
    );
    await Promise.resolve();
    // Three calls share one load, and nothing has run before the code is there.
    expect([asked.length, ran]).toEqual([1, []]);
    // This only settles the promise; the handler that stores the code runs in a later turn. When
    // `d` is requested just below, `loaded` is still null and three calls wait, so `d` joins the
    // same load and runs fourth.
    last().arrive((s) => s.toUpperCase());
    // One that comes as the code arrives still runs after those that waited for it.
    const d = late.call((code) => void ran.push(code('d')), passOn);
    await Promise.all([...calls, d]);
    expect(ran).toEqual(['A', 'B', 'C', 'D']);
    expect(late.loaded).not.toBeNull();
    await late.call((code) => void ran.push(code('e')), passOn);
    // With the code in and no call waiting, `e` runs without a second load.
    expect([asked.length, ran.at(-1)]).toEqual([1, 'E']);
  });

  it('gives every waiting call its fallback when the code cannot come, and loads again for the next', async () => {
    const { load, asked, last } = controlledLoad<() => string>();
    const late = new LateCode(load);
    const first = late.call(
      (code) => code(),
      (e) => `fallback: ${String(e)}`,
    );
    const second = late.call(
      (code) => code(),
      () => 'fallback too',
    );
    await Promise.resolve();
    last().fail(offline());
    expect(await first).toBe('fallback: TypeError: Failed to fetch dynamically imported module');
    expect(await second).toBe('fallback too');
    // The failure leaves no code and clears the pending load, which is what lets the third call
    // below ask again.
    expect(late.loaded).toBeNull();

    const third = late.call((code) => code(), passOn);
    await Promise.resolve();
    expect(asked).toHaveLength(2);
    last().arrive(() => 'online');
    expect(await third).toBe('online');
  });

  it('hands the failure on with passOn, and takes a load that throws as one that fails', async () => {
    // This load throws before it returns a promise; `preload` turns that into a rejection, so both
    // calls below fail in the usual way.
    const late = new LateCode<() => string>(() => {
      throw offline();
    });
    await expect(late.call((code) => code(), passOn)).rejects.toThrow('Failed to fetch');
    await expect(
      late.call(
        (code) => code(),
        () => 'fallback',
      ),
    ).resolves.toBe('fallback');
  });

  it('begins the load only when `when` lets it', async () => {
    const { load, asked, last } = controlledLoad<() => string>();
    let begin: (() => Promise<void>) | null = null;
    // Keeps `begin` without running it, so the call waits with no load requested.
    const late = new LateCode(load, (b) => void (begin = b));
    const call = late.call((code) => code(), passOn);
    await Promise.resolve();
    expect(asked).toHaveLength(0);
    // Calls `load` before it returns, so `last()` on the next line already finds the entry.
    void begin!();
    last().arrive(() => 'after the first screen');
    expect(await call).toBe('after the first screen');
  });

  it('serves the waiting calls, in order, with code that announced itself while its load failed', async () => {
    const { load, last } = controlledLoad<(s: string) => string>();
    const late = new LateCode(load);
    const ran: string[] = [];
    const first = late.call((code) => void ran.push(code('a')), passOn);
    await Promise.resolve();
    // Sets the code but does not release the first call, which still waits for its load. That
    // makes the waiting count 1, so the second call queues behind it instead of running at once.
    late.provide((s) => `given ${s}`);
    // It comes after the one that waited, though the code is there.
    const second = late.call((code) => void ran.push(code('b')), passOn);
    // The failed load finds code already provided and resolves with it, so neither `passOn` runs.
    last().fail(offline());
    await Promise.all([first, second]);
    expect(ran).toEqual(['given a', 'given b']);
  });

  it('takes code that announced itself without loading it', async () => {
    const { load, asked } = controlledLoad<() => string>();
    const late = new LateCode(load);
    late.provide(() => 'given');
    // No load is open and no call waits, so this one goes straight to the provided code.
    expect(await late.call((code) => code(), passOn)).toBe('given');
    expect(asked).toHaveLength(0);
  });
});
