/*
 * Runs the web browser service against a stubbed `window.open` and fake timers. Opening completes
 * through polling alone, so the cases move the clock by whole poll intervals to let it notice a
 * closed window.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { InAppBrowser, webClosedPollMs } from './InAppBrowser';

afterEach(() => vi.useRealTimers());

describe('InAppBrowser on the web', () => {
  it('completes once the opened window has been closed, and can close it itself', async () => {
    vi.useFakeTimers();
    // `close` is a bare spy and leaves `closed` false, so the case decides when the window is
    // really gone.
    const win = { closed: false, close: vi.fn() };
    const open = vi.spyOn(window, 'open').mockReturnValue(win as unknown as Window);
    let done = false;
    const pending = InAppBrowser.open('https://a.test/').then(() => (done = true));
    expect(open).toHaveBeenCalledWith('https://a.test/', '_blank');
    expect(InAppBrowser.isOpen()).toBe(true);
    await vi.advanceTimersByTimeAsync(webClosedPollMs * 3);
    expect(done).toBe(false);
    // Closing makes the service forget the window, but the poll keeps its own reference, so the
    // pending open still completes once `closed` turns true.
    await InAppBrowser.close();
    expect(win.close).toHaveBeenCalled();
    win.closed = true;
    await vi.advanceTimersByTimeAsync(webClosedPollMs);
    await pending;
    expect(done).toBe(true);
  });

  it('does not wait when the window could not open', async () => {
    vi.spyOn(window, 'open').mockReturnValue(null);
    await InAppBrowser.open('https://a.test/');
    expect(InAppBrowser.isOpen()).toBe(false);
  });
});
