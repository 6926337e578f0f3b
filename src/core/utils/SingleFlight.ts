import { SessionScope, type Session } from './SessionScope';

/**
 * One run of a load at a time per key: a call while it runs joins it instead of asking again (a
 * view mounted twice in a row, a second tap, two views wanting one list). A run for another key
 * (a newer filter, a restarted list, another list) starts its own, and so does a call after a
 * sign-out: a run belongs to the session that started it.
 */
export class SingleFlight<K = undefined> {
  private readonly running = new Map<K | undefined, { promise: Promise<void>; session: Session }>();

  run(start: () => Promise<void>, key?: K): Promise<void> {
    const joined = this.running.get(key);
    if (joined && SessionScope.isCurrent(joined.session)) return joined.promise;
    const promise = (async () => start())().finally(() => {
      if (this.running.get(key)?.promise === promise) this.running.delete(key);
    });
    this.running.set(key, { promise, session: SessionScope.current });
    return promise;
  }

  /** A run of this session is going. */
  get isRunning(): boolean {
    return [...this.running.values()].some((r) => SessionScope.isCurrent(r.session));
  }
}
