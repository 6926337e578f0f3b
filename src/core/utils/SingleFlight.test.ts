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

  it('a run for another key starts its own; the older one no longer clears the newer', async () => {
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
});
