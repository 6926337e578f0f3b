/**
 * A call an opening sent before the state that reads it had its code: held until the state's
 * first load, which takes it once, and only when it is the call that load would make.
 */
export class SentAhead<T> {
  private sent: T | null = null;

  /** What is held, without taking it. */
  get held(): T | null {
    return this.sent;
  }

  hold(sent: T): void {
    this.sent = sent;
  }

  /** Drops what no load read: a later load asks afresh. */
  forget(): void {
    this.sent = null;
  }

  /** What is held when `fits` it, else null; either way nothing is held after. */
  take(fits: (sent: T) => boolean): T | null {
    const sent = this.sent;
    this.sent = null;
    return sent !== null && fits(sent) ? sent : null;
  }
}
