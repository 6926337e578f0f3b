/*
 * Drives the start-up queue on fake timers, with one list recording the tasks that ran and another
 * the failures reported, so order and timing are checked without real waiting.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AfterFirstScreen } from './AfterFirstScreen';
import { BackgroundErrors } from './BackgroundErrors';

let ran: string[];
let reported: unknown[];
let undo: () => void;

beforeEach(() => {
  vi.useFakeTimers();
  // The queue and its drawn flag live at module level, so a previous test's state would leak in
  // without this.
  AfterFirstScreen.reset();
  ran = [];
  reported = [];
  undo = BackgroundErrors.replace((e) => reported.push(e));
});
afterEach(() => {
  undo();
  vi.useRealTimers();
});

const task = (name: string) => () => {
  ran.push(name);
};

describe('AfterFirstScreen', () => {
  it('holds work until the first screen is painted, also work added in between, then runs it at once', async () => {
    AfterFirstScreen.run(task('countries'));
    await vi.advanceTimersByTimeAsync(1000);
    expect(ran).toEqual([]);

    AfterFirstScreen.drawn();
    // Effects of the same drawing add work before the frame is on the screen: it waits too.
    AfterFirstScreen.run(task('push'));
    expect(ran).toEqual([]);
    // Covers one animation frame plus the zero timeout that follows it.
    await vi.advanceTimersByTimeAsync(20);
    expect(ran).toEqual(['countries', 'push']);

    // The queue is gone by now, so this runs synchronously; the second drawn() returns early.
    AfterFirstScreen.run(task('later'));
    AfterFirstScreen.drawn();
    await vi.advanceTimersByTimeAsync(0);
    expect(ran).toEqual(['countries', 'push', 'later']);
  });

  it('runs the work after 5 s when no screen says it is drawn, and reports failures', async () => {
    AfterFirstScreen.run(() => Promise.reject(new Error('offline')));
    AfterFirstScreen.run(task('countries'));
    await vi.advanceTimersByTimeAsync(4900);
    expect(ran).toEqual([]);
    // Reaches 5100 ms: the fallback fires at 5000, counted from the first task queued, and the
    // rest leaves room for the paint wait.
    await vi.advanceTimersByTimeAsync(200);
    expect(ran).toEqual(['countries']);
    expect(reported).toEqual([new Error('offline')]);
  });
});
