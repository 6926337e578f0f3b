/*
 * Checks when VOMSearch delivers its text and when it opens and closes. Fake timers stand in for
 * the debounce pause, so each test moves the clock by hand, inside act so that React applies the
 * resulting updates before the assertions. Edits go through the rendered input, and deliveries are
 * read from a mock's call list, which shows both their number and their order.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { MotionGlobalConfig } from 'motion/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { VOMSearch } from './VOMSearch';

beforeAll(() => {
  MotionGlobalConfig.skipAnimations = true;
});
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

const field = () => screen.getByTestId('search-input') as HTMLInputElement;
const type = (text: string) => fireEvent.change(field(), { target: { value: text } });

describe('VOMSearch', () => {
  // The edits fall at 0, 300 and 600 ms, each cancelling the timer before it. The last one is due
  // at 1000 ms: 399 ms after it nothing has arrived, and one more millisecond brings abc alone.
  it('with debounce delivers once, 400 ms after the last edit', () => {
    const onChanged = vi.fn();
    renderWithProviders(<VOMSearch alwaysOpen debounce onChanged={onChanged} />);
    type('a');
    act(() => void vi.advanceTimersByTime(300));
    type('ab');
    act(() => void vi.advanceTimersByTime(300));
    type('abc');
    act(() => void vi.advanceTimersByTime(399));
    expect(onChanged).not.toHaveBeenCalled();
    act(() => void vi.advanceTimersByTime(1));
    expect(onChanged.mock.calls).toEqual([['abc']]);
  });

  it('clearing delivers the empty text at once, and no older text after it', () => {
    const onChanged = vi.fn();
    renderWithProviders(<VOMSearch alwaysOpen debounce onChanged={onChanged} />);
    type('abc');
    fireEvent.click(screen.getByTestId('search-clear'));
    expect(onChanged.mock.calls).toEqual([['']]);
    expect(screen.queryByTestId('search-clear')).toBeNull();
    // The pause is 400 ms, so 1000 ms would be enough for the cancelled abc to show up.
    act(() => void vi.advanceTimersByTime(1000));
    expect(onChanged.mock.calls).toEqual([['']]);
  });

  it('drops a pending delivery when it goes away', () => {
    const onChanged = vi.fn();
    const { unmount } = renderWithProviders(
      <VOMSearch alwaysOpen debounce onChanged={onChanged} />,
    );
    type('abc');
    unmount();
    act(() => void vi.advanceTimersByTime(1000));
    expect(onChanged).not.toHaveBeenCalled();
    // A count of zero proves that the timer was cleared, not merely that its callback stayed
    // silent.
    expect(vi.getTimerCount()).toBe(0);
  });

  it('without debounce delivers every edit at once', () => {
    const onChanged = vi.fn();
    renderWithProviders(<VOMSearch alwaysOpen onChanged={onChanged} />);
    type('a');
    type('ab');
    expect(onChanged.mock.calls).toEqual([['a'], ['ab']]);
  });

  it('collapsed with a text shows the accent icon, opens on tap with that text, closes on an outside tap', () => {
    renderWithProviders(
      <div>
        <div data-testid="outside" />
        <VOMSearch initialValue="yoga" onChanged={() => undefined} />
      </div>,
    );
    expect(screen.getByTestId('search-open')).toHaveAttribute('data-hierarchy', 'accentSecondary');
    fireEvent.click(screen.getByTestId('search-open'));
    expect(field().value).toBe('yoga');
    // The component listens for pointerdown on the document, so a click event alone would not
    // close it.
    fireEvent.pointerDown(screen.getByTestId('outside'));
    act(() => void vi.runAllTimers());
    expect(screen.getByTestId('search-open')).toBeInTheDocument();
  });

  it('alwaysOpen never shows the icon; an outside tap leaves it open', () => {
    renderWithProviders(
      <div>
        <div data-testid="outside" />
        <VOMSearch alwaysOpen onChanged={() => undefined} />
      </div>,
    );
    expect(screen.queryByTestId('search-open')).toBeNull();
    // The tap does reset the expanded state, but alwaysOpen on its own keeps the box shown.
    fireEvent.pointerDown(screen.getByTestId('outside'));
    expect(field()).toBeInTheDocument();
  });
});
