/*
 * Stands in for the real screen control: orientation requests and system-bar calls go into one
 * shared list, so a test can check their order relative to each other.
 */
import type { PreferredOrientation, ScreenOrientationService } from './ScreenOrientation';

export type OrientationCall = PreferredOrientation | 'hideSystemBars' | 'showSystemBars';

/** Records every call, in order; for tests. */
export class FakeScreenOrientation implements ScreenOrientationService {
  readonly calls: OrientationCall[] = [];

  async setPreferredOrientation(orientation: PreferredOrientation): Promise<void> {
    this.calls.push(orientation);
  }

  async hideSystemBars(): Promise<void> {
    this.calls.push('hideSystemBars');
  }

  async showSystemBars(): Promise<void> {
    this.calls.push('showSystemBars');
  }
}
