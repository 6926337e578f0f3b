type Listener<T> = (value: T) => void;

/** A broadcast stream without replay: listeners get only the values added after they listen. */
export class BroadcastController<T> {
  private readonly listeners = new Set<Listener<T>>();

  /** Starts listening; the result stops it. */
  listen(listener: Listener<T>): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  add(value: T): void {
    for (const listener of [...this.listeners]) {
      try {
        listener(value);
      } catch (error) {
        // A failing listener must not undo the adder's work; it reaches the global error hook.
        queueMicrotask(() => {
          throw error;
        });
      }
    }
  }
}
