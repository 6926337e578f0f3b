/*
 * Checks when the filter button shows its count disc and how its box changes between the icon-only
 * and labelled forms. Both tests render the real button and read inline styles or test ids.
 */
import { render, screen } from '@testing-library/react';
import { VOMFilterButton } from './VOMFilterButton';

const base = {
  active: false,
  disabled: false,
  visible: true,
  showIcon: true,
  size: 'md',
  hierarchy: 'outline',
  onTap: async () => undefined,
  testId: 'filter',
} as const;

describe('VOMFilterButton', () => {
  // The disc needs both conditions, so the first two rows each fail one: inactive with 3, then
  // active with 0. The last row uses 1200 so that thousands grouping is covered too.
  it.each([
    [false, 3, false],
    [true, 0, false],
    [true, 1200, true],
  ])('active %s with count %i shows a disc: %s', (active, count, disc) => {
    render(<VOMFilterButton {...base} label="Filter" active={active} count={count} />);
    expect(screen.queryByTestId('filter-count') !== null).toBe(disc);
    if (disc) expect(screen.getByTestId('filter-count')).toHaveTextContent('1,200');
  });

  // Rerendering the same button proves that adding a label drops the fixed width and restores the
  // padding.
  it('is a zero-padded square without label and count, padded with a label', () => {
    const { rerender } = render(<VOMFilterButton {...base} />);
    const b = screen.getByTestId('filter');
    expect(b.style.width).toBe('40px');
    expect(b.style.getPropertyValue('--btn-pad')).toBe('0px');
    rerender(<VOMFilterButton {...base} label="Filter" />);
    expect(screen.getByTestId('filter').style.width).toBe('');
    expect(screen.getByTestId('filter').style.getPropertyValue('--btn-pad')).toBe('12px');
  });
});
