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
 * Stands in for IntersectionObserver until `vi.unstubAllGlobals()`: `report(entry, target?)`
 * tells every observer of `target` (of anything, without one) that `entry` is what it sees of
 * each element it observes now, `inView(fraction, target?)` that this fraction of it is in view,
 * `comeIntoView()` that all of what they observe is, as a scroll to it would.
 */
export function stubIntersections(): {
  report: (entry: Partial<IntersectionObserverEntry>, target?: Element) => void;
  inView: (fraction: number, target?: Element) => void;
  comeIntoView: () => void;
} {
  const observers: { callback: IntersectionObserverCallback; targets: Set<Element> }[] = [];
  vi.stubGlobal(
    'IntersectionObserver',
    class {
      private readonly targets = new Set<Element>();
      constructor(callback: IntersectionObserverCallback) {
        observers.push({ callback, targets: this.targets });
      }
      observe(el: Element): void {
        this.targets.add(el);
      }
      unobserve(el: Element): void {
        this.targets.delete(el);
      }
      disconnect(): void {
        this.targets.clear();
      }
      takeRecords(): [] {
        return [];
      }
    },
  );
  const report = (entry: Partial<IntersectionObserverEntry>, target?: Element) => {
    for (const { callback, targets } of observers) {
      for (const el of [...targets]) {
        if (target !== undefined && el !== target) continue;
        callback([{ target: el, ...entry } as IntersectionObserverEntry], {} as never);
      }
    }
  };
  const inView = (fraction: number, target?: Element) =>
    report({ isIntersecting: fraction > 0, intersectionRatio: fraction }, target);
  return { report, inView, comeIntoView: () => inView(1) };
}
