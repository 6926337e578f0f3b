/*
 * Drives the height glide without real layout: a stubbed observer hands its callback to the test,
 * a mocked `getBoundingClientRect` reports the height the test sets, and a spy stands in for
 * `animate`.
 */
import { render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { HeightTransition } from './HeightTransition';

// A resize observer the test triggers by hand, over content whose height it sets.
let resized: () => void = () => undefined;
class ManualObserver {
  constructor(callback: () => void) {
    resized = callback;
  }
  observe(): void {}
  disconnect(): void {}
}

afterEach(() => vi.unstubAllGlobals());

describe('HeightTransition', () => {
  it('shows the first size at once and glides later ones, padding included', () => {
    vi.stubGlobal('ResizeObserver', ManualObserver);
    let height = 100;
    // Reads `height` at each call, so assigning the variable later changes what the component
    // measures next.
    vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(
      () => ({ height }) as DOMRect,
    );
    const animate = vi.fn();
    HTMLElement.prototype.animate = animate;
    render(
      <HeightTransition ms={200} data-testid="box" style={{ padding: 24 }}>
        text
      </HeightTransition>,
    );
    // Mounting only records 100 as the last height; nothing glides until a report brings a
    // different one.
    expect(animate).not.toHaveBeenCalled();

    height = 160;
    resized();
    // Padding of 24 above and below adds 48 to both ends: 100 + 48 = 148 and 160 + 48 = 208.
    expect(animate).toHaveBeenCalledWith([{ height: '148px' }, { height: '208px' }], {
      duration: 200,
      easing: 'ease-in-out',
    });
    // A report without a change of height moves nothing.
    resized();
    expect(animate).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('box')).toHaveStyle({ overflow: 'hidden' });
  });
});
