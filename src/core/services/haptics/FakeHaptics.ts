/*
 * Stands in for the haptics service without touching a device.
 */
import type { HapticsService } from './Haptics';

/** Counts vibrations; for tests. */
export class FakeHaptics implements HapticsService {
  vibrations = 0;

  async vibrate(): Promise<void> {
    this.vibrations += 1;
  }
}
