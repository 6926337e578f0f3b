// Taken when the module loads, so that a test's fake timers cannot stop the wait.
const nextTask = globalThis.setTimeout.bind(globalThis);

/**
 * The screen code being loaded right now. Tests wait for it before they end, so a chunk that a
 * test started loading never arrives after the test's environment has gone.
 */
export class CodeLoads {
  private constructor() {}

  private static readonly pending = new Set<Promise<unknown>>();

  /** Keeps `load` in the set until it settles; returns it unchanged. */
  static track<T>(load: Promise<T>): Promise<T> {
    CodeLoads.pending.add(load);
    const done = () => void CodeLoads.pending.delete(load);
    load.then(done, done);
    return load;
  }

  /** Resolves once every load under way, and any that these start, has settled. */
  static async settled(): Promise<void> {
    // A load can end in a step that starts the next one a task later (a module that was already
    // there, then the screen it names): settled means nothing is under way across a task.
    do {
      while (CodeLoads.pending.size > 0) {
        await Promise.allSettled([...CodeLoads.pending]);
      }
      await new Promise((r) => nextTask(r, 0));
    } while (CodeLoads.pending.size > 0);
  }
}
