/*
 * Checks that the heart is filled and red when liked, and hollow in a translucent dark ink when
 * not, by reading the svg's own attributes.
 */
import { render, screen } from '@testing-library/react';
import { PulsingHeartIcon } from './PulsingHeartIcon';

describe('PulsingHeartIcon', () => {
  it.each([
    [true, 'currentColor', 'rgb(229, 72, 77)'],
    [false, 'none', 'rgba(27, 27, 24, 0.651)'],
  ])('liked %s: fill %s in %s', (liked, fill, color) => {
    render(<PulsingHeartIcon liked={liked} />);
    const svg = screen.getByTestId('pulsing-heart');
    expect(svg.getAttribute('fill')).toBe(fill);
    expect(svg.getAttribute('color')).toBe(color);
  });
});
