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
 * Stands in for IntersectionObserver until `vi.unstubAllGlobals()`: `report(entry)` tells every
 * observer made so far that `entry` is what it sees, `comeIntoView()` that what it observes is
 * in view, as a scroll to it would.
 */
export function stubIntersections(): {
  report: (entry: Partial<IntersectionObserverEntry>) => void;
  comeIntoView: () => void;
} {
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
  const report = (entry: Partial<IntersectionObserverEntry>) =>
    callbacks.forEach((callback) => callback([entry as IntersectionObserverEntry], {} as never));
  return { report, comeIntoView: () => report({ isIntersecting: true }) };
}
