/*
 * Follows one text button through a whole run: its colour at rest, two taps while the action is
 * pending, and the return to rest once the promise is settled by hand.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { VOMTextButton } from './VOMTextButton';

describe('VOMTextButton', () => {
  it('is underlined in its disabled link colour while busy and ignores taps', async () => {
    const user = userEvent.setup();
    let finish!: () => void;
    const onTap = vi.fn(() => new Promise<void>((r) => (finish = r)));
    render(
      <VOMTextButton config={{ label: 'More', hierarchy: 'accent', testId: 'tb' }} onTap={onTap} />,
    );
    const button = screen.getByTestId('tb');
    expect(button.style.getPropertyValue('--link-colour')).toBe('rgb(148, 115, 0)');
    await user.click(button);
    // The action is still pending, so this tap meets the busy check in the click handler and
    // `onTap` is not called again.
    await user.click(button);
    expect(onTap).toHaveBeenCalledTimes(1);
    expect(button).toHaveAttribute('data-busy', 'true');
    expect(button.style.getPropertyValue('--link-colour')).toBe('rgb(230, 195, 100)');
    await act(async () => finish());
    expect(button).not.toHaveAttribute('data-busy');
  });
});
