/*
 * Covers two sheet bodies through the shared providers: how VOMOptionsSelect marks and hands over
 * options, and the spacing of VOMMessageModal.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { VOMMessageModal } from './VOMMessageModal';
import { VOMOptionsSelect } from './VOMOptionsSelect';

describe('VOMOptionsSelect', () => {
  // Options are compared by value: choosing b marks both the second and the fourth row, and a
  // value that is not in the list marks none.
  it.each([
    ['b', [false, true, false, true]],
    ['z', [false, false, false, false]],
  ])('with %s chosen marks the equal options', (selected, marks) => {
    renderWithProviders(
      <VOMOptionsSelect
        options={['a', 'b', 'c', 'b']}
        selected={selected}
        onSelect={() => undefined}
      />,
    );
    expect(screen.getAllByTestId('option-row').map((r) => r.hasAttribute('data-selected'))).toEqual(
      marks,
    );
  });

  it('hands the pressed option over', () => {
    const onSelect = vi.fn();
    renderWithProviders(<VOMOptionsSelect options={['a', 'b']} onSelect={onSelect} />);
    fireEvent.click(screen.getByText('b'));
    // The callback gets the option's own text, not its index.
    expect(onSelect).toHaveBeenCalledWith('b');
  });
});

describe('VOMMessageModal', () => {
  it('keeps the gap above the buttons without a description', () => {
    renderWithProviders(
      <VOMMessageModal
        title="Leave?"
        primaryLabel="Leave"
        secondaryLabel="Stay"
        gap={24}
        onPrimary={async () => undefined}
        onSecondary={async () => undefined}
      />,
    );
    // No description is passed here, so the gap must come from the gap prop alone and not depend
    // on the text above it.
    expect(screen.getByTestId('message-gap').style.height).toBe('24px');
  });
});
