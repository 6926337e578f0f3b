import { act, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { CodeLoads } from '../../../ui/common/CodeLoads';
import { AfterFirstScreen } from '../init/AfterFirstScreen';
import { DeferredMessengerOverlay } from './DeferredMessengerOverlay';
import { Messenger } from './Messenger';
import { ToastType } from './ToastType';

afterEach(() => {
  act(() => Messenger.remove());
  // Back to the suite's state: nothing waits for a first screen.
  AfterFirstScreen.drawn();
});

describe('DeferredMessengerOverlay', () => {
  it('keeps a toast shown before the first screen and draws it once its code is in', async () => {
    AfterFirstScreen.reset();
    renderWithProviders(<DeferredMessengerOverlay />);
    act(() => Messenger.show('Session expired', ToastType.error));
    // Not sent to the log for want of an overlay: it is the toast on screen.
    expect(Messenger.current?.title).toBe('Session expired');
    expect(await screen.findByTestId('toast-title')).toHaveTextContent('Session expired');
  });

  it('loads with the first screen and shows the toasts that come after', async () => {
    AfterFirstScreen.reset();
    renderWithProviders(<DeferredMessengerOverlay />);
    expect(screen.queryByTestId('toast-layer')).toBeNull();
    act(() => AfterFirstScreen.drawn());
    // After the painted frame the overlay's code loads; once it is in, a toast draws at once.
    await act(async () => {
      await new Promise((r) => requestAnimationFrame(() => setTimeout(r, 0)));
      await CodeLoads.settled();
    });
    act(() => Messenger.show('Saved', ToastType.success));
    expect(await screen.findByTestId('toast-title')).toHaveTextContent('Saved');
  });

  it('without an overlay mounted, a toast goes to the log and is not kept', () => {
    act(() => Messenger.show('Nobody sees this', ToastType.information));
    expect(Messenger.current).toBeNull();
  });
});
