import { vi } from 'vitest';

class StillObserver {
  observe(): void {}
  unobserve(): void {}
  disconnect(): void {}
  takeRecords(): [] {
    return [];
  }
}

/**
 * jsdom has no layout: carousels and visibility detectors find the browser's observers and
 * media queries here, which never report a change. Call in a test file's `beforeAll`.
 */
export function stubLayoutObservers(): void {
  vi.stubGlobal('ResizeObserver', StillObserver);
  vi.stubGlobal('IntersectionObserver', StillObserver);
  vi.stubGlobal(
    'matchMedia',
    (query: string): MediaQueryList =>
      ({
        matches: false,
        media: query,
        onchange: null,
        addListener: () => undefined,
        removeListener: () => undefined,
        addEventListener: () => undefined,
        removeEventListener: () => undefined,
        dispatchEvent: () => false,
      }) as MediaQueryList,
  );
}

/**
 * Stands in for IntersectionObserver until `vi.unstubAllGlobals()`: `comeIntoView()` reports
 * everything observed so far as in view, as a scroll to it would.
 */
export function stubIntersections(): { comeIntoView: () => void } {
  const callbacks: IntersectionObserverCallback[] = [];
  vi.stubGlobal(
    'IntersectionObserver',
    class extends StillObserver {
      constructor(callback: IntersectionObserverCallback) {
        super();
        callbacks.push(callback);
      }
    },
  );
  return {
    comeIntoView: () =>
      callbacks.forEach((callback) => callback([{ isIntersecting: true } as never], {} as never)),
  };
}
