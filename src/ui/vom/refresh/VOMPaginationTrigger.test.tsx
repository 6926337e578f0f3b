/*
 * Checks when the trigger asks for more rows: how near the end, how often per frame, and on which
 * scroller. Each case sets a scroll position, fires the scroll event by hand and waits for a
 * frame, because the event only schedules the check. The scroller is the list inside, an element
 * passed in, or the page of a collapsing header.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { VOMScaffold } from '../scaffold/VOMScaffold';
import { VOMScrollView } from '../scaffold/VOMScrollView';
import { VOMPaginationTrigger } from './VOMPaginationTrigger';

/**
 * The sizes are set by hand: 2000 - 800 gives 1200 px of scroll, so a `top` of 1000 leaves 200.
 * `configurable` lets a later call define them again on the same element. No event is fired here;
 * the caller does that.
 */
function scrollTo(el: HTMLElement, top: number) {
  Object.defineProperty(el, 'scrollHeight', { value: 2000, configurable: true });
  Object.defineProperty(el, 'clientHeight', { value: 800, configurable: true });
  el.scrollTop = top;
}

/** The trigger reads the scroller once a frame, after the scroll events. */
const nextFrame = () => act(() => new Promise<void>((done) => requestAnimationFrame(() => done())));

describe('VOMPaginationTrigger', () => {
  it('fires on every frame scrolled within 200 px of the end, never on scroll end', async () => {
    const onLoadMore = vi.fn();
    render(<VOMPaginationTrigger onLoadMore={onLoadMore} child={<div data-testid="list" />} />);
    const list = screen.getByTestId('list');
    scrollTo(list, 900); // 300 left
    fireEvent.scroll(list);
    await nextFrame();
    expect(onLoadMore).not.toHaveBeenCalled();
    scrollTo(list, 1000); // 200 left
    fireEvent.scroll(list);
    await nextFrame();
    scrollTo(list, 1100);
    fireEvent.scroll(list);
    await nextFrame();
    // The limit is inclusive, so 200 left counts, and 100 left counts again in its own frame.
    expect(onLoadMore).toHaveBeenCalledTimes(2);
    // The trigger listens to `scroll` alone, so this event schedules no check although the list
    // still stands near its end.
    fireEvent(list, new Event('scrollend'));
    await nextFrame();
    expect(onLoadMore).toHaveBeenCalledTimes(2);
  });

  it('reads the scroller once a frame, where it stands after every scroll of the frame', async () => {
    const onLoadMore = vi.fn();
    render(<VOMPaginationTrigger onLoadMore={onLoadMore} child={<div data-testid="list" />} />);
    const list = screen.getByTestId('list');
    // A getter instead of a plain value, so that the reads of the layout can be counted.
    const height = vi.fn(() => 2000);
    Object.defineProperty(list, 'scrollHeight', { get: height, configurable: true });
    Object.defineProperty(list, 'clientHeight', { value: 800, configurable: true });
    // Near the end in the event, away from it once the frame's work is done (rows added).
    for (const top of [1050, 1100, 1150]) {
      list.scrollTop = top;
      fireEvent.scroll(list);
    }
    // Three events have only noted the element and asked for one frame.
    expect(height).not.toHaveBeenCalled();
    // Moved without an event: the pending check finds 700 px left, not the 150, 100 or 50 of the
    // three events.
    list.scrollTop = 500;
    await nextFrame();
    expect(height).toHaveBeenCalledTimes(1);
    expect(onLoadMore).not.toHaveBeenCalled();
    list.scrollTop = 1150;
    // The check has cleared its frame number, so this scroll can schedule a new one; 50 px are
    // left.
    fireEvent.scroll(list);
    await nextFrame();
    expect(onLoadMore).toHaveBeenCalledTimes(1);
  });

  it('reads nothing after it is gone', async () => {
    const onLoadMore = vi.fn();
    const { unmount } = render(
      <VOMPaginationTrigger onLoadMore={onLoadMore} child={<div data-testid="list" />} />,
    );
    const list = screen.getByTestId('list');
    // No pixels are left, so a check that still ran would call `onLoadMore`; unmounting has to
    // cancel the pending frame.
    scrollTo(list, 1200);
    fireEvent.scroll(list);
    unmount();
    await nextFrame();
    expect(onLoadMore).not.toHaveBeenCalled();
  });

  it("its caller's guard makes repeated updates one load", async () => {
    // Never resolves, so `loading` stays true and the guard stays shut through all four frames.
    const fetchPage = vi.fn(() => new Promise<void>(() => undefined));
    let loading = false;
    const loadMore = () => {
      if (loading) return;
      loading = true;
      void fetchPage();
    };
    render(<VOMPaginationTrigger onLoadMore={loadMore} child={<div data-testid="list" />} />);
    const list = screen.getByTestId('list');
    for (const top of [1050, 1100, 1150, 1200]) {
      scrollTo(list, top);
      fireEvent.scroll(list);
      await nextFrame();
    }
    expect(fetchPage).toHaveBeenCalledTimes(1);
  });

  it('reads an outer scroller when given one: the frame that scrolls the whole screen', async () => {
    const onLoadMore = vi.fn();
    const frame = document.createElement('div');
    // The check skips elements that are not connected to the document, so the frame has to be in
    // it.
    document.body.append(frame);
    render(
      <VOMPaginationTrigger
        scrollElement={frame}
        onLoadMore={onLoadMore}
        child={<div data-testid="list" />}
      />,
    );
    // The list is not inside this frame, so only a listener on the given element can notice the
    // scroll.
    scrollTo(frame, 900);
    fireEvent.scroll(frame);
    await nextFrame();
    expect(onLoadMore).not.toHaveBeenCalled();
    scrollTo(frame, 1000);
    fireEvent.scroll(frame);
    await nextFrame();
    expect(onLoadMore).toHaveBeenCalledTimes(1);
    // Added by hand outside the rendered tree, so it is removed by hand too.
    frame.remove();
  });

  it("reads the page's scroller on a collapsing header's page, where the list moves with the page", async () => {
    const onLoadMore = vi.fn();
    render(
      <VOMScaffold
        expandable
        title="Events"
        body={<VOMPaginationTrigger onLoadMore={onLoadMore} child={<VOMScrollView />} />}
      />,
    );
    // No `scrollElement` is passed: the trigger gets this element from the page scroll context
    // that the expandable header provides.
    const page = screen.getByTestId('expandable-scroller');
    scrollTo(page, 900);
    fireEvent.scroll(page);
    await nextFrame();
    expect(onLoadMore).not.toHaveBeenCalled();
    scrollTo(page, 1000);
    fireEvent.scroll(page);
    await nextFrame();
    expect(onLoadMore).toHaveBeenCalledTimes(1);
  });
});
