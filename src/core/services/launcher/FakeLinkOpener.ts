/*
 * Writes each call to `calls` as the way used and the URL, so one comparison covers both order and
 * target.
 */
import type { LinkOpener } from './LinkOpener';

/** Records what was opened; `failExternal` makes the first way fail. */
export class FakeLinkOpener implements LinkOpener {
  readonly calls: string[] = [];
  failExternal = false;
  failDefault = false;

  async openExternal(url: string): Promise<void> {
    this.calls.push(`external ${url}`);
    // Thrown after recording, so a failed attempt still shows.
    if (this.failExternal) throw new Error('no app');
  }

  async openDefault(url: string): Promise<void> {
    this.calls.push(`default ${url}`);
    if (this.failDefault) throw new Error('no browser');
  }
}
