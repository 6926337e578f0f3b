/** The listening side of a `Broadcast`. */
export interface BroadcastStream<T> {
  /** Calls `listener` with every later value; returns the function that stops listening. */
  listen(listener: (value: T) => void): () => void;
}

/** A stream with any number of listeners that replays nothing to a new one. */
export class Broadcast<T> implements BroadcastStream<T> {
  private readonly listeners = new Set<(value: T) => void>();
  private closed = false;

  get isClosed(): boolean {
    return this.closed;
  }

  listen(listener: (value: T) => void): () => void {
    if (this.closed) return () => undefined;
    // A wrapper per subscription, so one listener function can listen twice.
    const entry = (value: T) => listener(value);
    this.listeners.add(entry);
    return () => void this.listeners.delete(entry);
  }

  add(value: T): void {
    if (this.closed) return;
    for (const l of [...this.listeners]) l(value);
  }

  close(): void {
    this.closed = true;
    this.listeners.clear();
  }

  /** A read-only view of this stream (the same object every time). */
  readonly stream: BroadcastStream<T> = { listen: (l) => this.listen(l) };
}
