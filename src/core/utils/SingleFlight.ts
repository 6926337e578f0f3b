/**
 * One run of a load at a time per key: a call while it runs joins it instead of asking again (a
 * view mounted twice in a row, a second tap, two views wanting one list). A run for another key
 * (a newer filter, a restarted list, another list) starts its own.
 */
export class SingleFlight<K = undefined> {
  private readonly running = new Map<K | undefined, Promise<void>>();

  run(start: () => Promise<void>, key?: K): Promise<void> {
    const joined = this.running.get(key);
    if (joined) return joined;
    const promise = (async () => start())().finally(() => {
      if (this.running.get(key) === promise) this.running.delete(key);
    });
    this.running.set(key, promise);
    return promise;
  }

  get isRunning(): boolean {
    return this.running.size > 0;
  }
}
