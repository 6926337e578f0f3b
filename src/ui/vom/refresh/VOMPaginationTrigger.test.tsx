import { fireEvent, render, screen } from '@testing-library/react';
import { VOMPaginationTrigger } from './VOMPaginationTrigger';

function scrollTo(el: HTMLElement, top: number) {
  Object.defineProperty(el, 'scrollHeight', { value: 2000, configurable: true });
  Object.defineProperty(el, 'clientHeight', { value: 800, configurable: true });
  el.scrollTop = top;
}

describe('VOMPaginationTrigger', () => {
  it('fires on every scroll update within 200 px of the end, never on scroll end', () => {
    const onLoadMore = vi.fn();
    render(<VOMPaginationTrigger onLoadMore={onLoadMore} child={<div data-testid="list" />} />);
    const list = screen.getByTestId('list');
    scrollTo(list, 900); // 300 left
    fireEvent.scroll(list);
    expect(onLoadMore).not.toHaveBeenCalled();
    scrollTo(list, 1000); // 200 left
    fireEvent.scroll(list);
    scrollTo(list, 1100);
    fireEvent.scroll(list);
    expect(onLoadMore).toHaveBeenCalledTimes(2);
    fireEvent(list, new Event('scrollend'));
    expect(onLoadMore).toHaveBeenCalledTimes(2);
  });

  it("its caller's guard makes repeated updates one load", () => {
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
    }
    expect(fetchPage).toHaveBeenCalledTimes(1);
  });

  it('reads an outer scroller when given one: the frame that scrolls the whole screen', () => {
    const onLoadMore = vi.fn();
    const frame = document.createElement('div');
    document.body.append(frame);
    render(
      <VOMPaginationTrigger
        scrollElement={frame}
        onLoadMore={onLoadMore}
        child={<div data-testid="list" />}
      />,
    );
    scrollTo(frame, 900);
    fireEvent.scroll(frame);
    expect(onLoadMore).not.toHaveBeenCalled();
    scrollTo(frame, 1000);
    fireEvent.scroll(frame);
    expect(onLoadMore).toHaveBeenCalledTimes(1);
    frame.remove();
  });
});
