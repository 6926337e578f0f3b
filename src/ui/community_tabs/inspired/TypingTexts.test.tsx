/*
 * Checks the two texts that type themselves, using fake timers so that each tick can be stepped
 * exactly. The first group drives TypingTextAnimation, with its 50 ms ticks and its cursor; the
 * second drives AnimatedEarningsText, where only the amount inside a headline is typed. Both read
 * the rendered textContent, so spaces and the cursor character count in the expected strings.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Strings } from '../../../core/services/localization/Strings';
import { AnimatedEarningsText, type AnimatedEarningsTextProps } from './AnimatedEarningsText';
import { TypingTextAnimation } from './TypingTextAnimation';

// Must be in place before a component renders, because its interval has to be created on the fake
// clock.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

/**
 * The act wrapper flushes the state updates made by the ticks, so the next expect sees the new
 * text.
 */
const advance = (ms: number) => act(() => vi.advanceTimersByTime(ms));
const typed = () => screen.getByTestId('typing-text').textContent;

describe('a text that types itself', () => {
  it('types a character every 50 ms, then the cursor turns into a space', () => {
    render(<TypingTextAnimation text="Hey" showCursor />);
    expect(typed()).toBe('|');
    advance(50);
    expect(typed()).toBe('H|');
    advance(100);
    expect(typed()).toBe('Hey|');
    // Three ticks typed the three letters; the fourth, at 200 ms, finds nothing left to type,
    // stops the interval and hides the cursor.
    advance(50);
    expect(typed()).toBe('Hey ');
  });

  it('an empty text shows the cursor for one tick, then a space', () => {
    render(<TypingTextAnimation text="" showCursor />);
    expect(typed()).toBe('|');
    // With length 0 the first tick already takes the finishing branch.
    advance(50);
    expect(typed()).toBe(' ');
  });

  it('a new text restarts from nothing; the same text does not; the cursor stays gone', () => {
    const { rerender } = render(<TypingTextAnimation text="abcdef" showCursor />);
    advance(100);
    // The same string leaves the effect's dependency unchanged, so the interval carries on and the
    // two letters typed stay.
    rerender(<TypingTextAnimation text="abcdef" showCursor />);
    expect(typed()).toBe('ab|');
    rerender(<TypingTextAnimation text="xyz" showCursor />);
    expect(typed()).toBe('|');
    // Ticks at 50, 100 and 150 ms type x, y and z; the one at 200 ms removes the cursor.
    advance(200);
    expect(typed()).toBe('xyz ');
    rerender(<TypingTextAnimation text="new" showCursor />);
    advance(50);
    // The cursor state is not reset for a new text, so a space follows the n instead of a bar.
    expect(typed()).toBe('n ');
  });

  it('stops its timer when it goes away', () => {
    const { unmount } = render(<TypingTextAnimation text="long text" showCursor />);
    unmount();
    expect(vi.getTimerCount()).toBe(0);
  });
});

describe('the headline whose amount types itself', () => {
  // A full set of props that a case overrides in part. The earnings string also occurs inside the
  // text, which is how the amount finds its place in the headline.
  const props = (p: Partial<AnimatedEarningsTextProps> = {}): AnimatedEarningsTextProps => ({
    text: 'You could make USD 1,500 on Ublo',
    earnings: 'USD 1,500',
    isCalculating: false,
    showFull: false,
    ...p,
  });
  const headline = () => screen.getByTestId('inspired-headline').textContent;
  const amount = () => screen.getByTestId('inspired-headline-amount').textContent;

  it('types the amount in 100 ms steps: nine characters in 0.9 s', () => {
    render(<AnimatedEarningsText {...props()} />);
    // The two spaces are those on either side of the amount, which is still empty.
    expect(headline()).toBe('You could make  on Ublo');
    advance(300);
    expect(amount()).toBe('USD');
    advance(600);
    expect(amount()).toBe('USD 1,500');
    // At 900 ms the ninth character is in and the timer is already gone, with no extra closing
    // tick as in the other component.
    expect(vi.getTimerCount()).toBe(0);
  });

  it.each([
    [
      'showFull shows the amount at once',
      props({ showFull: true }),
      'You could make USD 1,500 on Ublo',
    ],
    [
      'an empty amount leaves the text as it is',
      props({ text: 'Make it', earnings: '' }),
      'Make it',
    ],
    ['a text without the amount shows as it is', props({ text: 'Make money' }), 'Make money'],
    [
      'calculating says so',
      props({ isCalculating: true }),
      `${Strings.wereCalculatingYour} ${Strings.earningPotential}.`,
    ],
  ])('%s', (_, p, text) => {
    render(<AnimatedEarningsText {...p} />);
    expect(headline()).toBe(text);
  });

  it('types again when the estimate arrives or changes, not when shown whole', () => {
    const { rerender } = render(<AnimatedEarningsText {...props({ isCalculating: true })} />);
    rerender(<AnimatedEarningsText {...props()} />);
    // Leaving the calculating state starts the amount from nothing.
    expect(amount()).toBe('');
    advance(900);
    expect(amount()).toBe('USD 1,500');
    rerender(
      <AnimatedEarningsText {...props({ text: 'You could make USD 900', earnings: 'USD 900' })} />,
    );
    expect(amount()).toBe('');
    advance(200);
    expect(amount()).toBe('US');
    // Turned on after two of seven characters, showFull skips the rest of the typing and gives the
    // whole new amount in the same render.
    rerender(<AnimatedEarningsText {...props({ earnings: 'USD 1,500', showFull: true })} />);
    expect(amount()).toBe('USD 1,500');
  });
});
