/*
 * Covers the toggle's three promises to its owner: a failed save clears the spinner and is
 * reported, a disabled toggle stays silent, and the knob follows the `value` prop alone.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { TapErrors } from '../environment/TapErrors';
import { VOMToggle } from './VOMToggle';

describe('VOMToggle', () => {
  it('with a failing callback: the spinner goes, the knob stays and the failure is passed on', async () => {
    const user = userEvent.setup();
    const reported: unknown[] = [];
    // Failures are collected here instead of reaching the default reporter, which would raise an
    // unhandled rejection.
    const restore = TapErrors.use((e) => reported.push(e));
    let fail!: (e: unknown) => void;
    // The callback stays pending until `fail` is called, which holds the toggle in its loading
    // state.
    const onChanged = vi.fn(() => new Promise<void>((_r, rej) => (fail = rej)));
    render(<VOMToggle value={false} onChanged={onChanged} showLoading testId="t" />);

    await user.click(screen.getByTestId('t'));
    expect(onChanged).toHaveBeenCalledWith(true);
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    // A second tap while loading must be dropped, so the count stays at one.
    await user.click(screen.getByTestId('t'));
    expect(onChanged).toHaveBeenCalledTimes(1);

    const failure = new Error('save failed');
    // `act` lets the rejection, the cleanup and the redraw finish before the checks below.
    await act(async () => fail(failure));
    expect(screen.queryByRole('progressbar')).not.toBeInTheDocument();
    expect(screen.getByTestId('t')).toHaveAttribute('aria-checked', 'false');
    // The value was never rebuilt as true, so the knob is still on the off side.
    expect(screen.getByTestId('t').querySelector('[data-side]')).toHaveAttribute(
      'data-side',
      'off',
    );
    expect(reported).toEqual([failure]);
    restore();
  });

  it('ignores taps when disabled', async () => {
    const user = userEvent.setup();
    const onChanged = vi.fn(async () => undefined);
    render(<VOMToggle value onChanged={onChanged} disabled testId="t" />);
    await user.click(screen.getByTestId('t'));
    expect(onChanged).not.toHaveBeenCalled();
  });

  it('slides to the side of the value the owner rebuilds it with', () => {
    const { rerender } = render(
      <VOMToggle value={false} onChanged={async () => undefined} testId="t" />,
    );
    // No tap takes place: a new `value` from the owner is enough to move the knob.
    rerender(<VOMToggle value onChanged={async () => undefined} testId="t" />);
    expect(screen.getByTestId('t').querySelector('[data-side]')).toHaveAttribute('data-side', 'on');
  });
});
