/*
 * Plays one failing refresh through the rendered component, from the press to idle, with faked
 * timers, haptics and error reporting. The replacements for haptics and errors each return a
 * function that is called at the end to undo them.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { FakeHaptics } from '../../../core/services/haptics/FakeHaptics';
import { Haptics } from '../../../core/services/haptics/Haptics';
import { TapErrors } from '../environment/TapErrors';
import { VOMPullToRefresh } from './VOMPullToRefresh';

describe('VOMPullToRefresh', () => {
  it('a failed refresh shows the cross, passes the error on, then idles', async () => {
    vi.useFakeTimers();
    const haptics = new FakeHaptics();
    const restoreHaptics = Haptics.use(haptics);
    const reported: unknown[] = [];
    const restoreErrors = TapErrors.use((e) => reported.push(e));
    const failure = new Error('offline');
    render(
      <VOMPullToRefresh
        onRefresh={async () => {
          throw failure;
        }}
        child={<div data-testid="list">rows</div>}
      />,
    );
    const list = screen.getByTestId('list');
    fireEvent.pointerDown(list, { clientY: 100 });
    // 75 px of pull is past the 70 needed, so the indicator is armed and has vibrated once.
    fireEvent.pointerMove(list, { clientY: 175 });
    expect(haptics.vibrations).toBe(1);
    expect(screen.getByTestId('refresh-arrows')).toBeInTheDocument();
    fireEvent.pointerUp(list, { clientY: 175 });
    // After 150 ms of settling the refresh runs and throws at once, so the cross is already there.
    await act(() => vi.advanceTimersByTimeAsync(150));
    expect(screen.getByTestId('refresh-failed')).toBeInTheDocument();
    expect(reported).toEqual([failure]);
    // 1000 ms of showing the result plus 100 ms of finalizing.
    await act(() => vi.advanceTimersByTimeAsync(1100));
    expect(screen.queryByTestId('refresh-failed')).not.toBeInTheDocument();
    expect(list.closest('[data-refresh-state]')).toHaveAttribute('data-refresh-state', 'idle');
    restoreErrors();
    restoreHaptics();
    vi.useRealTimers();
  });
});
