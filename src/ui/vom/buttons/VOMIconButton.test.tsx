/*
 * Checks the icon button's measures for each listed size and how it treats taps while its action
 * is still running. The busy tests hold the action open with a promise they control, so the button
 * can be inspected in the middle of a run. They differ only in `showLoader`, which decides whether
 * a second tap gets through.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { VOMIconButton } from './VOMIconButton';
import type { VOMButtonSize } from '../theme/VOMButtonSize';

describe('VOMIconButton', () => {
  it.each([
    ['xxs', 20, 14],
    ['xs', 28, 16],
    ['sm', 32, 20],
    ['md', 40, 20],
    ['lg', 48, 24],
    ['xl', 56, 24],
  ] as [VOMButtonSize, number, number][])(
    '%s draws a %i circle with a %i icon',
    (size, d, icon) => {
      render(
        <VOMIconButton
          config={{ icon: 60225, size, hierarchy: 'plain', testId: 'ib' }}
          onTap={async () => undefined}
        />,
      );
      const button = screen.getByTestId('ib');
      // The circle's size is read from the custom property on the button element, because jsdom
      // does no layout that could be measured.
      expect(button.style.getPropertyValue('--btn-height')).toBe(`${d}px`);
      expect(button.querySelector('svg')!.getAttribute('width')).toBe(`${icon}px`);
    },
  );

  it('with the loader keeps its enabled look while busy and can run again', async () => {
    const user = userEvent.setup();
    // Assigned when `onTap` runs, hence the `!`; calling it before the first tap would fail.
    let finish!: () => void;
    const onTap = vi.fn(() => new Promise<void>((r) => (finish = r)));
    render(
      <VOMIconButton
        config={{ icon: 60225, size: 'sm', hierarchy: 'plain', showLoader: true, testId: 'ib' }}
        onTap={onTap}
      />,
    );
    await user.click(screen.getByTestId('ib'));
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    expect(screen.getByTestId('ib')).not.toHaveAttribute('aria-disabled');
    // With the loader on, being busy does not disable the button, so this tap starts a second run
    // while the first is pending.
    await user.click(screen.getByTestId('ib'));
    expect(onTap).toHaveBeenCalledTimes(2);
    // The second call has overwritten `finish`, so this settles the second promise and the first
    // stays pending. `act` lets the busy flag's state update land before the test ends.
    await act(async () => finish());
  });

  it('without the loader is disabled while busy', async () => {
    const user = userEvent.setup();
    // This promise never settles, so the button stays busy until the end of the test.
    const onTap = vi.fn(() => new Promise<void>(() => undefined));
    render(
      <VOMIconButton
        config={{ icon: 60225, size: 'sm', hierarchy: 'plain', testId: 'ib' }}
        onTap={onTap}
      />,
    );
    await user.click(screen.getByTestId('ib'));
    await user.click(screen.getByTestId('ib'));
    expect(onTap).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('ib')).toHaveAttribute('aria-disabled', 'true');
  });
});
