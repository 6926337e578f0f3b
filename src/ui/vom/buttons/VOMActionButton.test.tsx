/*
 * Tests the action button's busy cycle, its disabled state, its two failure paths and its hidden
 * state. Actions are driven either by a click or through the ref's `triggerOnTap`. Where the busy
 * phase itself is under test, a deferred promise keeps the action open until the test settles it.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { createRef } from 'react';
import { TapErrors } from '../environment/TapErrors';
import { VOMActionButton, type VOMActionButtonState } from './VOMActionButton';

/**
 * A promise settled from outside. Its executor runs synchronously, so both functions are assigned
 * before the return.
 */
function deferred() {
  let resolve!: () => void;
  let reject!: (e: unknown) => void;
  const promise = new Promise<void>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

const config = { label: 'Save', size: 'md', hierarchy: 'accentPrimary', testId: 'btn' } as const;

describe('VOMActionButton', () => {
  it('is busy while its action runs and ignores taps and triggerOnTap meanwhile', async () => {
    const user = userEvent.setup();
    const d = deferred();
    const onTap = vi.fn(() => d.promise);
    const ref = createRef<VOMActionButtonState>();
    render(<VOMActionButton ref={ref} config={config} onTap={onTap} />);

    await user.click(screen.getByTestId('btn'));
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    expect(screen.queryByText('Save')).not.toBeInTheDocument();

    await user.click(screen.getByTestId('btn'));
    // The button is busy, so this resolves at once without running the action; otherwise it would
    // wait on `d`.
    await act(() => ref.current!.triggerOnTap());
    expect(onTap).toHaveBeenCalledTimes(1);

    // Settling inside an async `act` lets the cleared busy state render before the next checks.
    await act(async () => d.resolve());
    expect(screen.queryByRole('progressbar')).not.toBeInTheDocument();
    expect(screen.getByText('Save')).toBeInTheDocument();
  });

  it('ignores taps and triggerOnTap when disabled and never shows the spinner', async () => {
    const user = userEvent.setup();
    const onTap = vi.fn(async () => undefined);
    const ref = createRef<VOMActionButtonState>();
    render(<VOMActionButton ref={ref} config={{ ...config, disabled: true }} onTap={onTap} />);
    await user.click(screen.getByTestId('btn'));
    await act(() => ref.current!.triggerOnTap());
    expect(onTap).not.toHaveBeenCalled();
    expect(screen.queryByRole('progressbar')).not.toBeInTheDocument();
    // The disabled look's own label colour, as the config gives no `labelColor`.
    expect(screen.getByTestId('btn').style.getPropertyValue('--btn-label')).toBe(
      'rgba(27, 27, 24, 0.2)',
    );
  });

  it('rethrows a failure after the busy state clears', async () => {
    const d = deferred();
    const ref = createRef<VOMActionButtonState>();
    render(<VOMActionButton ref={ref} config={config} onTap={() => d.promise} />);
    let run!: Promise<void>;
    act(() => {
      // Kept rather than awaited: the action is still pending, and the synchronous `act` only has
      // to flush the busy render.
      run = ref.current!.triggerOnTap();
    });
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    const failure = new Error('offline');
    d.reject(failure);
    await act(async () => {
      // Checks for the very same error object. The handler is attached in the same tick as the
      // rejection, so the rejection does not go unhandled.
      await expect(run).rejects.toBe(failure);
    });
    expect(screen.queryByRole('progressbar')).not.toBeInTheDocument();
  });

  it('passes a tap failure on to the error reporter once usable again', async () => {
    const user = userEvent.setup();
    const reported: unknown[] = [];
    // Swaps the reporter and returns the function that puts the previous one back, called at the
    // end.
    const restore = TapErrors.use((e) => reported.push(e));
    const failure = new Error('boom');
    const onTap = vi.fn(async () => {
      throw failure;
    });
    render(<VOMActionButton config={config} onTap={onTap} />);
    await user.click(screen.getByTestId('btn'));
    // A click has no caller to receive the rejection, unlike `triggerOnTap`, so the failure goes
    // to the reporter.
    expect(reported).toEqual([failure]);
    await user.click(screen.getByTestId('btn'));
    // The second tap runs the action again, which shows that the failure did not leave the button
    // busy.
    expect(onTap).toHaveBeenCalledTimes(2);
    restore();
  });

  it('takes no space when not visible', () => {
    render(
      <VOMActionButton config={{ ...config, visible: false }} onTap={async () => undefined} />,
    );
    expect(screen.queryByTestId('btn')).not.toBeInTheDocument();
  });
});
