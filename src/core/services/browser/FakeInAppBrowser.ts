import type { InAppBrowserService } from './InAppBrowser';

/** An in-app browser that records its calls; a test closes the page with `userCloses`. */
export class FakeInAppBrowser implements InAppBrowserService {
  readonly calls: string[] = [];
  available = true;
  private openNow = false;
  private closeOpened: (() => void) | null = null;

  async isAvailable(): Promise<boolean> {
    this.calls.push('isAvailable');
    return this.available;
  }
  isOpen(): boolean {
    return this.openNow;
  }
  async close(): Promise<void> {
    this.calls.push('close');
    this.finish();
  }
  open(url: string): Promise<void> {
    this.calls.push(`open ${url}`);
    this.openNow = true;
    return new Promise((resolve) => {
      this.closeOpened = resolve;
    });
  }
  /** The user closes the browser. */
  userCloses(): void {
    this.finish();
  }
  private finish(): void {
    this.openNow = false;
    const done = this.closeOpened;
    this.closeOpened = null;
    done?.();
  }
}
