import { FakeHaptics } from '../../../core/services/haptics/FakeHaptics';
import { Haptics } from '../../../core/services/haptics/Haptics';
import { RefreshIndicator } from './RefreshIndicator';

describe('RefreshIndicator', () => {
  let haptics: FakeHaptics;
  let restore: () => void;
  beforeEach(() => {
    vi.useFakeTimers();
    haptics = new FakeHaptics();
    restore = Haptics.use(haptics);
  });
  afterEach(() => {
    restore();
    vi.useRealTimers();
  });

  it('arms at 70 px with a vibration and vibrates again when pulled back under', () => {
    const r = new RefreshIndicator(async () => undefined);
    // 27 / 70 is about 0.39, just under the 0.4 from which the view shows its arrows.
    r.pull(27);
    expect(r.current).toMatchObject({ state: 'dragging' });
    expect(r.current.value).toBeLessThan(0.4);
    expect(haptics.vibrations).toBe(0);
    r.pull(70);
    expect(r.current).toMatchObject({ state: 'armed', value: 1 });
    expect(haptics.vibrations).toBe(1);
    // 140 / 70 is 2, cut to 1.5. The state stays armed, and only a change into or out of armed
    // vibrates.
    r.pull(140);
    expect(r.current.value).toBe(1.5);
    expect(haptics.vibrations).toBe(1);
    r.pull(60);
    expect(r.current.state).toBe('dragging');
    expect(haptics.vibrations).toBe(2);
  });

  it('cancels a release before arming and returns to idle', async () => {
    const onRefresh = vi.fn(async () => undefined);
    const r = new RefreshIndicator(onRefresh);
    r.pull(35);
    await r.release();
    expect(r.current.state).toBe('canceling');
    // 35 px is a value of 0.5, and cancelling takes value * 1000 ms, here 500.
    vi.advanceTimersByTime(500);
    expect(r.current.state).toBe('idle');
    expect(onRefresh).not.toHaveBeenCalled();
  });

  it.each([
    ['succeeds', false],
    ['fails', true],
  ])('a refresh that %s shows its result for 1 s, then idles', async (_w, fails) => {
    const failure = new Error('down');
    const r = new RefreshIndicator(async () => {
      if (fails) throw failure;
    });
    r.pull(80);
    const done = r.release();
    expect(r.current.state).toBe('settling');
    // The rejection comes while the timers advance below, before `rejects` is attached; without a
    // handler by then it would count as unhandled.
    if (fails) done.catch(() => undefined);
    await vi.advanceTimersByTimeAsync(150);
    if (fails) await expect(done).rejects.toBe(failure);
    else await done;
    expect(r.current).toMatchObject({ state: 'complete', failed: fails });
    await vi.advanceTimersByTimeAsync(999);
    expect(r.current.state).toBe('complete');
    await vi.advanceTimersByTimeAsync(1);
    expect(r.current.state).toBe('finalizing');
    await vi.advanceTimersByTimeAsync(100);
    expect(r.current).toMatchObject({ state: 'idle', value: 0 });
  });
});
