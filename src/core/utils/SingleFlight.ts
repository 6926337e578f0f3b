/**
 * One run of a load at a time: a call while it runs joins it instead of asking again (a view
 * mounted twice in a row, a second tap). A run for another key (a newer filter, a restarted list)
 * starts its own.
 */
export class SingleFlight<K = undefined> {
  private running: { key: K | undefined; promise: Promise<void> } | null = null;

  run(start: () => Promise<void>, key?: K): Promise<void> {
    const r = this.running;
    if (r !== null && r.key === key) return r.promise;
    const promise = start().finally(() => {
      if (this.running?.promise === promise) this.running = null;
    });
    this.running = { key, promise };
    return promise;
  }

  get isRunning(): boolean {
    return this.running !== null;
  }
}
