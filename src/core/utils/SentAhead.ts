import { SessionScope, type Session } from './SessionScope';

/**
 * A call an opening sent before the state that reads it had its code: held until the state's
 * first load, which takes it once, and only when it is the call that load would make. It is
 * held for the session that sent it: a sign-out drops it, and none sent while nobody was
 * signed in serves the next person.
 */
export class SentAhead<T> {
  private sent: { value: T; session: Session } | null = null;

  constructor() {
    SessionScope.onEnd(() => this.forget());
  }

  /** What is held for the session under way, without taking it. */
  get held(): T | null {
    return this.sent !== null && SessionScope.isCurrent(this.sent.session) ? this.sent.value : null;
  }

  hold(sent: T): void {
    this.sent = { value: sent, session: SessionScope.current };
  }

  /** Drops what no load read: a later load asks afresh. */
  forget(): void {
    this.sent = null;
  }

  /** What is held when `fits` it, else null; either way nothing is held after. */
  take(fits: (sent: T) => boolean): T | null {
    const sent = this.held;
    this.sent = null;
    return sent !== null && fits(sent) ? sent : null;
  }
}
