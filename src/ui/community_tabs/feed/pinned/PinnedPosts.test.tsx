/*
 * Covers the pinned section in each of its states: a lone card, the collapsed stack, the timed
 * reveal, folding by either control, a search that holds it open, and teardown. The section's
 * tests seed the host with pinned posts and then read the provider's pinnedOpen or the cards'
 * revealed flags. A last pair of cases draws the mini card alone to check when a thumbnail gives
 * way to a product.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Haptics } from '../../../../core/services/haptics/Haptics';
import { feedHost, feedPost } from '../feedTestHost';
import { PinnedMiniCard } from './PinnedMiniCard';
import { PinnedPosts } from './PinnedPosts';

const pinned = (n: number) =>
  Array.from({ length: n }, (_, i) => feedPost(`pin-${i}`, { isPinned: true }));
/**
 * Gives the attribute of each expanded card in drawing order, as the strings 'true' and 'false'.
 */
const revealed = () =>
  screen.getAllByTestId('pinned-expanded-card').map((c) => c.getAttribute('data-revealed'));

// Runs after a failed test too, so fake timers never leak into the next one.
afterEach(() => vi.useRealTimers());

describe('pinned posts', () => {
  it('shows a lone pinned post as one card without a stack or button', async () => {
    await feedHost({ pinned: pinned(1) }).draw(<PinnedPosts />);
    expect(screen.getAllByTestId('pinned-mini-card')).toHaveLength(1);
    expect(screen.queryByTestId('pinned-stack')).toBeNull();
    expect(screen.queryByTestId('pinned-edge')).toBeNull();
    expect(screen.queryByTestId('pinned-show-less')).toBeNull();
  });

  it('collapses three into a card with two edges and reveals one card every 50 ms', async () => {
    const vibrations = vi.fn(async () => {});
    const restore = Haptics.use({ vibrate: vibrations });
    const { draw, posts } = feedHost({ pinned: pinned(3) });
    await draw(<PinnedPosts />);
    expect(screen.getAllByTestId('pinned-mini-card')).toHaveLength(1);
    expect(screen.getAllByTestId('pinned-edge')).toHaveLength(2);

    // Switched on only after the first draw, so that drawing runs on real time and just the reveal
    // is stepped by hand.
    vi.useFakeTimers();
    fireEvent.click(screen.getByTestId('pinned-stack'));
    expect(posts.pinnedOpen).toBe(true);
    expect(vibrations).toHaveBeenCalledTimes(1);
    expect(revealed()).toEqual(['true', 'false', 'false']);
    // The first card shows from the start, so the step at 50 ms changes nothing visible. The
    // second card arrives at 100 ms, which is why 99 ms still shows one, and the third at 150 ms.
    await act(() => vi.advanceTimersByTimeAsync(99));
    expect(revealed()).toEqual(['true', 'false', 'false']);
    await act(() => vi.advanceTimersByTimeAsync(1));
    expect(revealed()).toEqual(['true', 'true', 'false']);
    await act(() => vi.advanceTimersByTimeAsync(50));
    expect(revealed()).toEqual(['true', 'true', 'true']);
    expect(screen.getByTestId('pinned-show-less')).toBeInTheDocument();
    restore();
  });

  it('collapses on a tap between the expanded cards, without scrolling', async () => {
    const { draw, posts } = feedHost({ pinned: pinned(2) });
    // Set before drawing, this stands for a section already opened by a tap, without going through
    // the timed reveal.
    posts.pinnedOpen = true;
    await draw(<PinnedPosts />);
    // Spying on the prototype's setter catches a scroll written to any element, not just the
    // feed's list.
    const scrolled = vi.spyOn(Element.prototype, 'scrollTop', 'set');
    fireEvent.click(screen.getByTestId('pinned-stack'));
    expect(posts.pinnedOpen).toBe(false);
    expect(screen.getAllByTestId('pinned-edge')).toHaveLength(2);
    expect(scrolled).not.toHaveBeenCalled();
  });

  // Show-less scrolls back only when the section's top has left the view. The rows give that top
  // relative to a list whose own top is 0.
  it.each<[string, number, boolean]>([
    ['above the view', -300, true],
    ['in view', 40, false],
  ])('show-less with the section %s scrolls back: %s', async (_name, top, scrolls) => {
    const { draw, posts } = feedHost({ pinned: pinned(3) });
    posts.pinnedOpen = true;
    const { view } = await draw(
      <div data-feed-scroll style={{ overflowY: 'auto' }}>
        <PinnedPosts />
      </div>,
    );
    const list = view.container.querySelector<HTMLElement>('[data-feed-scroll]')!;
    // The test DOM computes no layout, so the sizes are supplied: 3000 minus 900 leaves 2100 to
    // scroll, and both 500 and 200 lie within it.
    Object.defineProperties(list, {
      scrollHeight: { value: 3000 },
      clientHeight: { value: 900 },
    });
    list.scrollTop = 500;
    // The empty element just before the stack is the one the section measures, so its position is
    // what gets mocked.
    const anchor = screen.getByTestId('pinned-stack').previousElementSibling!;
    vi.spyOn(anchor, 'getBoundingClientRect').mockReturnValue({ top } as DOMRect);
    vi.spyOn(list, 'getBoundingClientRect').mockReturnValue({ top: 0 } as DOMRect);
    await act(async () => {
      fireEvent.click(screen.getByTestId('pinned-show-less'));
      // The stack folds in steps, then scrolls back over 250 ms: their real durations.
      await new Promise((r) => setTimeout(r, 400));
    });
    expect(posts.pinnedOpen).toBe(false);
    expect(screen.queryByTestId('pinned-show-less')).toBeNull();
    // A top of -300 moves the list from 500 to 200; a top of 40 is already visible and leaves it
    // at 500.
    expect(list.scrollTop).toBe(scrolls ? 200 : 500);
  });

  it('shows every match while a search holds the section open, and collapses when it ends', async () => {
    const { draw, posts } = feedHost({ pinned: pinned(3), filtered: true });
    await draw(<PinnedPosts />);
    // No timer has to pass: a search opens the section without a tap, so every card counts as
    // revealed on the first draw.
    expect(revealed()).toEqual(['true', 'true', 'true']);
    await act(async () => {
      posts.searchText = '';
      // A changed field alone does not redraw the section; its listeners have to be told.
      posts.notifyListeners();
    });
    expect(screen.getAllByTestId('pinned-edge')).toHaveLength(2);
  });

  it('starts collapsed when drawn again after being torn down', async () => {
    const { draw, posts } = feedHost({ pinned: pinned(2) });
    const { view } = await draw(<PinnedPosts />);
    fireEvent.click(screen.getByTestId('pinned-stack'));
    expect(posts.pinnedOpen).toBe(true);
    // Unmounting runs the section's cleanup, which folds it in the provider. Without that the open
    // flag would outlive the component.
    view.unmount();
    expect(posts.pinnedOpen).toBe(false);
  });

  it.each<[string, object, boolean]>([
    ['an image', {}, true],
    ['an image and a product', { mentionedProducts: [{ productInfo: { type: 'EVENT' } }] }, false],
  ])('a pinned post with %s shows the thumbnail: %s', async (_name, extra, thumb) => {
    // Both rows share the same image, so the mentioned product alone decides: without it the
    // thumbnail shows, with it the small product card does.
    const post = feedPost('pin-img', {
      isPinned: true,
      content: { root: { children: [{ type: 'image', src: 'https://img.test/a.png' }] } },
      ...extra,
    });
    await feedHost().draw(<PinnedMiniCard post={post} inFeed />);
    expect(screen.queryByTestId('pinned-thumbnail') !== null).toBe(thumb);
    expect(screen.queryByTestId('product-card-sm') !== null).toBe(!thumb);
  });
});
