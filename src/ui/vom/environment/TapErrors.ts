type Reporter = (error: unknown) => void;

// An unhandled rejection reaches the window's hook, which leads to the app's error handler.
const rejectUnhandled: Reporter = (error) => {
  void Promise.reject(error);
};

let current: Reporter = rejectUnhandled;

/** Where a tap's failure goes once the control is usable again; tests swap in a recorder. */
export const TapErrors = {
  report(error: unknown): void {
    current(error);
  },
  /** Replaces the reporter; returns a function that puts the previous one back. */
  use(reporter: Reporter): () => void {
    const previous = current;
    current = reporter;
    return () => {
      current = previous;
    };
  },
};
