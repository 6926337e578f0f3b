type Reporter = (error: unknown) => void;

/** Failures reported while the app's error hook is not in place yet; null when not holding. */
let held: unknown[] | null = null;
/** More than a start-up's worth is noise: the first ones are kept. */
const HELD_AT_MOST = 20;

// An unhandled rejection reaches the window's hook, which leads to the app's error handler.
const rejectUnhandled: Reporter = (error) => {
  if (held !== null) {
    if (held.length < HELD_AT_MOST) held.push(error);
    return;
  }
  void Promise.reject(error);
};

let current: Reporter = rejectUnhandled;

/** Where failures of work started without waiting go; tests swap in a recorder. */
export const BackgroundErrors = {
  report(error: unknown): void {
    current(error);
  },
  /** Starts `task` without waiting; its failure is reported. */
  start(task: () => Promise<unknown>): void {
    try {
      task().catch((e: unknown) => current(e));
    } catch (e) {
      current(e);
    }
  },
  /** Replaces the reporter; returns a function that puts the previous one back. */
  replace(reporter: Reporter): () => void {
    const previous = current;
    current = reporter;
    return () => {
      current = previous;
    };
  },
  /**
   * Start-up: the window's error hook is installed once the first screen opens, and a
   * background failure before that (the stored dashboard's refresh) would reach no one. Such
   * failures wait until `release`.
   */
  hold(): void {
    held ??= [];
  },
  /** The error hook is in place: failures held meanwhile go to `deliver`, in order. */
  release(deliver: Reporter): void {
    const waiting = held;
    held = null;
    for (const error of waiting ?? []) deliver(error);
  },
};
