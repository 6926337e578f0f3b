/*
 * Drives ToggleSync against a fake server whose requests stay open until the test answers them,
 * then compares what was sent with what was drawn. setup records each sent value and parks its
 * promise in a queue; answer settles the oldest one and lets the callbacks run. The last drawn
 * value is fed back as the current one, so a second run starts from where the first left the
 * screen.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ToggleSync } from './ToggleSync';

/** A server whose answers the test gives one by one, and what the screen drew. */
function setup(held = false, delayMs?: number) {
  const sent: boolean[] = [];
  const answers: { ok: () => void; fail: () => void }[] = [];
  const drawn: boolean[] = [];
  const sync = new ToggleSync({
    current: () => drawn[drawn.length - 1] ?? held,
    delayMs,
    send: (value) =>
      new Promise<void>((resolve, reject) => {
        sent.push(value);
        answers.push({ ok: resolve, fail: () => reject(new Error(`refused ${value}`)) });
      }),
    show: (value) => void drawn.push(value),
  });
  const answer = async (ok: boolean) => {
    const next = answers.shift();
    if (!next) throw new Error('no request waits');
    if (ok) next.ok();
    else next.fail();
    await flush();
  };
  const value = () => drawn[drawn.length - 1] ?? held;
  return { sync, sent, drawn, answer, value };
}

/** Lets the promise callbacks behind an answer run. */
async function flush() {
  // Uses microtasks alone, so it also works while the timers are faked.
  for (let i = 0; i < 10; i++) await Promise.resolve();
}

describe('ToggleSync', () => {
  afterEach(() => vi.useRealTimers());

  // In the first row the refusal leaves the server at false, which the queued wish equals: nothing
  // more is sent and the run resolves. In the third the server holds true, so the refused false is
  // drawn back and the run rejects.
  it.each([
    // answers of the requests in turn; what was sent; what the screen ends with; fails?
    ['first fails, second tap undoes it', [false], [true], false, false],
    ['first succeeds, second tap sent after it', [true, true], [true, false], false, false],
    ['first succeeds, the queued one fails', [true, false], [true, false], true, true],
  ] as const)(
    'two taps while the first request runs: %s',
    async (_, answers, sent, ends, fails) => {
      const t = setup(false);
      const run = t.sync.set(true);
      // Attached before the first answer, so a rejection becomes a string instead of an unhandled
      // one.
      const outcome = run.then(
        () => 'ok',
        () => 'failed',
      );
      await t.sync.set(false);
      expect(t.sent).toEqual([true]);
      expect(t.value()).toBe(false);
      for (const ok of answers) {
        await t.answer(ok);
      }
      expect(t.sent).toEqual(sent);
      expect(t.value()).toBe(ends);
      expect(await outcome).toBe(fails ? 'failed' : 'ok');
      expect(t.sync.busy).toBe(false);
    },
  );

  it('puts a single failed tap back and reports it', async () => {
    const t = setup(true);
    const run = t.sync.set(false);
    expect(t.value()).toBe(false);
    await t.answer(false);
    await expect(run).rejects.toThrow('refused false');
    expect(t.value()).toBe(true);
    expect(t.drawn).toEqual([false, true]);
  });

  it('keeps the last of three taps during a request, and sends it once', async () => {
    const t = setup(false);
    const run = t.sync.set(true);
    void t.sync.set(false);
    void t.sync.set(true);
    void t.sync.set(false);
    // The server now holds true, so the surviving wish, false, still differs and goes out.
    await t.answer(true);
    expect(t.sent).toEqual([true, false]);
    await t.answer(true);
    await run;
    expect(t.value()).toBe(false);
  });

  it('sends quick taps as one request after the delay, and none when they cancel out', async () => {
    vi.useFakeTimers();
    const t = setup(false, 300);
    void t.sync.set(true);
    void t.sync.set(false);
    const run = t.sync.set(true);
    // Each tap restarts the delay, and the clock stood still between them, so the request is due
    // at exactly 300.
    await vi.advanceTimersByTimeAsync(299);
    expect(t.sent).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(t.sent).toEqual([true]);
    await t.answer(true);
    await run;

    // The server holds true and the last wish is true again: the delay ends without a request, and
    // undo still resolves.
    const undo = t.sync.set(false);
    void t.sync.set(true);
    await vi.advanceTimersByTimeAsync(300);
    await undo;
    expect(t.sent).toEqual([true]);
    expect(t.value()).toBe(true);
  });
});
