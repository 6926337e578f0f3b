/*
 * Tests the products tab inside a fully rendered dashboard, with the folders endpoint mocked. Most
 * cases go through openTab, which serves a list, navigates to the tab and waits for its header;
 * they then compare the product ids on the cards. Covered are order and visibility, search,
 * filtering, a failed load and the step to the product page.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { RemoteConfigService } from '../../../core/firebase/remote_config/RemoteConfigService';
import { apiUrl, server } from '../../../test/msw';
import { renderDash } from '../../dash/testing/renderDash';

// The first page of a test loads the dashboard's lazy chunks; a loaded machine needs time.
const LAZY = { timeout: 15_000 };

let cleanup: (() => void) | null = null;
// The optional call covers a test that failed before its dashboard was rendered. Restoring the
// mocks also undoes the getter spy set by openTab.
afterEach(() => {
  cleanup?.();
  cleanup = null;
  vi.restoreAllMocks();
});

type Json = Record<string, unknown>;
/**
 * Gives a published, free product whose title equals its id. The extra fields are spread last, so
 * they override these defaults.
 */
const folder = (id: string, extra: Json = {}): Json => ({
  _id: id,
  title: id,
  status: 'Published',
  access: 'free',
  ...extra,
});

/**
 * The spy and the handler are in place before the dashboard renders, so its first request already
 * meets them. It waits for the header, so it suits only loads that succeed.
 */
async function openTab(folders: Json[], manager = false) {
  vi.spyOn(RemoteConfigService, 'showContentPayButton', 'get').mockReturnValue(true);
  const calls: string[] = [];
  server.use(
    http.get(apiUrl('/api/v1/communities/c-1/folders'), ({ request }) => {
      calls.push(request.url);
      return HttpResponse.json(folders);
    }),
  );
  const dash = await renderDash({ communities: [{ id: 'c-1', folders: true, manager }] });
  cleanup = dash.cleanup;
  await act(() => dash.router.go('/mb/communities/c-1/products'));
  await screen.findByTestId('products-header', {}, LAZY);
  return { ...dash, calls };
}

/**
 * Reads the ids in document order, so comparing the arrays checks the sorting as well as the
 * selection.
 */
const shownIds = () =>
  screen.queryAllByTestId('product-card').map((c) => c.getAttribute('data-product-id'));

describe('the products tab', () => {
  it('lists products by index, those without one last; members never see unpublished ones', async () => {
    await openTab([
      folder('two', { index: 2 }),
      folder('none'),
      folder('zero', { index: 0 }),
      folder('draft', { index: 1, status: 'Unpublished' }),
      folder('a-session', { index: 0, type: 'SESSION' }),
    ]);
    // Index 0 comes before 2, and the product without an index follows. The draft is dropped for
    // its status, and a-session for its type, although it is published and has index 0.
    expect(shownIds()).toEqual(['zero', 'two', 'none']);
    expect(screen.queryByTestId('product-unpublished')).toBeNull();
  });

  it('shows a manager the unpublished ones, marked', async () => {
    await openTab(
      [folder('live', { index: 0 }), folder('draft', { index: 1, status: 'Unpublished' })],
      true,
    );
    expect(shownIds()).toEqual(['live', 'draft']);
    const draft = screen.getAllByTestId('product-card')[1];
    expect(within(draft).getByTestId('product-unpublished').textContent).toBe('Unpublished');
    expect(
      within(screen.getAllByTestId('product-card')[0]).queryByTestId('product-unpublished'),
    ).toBeNull();
  });

  it('tells a member whose community has only unpublished products that none were added', async () => {
    await openTab([folder('draft', { status: 'Unpublished' })]);
    expect(screen.getByTestId('products-empty').textContent).toContain('No products added yet');
    // An empty catalogue and a search without matches have separate messages; only the first may
    // appear here.
    expect(screen.queryByTestId('products-no-result')).toBeNull();
  });

  it('searches 400 ms after the last key, ignoring case, and says when nothing matches', async () => {
    await openTab([folder('Yoga VIDEO'), folder('Breath')]);
    const search = screen.getByTestId('products-search');
    // The text box is looked up only after this click on the control's first button, or on the
    // control itself if it has none.
    fireEvent.click(within(search).getAllByRole('button')[0] ?? search);
    const input = within(search).getByRole('textbox');
    // Taken before the change event, so the measured time cannot come out shorter than the real
    // pause.
    const typed = Date.now();
    fireEvent.change(input, { target: { value: 'vid' } });
    // The pause is the behaviour: 250 ms after typing the list is not filtered yet.
    await act(() => new Promise((r) => setTimeout(r, 250)));
    expect(shownIds()).toEqual(['Yoga VIDEO', 'Breath']);
    // The wait polls until the list shrinks, and the next check then proves that this did not
    // happen before 400 ms.
    await waitFor(() => expect(shownIds()).toEqual(['Yoga VIDEO']));
    expect(Date.now() - typed).toBeGreaterThanOrEqual(400);
    // The card marks the match, whatever its case.
    const marks = screen.getByTestId('product-card').querySelectorAll('mark');
    expect([...marks].map((m) => m.textContent)).toEqual(['VID']);
    fireEvent.change(input, { target: { value: 'zzz' } });
    expect(await screen.findByTestId('products-no-result', {}, LAZY)).toBeTruthy();
  });

  it('filters by price from the sheet and resets', async () => {
    await openTab([folder('free'), folder('paid', { access: 'paid', amount: 500 })]);
    const filter = screen.getByTestId('products-filter');
    expect(filter.textContent).toContain('Filters');
    fireEvent.click(filter);
    // Text matching is case-sensitive, so "Paid" finds the entry in the sheet and not the card
    // titled "paid".
    fireEvent.click(await screen.findByText('Paid', {}, LAZY));
    await waitFor(() => expect(shownIds()).toEqual(['paid']));
    expect(screen.getByTestId('products-filter').textContent).toContain('Paid');
    fireEvent.click(screen.getByTestId('products-filter'));
    fireEvent.click(await screen.findByTestId('products-filter-reset', {}, LAZY));
    // Neither product has an index, and they are expected back in the order in which the server
    // sent them.
    await waitFor(() => expect(shownIds()).toEqual(['free', 'paid']));
  });

  it('shows the error state when the first load fails', async () => {
    // Set up by hand because openTab would wait for a header that does not appear when the load
    // fails.
    server.use(
      http.get(apiUrl('/api/v1/communities/c-1/folders'), () =>
        HttpResponse.json({ message: 'Service is down' }, { status: 500 }),
      ),
    );
    const dash = await renderDash({ communities: [{ id: 'c-1', folders: true }] });
    cleanup = dash.cleanup;
    await act(() => dash.router.go('/mb/communities/c-1/products'));
    expect(await screen.findByText('Service is down', {}, LAZY)).toBeTruthy();
    expect(screen.queryByTestId('products-header')).toBeNull();
  });

  it('opens the product page with the card as its preview', async () => {
    const { router } = await openTab([folder('p-1', { title: 'Morning flow' })]);
    // The product page makes its own request, so its handler must be registered before the card is
    // clicked.
    server.use(
      http.get(apiUrl('/api/v1/communities/c-1/folder/p-1'), () =>
        HttpResponse.json(folder('p-1', { title: 'Morning flow', folderItems: [] })),
      ),
    );
    fireEvent.click(within(screen.getByTestId('product-card')).getByText('Morning flow'));
    // The address is checked first; the title gets the longer timeout because the page's code may
    // still have to load.
    await waitFor(() => expect(router.location).toBe('/mb/communities/c-1/products/p-1'));
    expect((await screen.findByTestId('product-title', {}, LAZY)).textContent).toBe('Morning flow');
  });
});
