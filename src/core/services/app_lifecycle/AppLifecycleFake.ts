/*
 * Stands in for the platform's lifecycle in tests by passing false or true straight to its
 * subscribers. Repeats are passed on too; dropping them is left to `AppLifecycle`.
 */
import type { AppLifecycleSource } from './AppLifecycle';

/** A lifecycle a test drives: `background()` and `resume()`. */
export class AppLifecycleFake implements AppLifecycleSource {
  private handlers = new Set<(active: boolean) => void>();

  subscribe(onChange: (active: boolean) => void): () => void {
    this.handlers.add(onChange);
    return () => this.handlers.delete(onChange);
  }

  background(): void {
    for (const h of [...this.handlers]) h(false);
  }

  resume(): void {
    for (const h of [...this.handlers]) h(true);
  }
}
