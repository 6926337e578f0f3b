/*
 * Renders the counter and checks what a reader gets as text against how far each digit column is
 * shifted. The second half follows one DOM element across updates.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { RollingCounter } from './RollingCounter';

/**
 * Only digit columns carry a translateY style, so separators drop out and "1,204" yields four
 * entries, left to right.
 */
const columns = () =>
  [...screen.getByTestId('count').querySelectorAll<HTMLElement>('[style*="translateY"]')].map(
    (c) => c.style.transform,
  );

describe('RollingCounter', () => {
  it('reads as the number and rolls each digit to its place, separators standing still', () => {
    const { rerender } = render(<RollingCounter text="1,204" ms={150} testId="count" />);
    expect(screen.getByTestId('count').textContent).toBe('1,204');
    expect(columns()).toEqual(
      [-1, -2, 0, -4].map((n) => `translateY(calc(var(--roll-height) * ${n}))`),
    );
    // Going from 9 to 10 keeps the ones column (it rolls) and adds the tens.
    rerender(<RollingCounter text="9" ms={150} testId="count" />);
    // Holds the element itself, not a copy, so the comparison below proves that React kept it
    // instead of drawing a new one.
    const ones = screen.getByTestId('count').querySelector('[style*="translateY"]');
    rerender(<RollingCounter text="10" ms={150} testId="count" />);
    const after = screen.getByTestId('count').querySelectorAll('[style*="translateY"]');
    expect(after).toHaveLength(2);
    // Index 1 is the ones column now that the tens stands before it. Its place from the right is
    // still 1, so its key did not change.
    expect(after[1]).toBe(ones);
    expect((after[1] as HTMLElement).style.transitionDuration).toBe('150ms');
  });
});
