import type { LaunchScreenService } from './LaunchScreen';

/** Counts how often the launch screen was removed. */
export class FakeLaunchScreen implements LaunchScreenService {
  hides = 0;

  async hide(): Promise<void> {
    this.hides += 1;
  }
}
