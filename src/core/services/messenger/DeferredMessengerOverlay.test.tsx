/*
 * Follows a toast through the deferred overlay: kept while the card's code loads, drawn as a card
 * once it is in, or shown as plain text when the code cannot load or draw. Messenger and the
 * loaded code keep their state in module variables, so the failure tests work on fresh copies of
 * the modules. The order there is fixed: reset, mock, import, then render and show through the
 * imported copies. The toast-title id tells the card from the text version, as both carry the
 * toast id.
 */
import { act, screen, waitFor, waitForElementToBeRemoved } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { leaveToastScreen, toastScreen } from '../../../test/toastScreen';
import { CodeLoads } from '../../utils/CodeLoads';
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
    // The render has to come first: its effect raises the overlay count that show checks before
    // publishing.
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
      // The timer is set inside the frame callback, so it fires after that frame's callbacks are
      // done.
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

describe('DeferredMessengerOverlay when its code cannot be fetched', () => {
  afterEach(() => {
    leaveToastScreen();
    // Resetting the modules does not clear mock registrations, so both calls are needed.
    vi.doUnmock('./MessengerOverlay');
    vi.resetModules();
  });

  // Fresh modules: the overlay's code has not loaded, and fails to until it is let through.
  async function offlineOverlay() {
    vi.resetModules();
    // doMock is not hoisted and affects only later imports, which is why the component is imported
    // below and not taken from the top.
    vi.doMock('./MessengerOverlay', () => {
      throw new TypeError('Failed to fetch dynamically imported module');
    });
    const { DeferredMessengerOverlay: Overlay } = await import('./DeferredMessengerOverlay');
    const { Messenger: messenger } = await import('./Messenger');
    const { renderWithProviders: render } = await import('../../../test/renderWithProviders');
    render(
      <div data-testid="app-root">
        <p>The page</p>
        <Overlay />
      </div>,
    );
    // The Messenger imported at the top has its own current toast and overlay count, which this
    // tree never sees; tests must use the returned one.
    return messenger;
  }

  it('shows the toast as a text toast in the page, its second line when it has one, for its duration', async () => {
    const messenger = await offlineOverlay();
    act(() => messenger.show('Offline', ToastType.warning));
    expect(await screen.findByTestId('toast')).toHaveTextContent('Offline');
    expect(screen.getByText('The page')).toBeInTheDocument();

    act(() =>
      messenger.show('Not saved', ToastType.error, { subtitle: 'Try again', duration: 50 }),
    );
    await waitFor(() => expect(screen.getByTestId('toast')).toHaveTextContent('Try again'));
    // The subtitle takes the title's place in the text version instead of standing under it.
    expect(screen.getByTestId('toast')).not.toHaveTextContent('Not saved');
    await waitForElementToBeRemoved(() => screen.queryByTestId('toast'));
    expect(screen.getByTestId('app-root')).toBeInTheDocument();
  });

  it('stands above the comment box it would cover, as the card does', async () => {
    const messenger = await offlineOverlay();
    const field = document.createElement('textarea');
    document.body.append(field);
    const box = toastScreen([{ el: field, top: 830, bottom: 915 }], { margin: 48 });
    act(() => messenger.show('Please check your internet connection', ToastType.warning));
    expect(await screen.findByTestId('toast')).toBeInTheDocument();
    // The field starts at 830 and the toast ends 16 above it, at 814.
    expect(box().bottom).toBe(830 - 16);
  });

  it('asks for its code again with the next toast, and draws the card once it comes', async () => {
    const messenger = await offlineOverlay();
    act(() => messenger.show('Offline', ToastType.warning));
    expect(await screen.findByTestId('toast')).toHaveTextContent('Offline');

    // The modules are not reset here: the same mounted overlay must retry its import when the next
    // toast arrives.
    vi.doUnmock('./MessengerOverlay');
    act(() => messenger.show('Saved', ToastType.success));
    expect(await screen.findByTestId('toast-title')).toHaveTextContent('Saved');
    // The text version has this id too, so a count of one shows that it gave way to the card.
    expect(screen.getAllByTestId('toast')).toHaveLength(1);
  });

  it('keeps the page when the overlay fails to draw, and shows the toasts as text from then on', async () => {
    vi.resetModules();
    // Here the import succeeds and drawing fails, which takes the path of the error boundary and
    // not that of the failed load.
    vi.doMock('./MessengerOverlay', () => ({
      MessengerOverlay: () => {
        throw new Error('the overlay cannot draw');
      },
    }));
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { DeferredMessengerOverlay: Overlay } = await import('./DeferredMessengerOverlay');
    const { Messenger: messenger } = await import('./Messenger');
    const { renderWithProviders: render } = await import('../../../test/renderWithProviders');
    render(
      <div data-testid="app-root">
        <Overlay />
      </div>,
    );
    act(() => messenger.show('Saved', ToastType.success));
    expect(await screen.findByTestId('toast')).toHaveTextContent('Saved');
    // The boundary's fallback subscribes to Messenger itself, so it draws later toasts without the
    // overlay.
    act(() => messenger.show('Sent', ToastType.success));
    expect(await screen.findByTestId('toast')).toHaveTextContent('Sent');
    expect(screen.getByTestId('app-root')).toBeInTheDocument();
  });
});
