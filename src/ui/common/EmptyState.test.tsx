/*
 * Checks the padding and the optional parts of the status views.
 */
import { render, screen } from '@testing-library/react';
import { EmptyState } from './EmptyState';
import { ErrorState } from './ErrorState';

describe('EmptyState', () => {
  it('uses given padding on all four sides and hides an empty subtitle', () => {
    render(<EmptyState title="Nothing" subtitle="" icons={[1, 2]} padding={{ top: 8 }} />);
    const root = screen.getByTestId('empty-state');
    // Sides left out become 0 and don't take the default 40 or 100, so `{ top: 8 }` gives 8 above
    // and nothing elsewhere.
    expect(root.style.padding).toBe('8px 0px 0px');
    expect(root.querySelectorAll('svg')).toHaveLength(2);
    expect(root.textContent).toBe('Nothing');
  });

  it('ErrorState has no button without onRetry', () => {
    render(<ErrorState message="x" />);
    expect(screen.queryByRole('button')).not.toBeInTheDocument();
  });
});
