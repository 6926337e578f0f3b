/*
 * Renders two clamped texts against a fake `ResizeObserver`, then hands its callback made-up
 * heights. The real observer lives in module state and is created on first use, so the stub has to
 * be in place before the first text mounts.
 */
import { act, render, screen } from '@testing-library/react';
import { ExpandableText } from './ExpandableText';

describe('clamped text', () => {
  it('shares one size observer between texts and shows "more" only where one overflows', () => {
    const observers: { cb: ResizeObserverCallback; els: Element[] }[] = [];
    vi.stubGlobal(
      'ResizeObserver',
      class {
        els: Element[] = [];
        constructor(cb: ResizeObserverCallback) {
          // `els` is kept by reference, so elements observed later show up in this record too.
          observers.push({ cb, els: this.els });
        }
        observe(el: Element) {
          this.els.push(el);
        }
        unobserve() {}
        disconnect() {}
      },
    );
    render(
      <>
        <ExpandableText text="long" />
        <ExpandableText text="short" />
      </>,
    );
    expect(observers).toHaveLength(1);
    const [long, short] = observers[0].els as HTMLElement[];
    // 200 is over 80 + 1, so this one overflows; the short text's 40 is not over 41.
    Object.defineProperties(long, { scrollHeight: { value: 200 }, clientHeight: { value: 80 } });
    Object.defineProperties(short, { scrollHeight: { value: 40 }, clientHeight: { value: 40 } });
    act(() =>
      observers[0].cb(
        [long, short].map((target) => ({ target }) as unknown as ResizeObserverEntry),
        {} as ResizeObserver,
      ),
    );
    expect(screen.getAllByTestId('expandable-more')).toHaveLength(1);
    vi.unstubAllGlobals();
  });
});
