/*
 * Plays the platform's link source: `listen` stores one pair of callbacks, and the test drives
 * them synchronously. A second `listen` replaces the first pair.
 */
import type { AppLinksService } from './AppLinks';

/** Incoming links for tests: a launch link, and `open` for links received while running. */
export class FakeAppLinks implements AppLinksService {
  launchUrl: string | null = null;
  launchFailure: Error | null = null;
  private onLink: ((url: string) => void) | null = null;
  private onError: ((error: unknown) => void) | null = null;

  async getLaunchUrl(): Promise<string | null> {
    if (this.launchFailure) throw this.launchFailure;
    return this.launchUrl;
  }

  listen(onLink: (url: string) => void, onError: (error: unknown) => void): () => void {
    this.onLink = onLink;
    this.onError = onError;
    return () => {
      this.onLink = null;
      this.onError = null;
    };
  }

  get listening(): boolean {
    return this.onLink !== null;
  }

  open(url: string): void {
    // Nothing is queued: a link opened before `listen` or after the unsubscribe is dropped.
    this.onLink?.(url);
  }

  fail(error: unknown): void {
    this.onError?.(error);
  }
}
