import { SingleFlight } from './SingleFlight';

function gate() {
  let open!: () => void;
  let fail!: (e: unknown) => void;
  const promise = new Promise<void>((resolve, reject) => {
    open = resolve;
    fail = reject;
  });
  return { promise, open, fail };
}

describe('SingleFlight', () => {
  it('a call while a run is going joins it; after it settles, a call runs again', async () => {
    const flight = new SingleFlight();
    const g = gate();
    const start = vi.fn(() => g.promise);
    const a = flight.run(start);
    const b = flight.run(start);
    expect(start).toHaveBeenCalledTimes(1);
    expect(flight.isRunning).toBe(true);
    g.open();
    await Promise.all([a, b]);
    expect(flight.isRunning).toBe(false);
    await flight.run(() => Promise.resolve());
    expect(start).toHaveBeenCalledTimes(1);
  });

  it('a failed run reaches every caller and does not block the next', async () => {
    const flight = new SingleFlight();
    const g = gate();
    const a = flight.run(() => g.promise);
    const b = flight.run(() => Promise.resolve());
    g.fail(new Error('down'));
    await expect(a).rejects.toThrow('down');
    await expect(b).rejects.toThrow('down');
    await expect(flight.run(() => Promise.resolve())).resolves.toBeUndefined();
  });

  it('a run for another key starts its own; the older one does not clear the newer', async () => {
    const flight = new SingleFlight<number>();
    const first = gate();
    const second = gate();
    const a = flight.run(() => first.promise, 1);
    const b = flight.run(() => second.promise, 2);
    first.open();
    await a;
    expect(flight.isRunning).toBe(true);
    const start = vi.fn(() => Promise.resolve());
    const c = flight.run(start, 2);
    expect(start).not.toHaveBeenCalled();
    second.open();
    await Promise.all([b, c]);
  });

  it('runs of two keys go at once, each joined by its own callers', async () => {
    const flight = new SingleFlight<string>();
    const one = gate();
    const two = gate();
    const start = vi.fn((g: { promise: Promise<void> }) => () => g.promise);
    const a = flight.run(start(one), 'one');
    const b = flight.run(start(two), 'two');
    const again = vi.fn(() => Promise.resolve());
    const a2 = flight.run(again, 'one');
    const b2 = flight.run(again, 'two');
    expect(again).not.toHaveBeenCalled();
    one.open();
    two.open();
    await Promise.all([a, b, a2, b2]);
    expect(flight.isRunning).toBe(false);
  });

  it('a start that throws at once fails its callers, not the caller of run', async () => {
    const flight = new SingleFlight();
    const run = flight.run(() => {
      throw new Error('no id');
    });
    await expect(run).rejects.toThrow('no id');
    expect(flight.isRunning).toBe(false);
  });
});
