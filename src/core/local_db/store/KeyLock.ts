/**
 * Runs read-modify-write steps on one store key one after another. Each entry is written whole,
 * so two changes that read the same old value would otherwise lose the earlier one.
 */
export class KeyLock {
  private static readonly tails = new Map<string, Promise<void>>();

  static async run<T>(key: string, step: () => Promise<T>): Promise<T> {
    const previous = KeyLock.tails.get(key) ?? Promise.resolve();
    let release!: () => void;
    const done = new Promise<void>((resolve) => (release = resolve));
    const tail = previous.then(() => done);
    KeyLock.tails.set(key, tail);
    await previous;
    try {
      return await step();
    } finally {
      release();
      if (KeyLock.tails.get(key) === tail) KeyLock.tails.delete(key);
    }
  }
}
