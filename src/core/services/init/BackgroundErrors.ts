type Reporter = (error: unknown) => void;

// An unhandled rejection reaches the window's hook, which leads to the app's error handler.
const rejectUnhandled: Reporter = (error) => {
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
};
