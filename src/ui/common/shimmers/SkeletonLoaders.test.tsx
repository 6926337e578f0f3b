/*
 * Checks what varies with props or responds to input in the skeletons: row counts, the header,
 * column widths and the few controls. Rows are counted by the skeleton-row test id, so a loader
 * whose rows lack it would fail. The cases that tap a button supply an environment with a mock pop
 * through VOMEnvironmentContext. describe, it, expect and vi are not imported, so the test runner
 * has to provide them as globals.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactElement } from 'react';
import { defaultVOMEnvironment, VOMEnvironmentContext } from '../../vom/environment/VOMEnvironment';
import { ActivityShimmer } from './ActivityShimmer';
import { AdminMemberShimmer } from './AdminMemberShimmer';
import { AdminMembersLoadMoreShimmer } from './AdminMembersLoadMoreShimmer';
import { ChallengeDetailsShimmer } from './ChallengeDetailsShimmer';
import { ChatScreenLoader } from './ChatScreenLoader';
import { DigitalProductDetailsShimmer } from './DigitalProductDetailsShimmer';
import { DiscountLoader } from './DiscountLoader';
import { PostLoader } from './PostLoader';
import { ProductsTabLoader } from './ProductsTabLoader';
import { TransactionLoader } from './TransactionLoader';

/**
 * getAllByTestId throws when nothing matches, so this cannot return 0; a case that expects no rows
 * needs queryAllByTestId.
 */
const rows = () => screen.getAllByTestId('skeleton-row').length;
const header = <div data-testid="real-header" />;

describe('skeleton loaders', () => {
  // undefined exercises the default count, 1 an explicit one.
  it.each([
    [undefined, 3],
    [1, 1],
  ])('PostLoader with count %s shows %i rows', (count, n) => {
    render(<PostLoader count={count} />);
    expect(rows()).toBe(n);
  });

  // One count lies below the cap of five and one above it.
  it.each([
    [2, 2],
    [9, 5],
  ])('DigitalProductDetailsShimmer with count %i shows %i rows', (count, n) => {
    render(<DigitalProductDetailsShimmer count={count} />);
    expect(rows()).toBe(n);
  });

  // Each entry holds a name, a factory that takes isFullPage, the row count on a full page and the
  // row count off it.
  it.each<[string, (full: boolean) => ReactElement, number, number]>([
    ['ActivityShimmer', (full) => <ActivityShimmer isFullPage={full} header={header} />, 5, 3],
    ['ProductsTabLoader', (full) => <ProductsTabLoader isFullPage={full} header={header} />, 3, 4],
    ['DiscountLoader', (full) => <DiscountLoader isFullPage={full} header={header} />, 2, 3],
    ['TransactionLoader', (full) => <TransactionLoader isFullPage={full} header={header} />, 2, 3],
  ])('%s shows the real header first only on a full page', (_n, make, fullRows, partRows) => {
    const { unmount } = render(make(true));
    // getByTestId throws on more than one match, so this also proves there is a single skeleton
    // element.
    const list = screen.getByTestId('skeleton');
    expect(list.firstElementChild).toBe(screen.getByTestId('real-header'));
    expect(rows()).toBe(fullRows);
    // Without this the first render would stay in the document, and the header check and row count
    // below would still see it.
    unmount();
    render(make(false));
    expect(screen.queryByTestId('real-header')).not.toBeInTheDocument();
    expect(rows()).toBe(partRows);
  });

  // Five columns take the pixel branch; two take the flex branch, where the cells get no inline
  // width.
  it.each([
    [5, ['235px', '185px', '185px', '185px', '185px']],
    [2, ['', '']],
  ])('AdminMembersLoadMoreShimmer with %i columns', (columnCount, widths) => {
    render(<AdminMembersLoadMoreShimmer columnCount={columnCount} />);
    // The rows are all built alike, so the first one stands for the rest.
    const cells = screen
      .getAllByTestId('table-row')[0]
      .querySelectorAll<HTMLElement>('[data-testid="table-cell"]');
    expect([...cells].map((c) => c.style.width)).toEqual(widths);
  });

  it('ChallengeDetailsShimmer on another tab shows the feed skeleton, and its back button pops', async () => {
    const user = userEvent.setup();
    const pop = vi.fn();
    render(
      <VOMEnvironmentContext.Provider value={{ ...defaultVOMEnvironment, pop }}>
        <ChallengeDetailsShimmer tabIndex={2} isPushedPage />
      </VOMEnvironmentContext.Provider>,
    );
    // Three is the number of entries FeedTabLoader renders.
    expect(screen.getAllByTestId('feed-card-loader')).toHaveLength(3);
    await user.click(screen.getByTestId('skeleton-back'));
    expect(pop).toHaveBeenCalled();
  });

  it('AdminMemberShimmer closes the page from its only live control', async () => {
    const user = userEvent.setup();
    const pop = vi.fn();
    // canPop returns true here, so the missing app-bar-back is checked while the environment says
    // there is a page to go back to.
    render(
      <VOMEnvironmentContext.Provider value={{ ...defaultVOMEnvironment, pop, canPop: () => true }}>
        <AdminMemberShimmer />
      </VOMEnvironmentContext.Provider>,
    );
    expect(screen.queryByTestId('app-bar-back')).not.toBeInTheDocument();
    await user.click(screen.getByTestId('skeleton-close'));
    expect(pop).toHaveBeenCalled();
  });

  it("the chat loader's composer takes no input", () => {
    render(<ChatScreenLoader />);
    const composer = screen.getByTestId('chat-loader-composer');
    // The attributes are checked, not the behaviour: no click or key press is simulated.
    expect(composer).toHaveAttribute('inert');
    expect(composer).toHaveAttribute('aria-hidden', 'true');
  });
});
