/*
 * Tests the timing and error handling of PollStream on a fake clock, so minutes of polling pass at
 * once. Most cases use slowCheck, which records the start of each check and whether two ever ran
 * together; each test listens, moves the clock, then compares what arrived.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BackgroundErrors } from '../../services/init/BackgroundErrors';
import { PollStream } from './PollStream';

// Must run before a stream starts, so that its timers and Date.now follow the fake clock.
beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

/** A check that takes `ms` to answer and records when it started. */
function slowCheck(ms: number, fail: (n: number) => boolean = () => false) {
  const started: number[] = [];
  let running = 0;
  let overlap = false;
  const check = vi.fn(async () => {
    started.push(Date.now());
    running += 1;
    if (running > 1) overlap = true;
    // The check's own duration, which the stream waits out.
    await new Promise((r) => setTimeout(r, ms));
    running -= 1;
    // The count is taken after the wait, and equals this check's own number as long as checks do
    // not overlap.
    if (fail(started.length)) throw new Error(`check ${started.length} failed`);
    return started.length;
  });
  return { check, started, overlap: () => overlap };
}

describe('PollStream', () => {
  it('checks 5 s after listening, then 5 s after each check ended, never two at once', async () => {
    const t0 = Date.now();
    const { check, started, overlap } = slowCheck(2000);
    const seen: number[] = [];
    const sub = new PollStream(check).listen((v) => seen.push(v));
    await vi.advanceTimersByTimeAsync(4999);
    expect(check).not.toHaveBeenCalled();
    // Ends at 19000 ms: checks start at 5000 and 12000 and end at 7000 and 14000. The third has
    // only just started, so two values have been seen.
    await vi.advanceTimersByTimeAsync(1 + 2000 + 5000 + 2000 + 5000);
    expect(started.map((t) => t - t0)).toEqual([5000, 12000, 19000]);
    expect(seen).toEqual([1, 2]);
    expect(overlap()).toBe(false);
    sub.cancel();
  });

  it('reports a failed check and polls again on the next tick', async () => {
    const { check } = slowCheck(0, (n) => n === 1);
    const onError = vi.fn();
    const seen: number[] = [];
    const sub = new PollStream(check).listen((v) => seen.push(v), onError);
    // Room for two checks, at about 5 and 10 seconds: the first fails, the second delivers 2.
    await vi.advanceTimersByTimeAsync(12_000);
    expect(onError).toHaveBeenCalledWith(new Error('check 1 failed'));
    expect(seen).toEqual([2]);
    sub.cancel();
  });

  it('sends failures to the app handler without an error handler', async () => {
    const reported: unknown[] = [];
    const restore = BackgroundErrors.replace((e) => reported.push(e));
    const sub = new PollStream(() => Promise.reject(new Error('down'))).listen();
    await vi.advanceTimersByTimeAsync(5000);
    expect(reported).toEqual([new Error('down')]);
    sub.cancel();
    restore();
  });

  it('stops when cancelled, also while a check runs', async () => {
    const { check } = slowCheck(1000);
    const seen: number[] = [];
    const sub = new PollStream(check).listen((v) => seen.push(v));
    // The check started at 5000 ms and would end at 6000, so the cancel lands in the middle of it.
    // The minute that follows shows that its answer is dropped and no further check starts.
    await vi.advanceTimersByTimeAsync(5500);
    sub.cancel();
    await vi.advanceTimersByTimeAsync(60_000);
    expect(check).toHaveBeenCalledTimes(1);
    expect(seen).toEqual([]);
  });
});
