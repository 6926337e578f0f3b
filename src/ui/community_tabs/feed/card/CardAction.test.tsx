/*
 * Drives the footer button and the corner button through an action whose promise the test settles
 * by hand. That holds a button in its busy state for as long as the checks between tap and finish
 * need.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { CardAction, CardCornerButton } from './CardAction';

describe('CardAction', () => {
  it('shows a spinner while its action runs and ignores taps meanwhile', async () => {
    const user = userEvent.setup();
    let finish!: () => void;
    const onTap = vi.fn(() => new Promise<void>((r) => (finish = r)));
    render(<CardAction label="3" leading={null} testId="act" onTap={onTap} />);

    await user.click(screen.getByTestId('act'));
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    // The spinner has replaced the visible label by now, so the name has to come from
    // `aria-label`.
    expect(screen.getByTestId('act')).toHaveAccessibleName('3');
    await user.click(screen.getByTestId('act'));
    expect(onTap).toHaveBeenCalledTimes(1);

    // Settling inside an async `act` lets the busy state clear and redraw before the next check.
    await act(async () => finish());
    expect(screen.queryByRole('progressbar')).not.toBeInTheDocument();
    expect(screen.getByTestId('act')).toHaveTextContent('3');
  });

  it('runs the corner button once while busy and keeps its tap from the card around it', async () => {
    const user = userEvent.setup();
    let finish!: () => void;
    const onTap = vi.fn(() => new Promise<void>((r) => (finish = r)));
    const cardTap = vi.fn();
    render(
      <div onClick={cardTap}>
        <CardCornerButton d="M5 12h.01" testId="corner" onTap={onTap} />
      </div>,
    );

    await user.click(screen.getByTestId('corner'));
    await user.click(screen.getByTestId('corner'));
    expect(onTap).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('corner')).toHaveAttribute('aria-disabled', 'true');
    // Neither tap may reach the card, the ignored second one included: the button stops the event
    // before it looks at its busy state.
    expect(cardTap).not.toHaveBeenCalled();

    await act(async () => finish());
    expect(screen.getByTestId('corner')).not.toHaveAttribute('aria-disabled');
  });
});
