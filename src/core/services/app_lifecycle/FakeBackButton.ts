/*
 * Stands in for the platform's back button in tests: a press runs the handlers synchronously, and
 * leaving the app is only counted.
 */
import type { BackButtonService } from './BackButton';

/** A back button a test presses; records exits. */
export class FakeBackButton implements BackButtonService {
  private handlers = new Set<() => void>();
  exits = 0;

  addListener(handler: () => void): () => void {
    this.handlers.add(handler);
    return () => this.handlers.delete(handler);
  }

  exitApp(): void {
    this.exits++;
  }

  press(): void {
    for (const h of [...this.handlers]) h();
  }
}
