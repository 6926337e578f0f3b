/*
 * Renders the dashboard against msw handlers and drives the product page with clicks and routes,
 * checking what a manager can see and tap. The openManage helper registers the handlers, then
 * enters through the product's card in the list, so the page can draw from preview data before the
 * full product arrives. The offline cases go to the product's route directly instead and pick one
 * request path to fail. Both paths leave the dashboard's disposer in a shared variable for
 * afterEach.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { RemoteConfigService } from '../../../../../core/firebase/remote_config/RemoteConfigService';
import { apiUrl, server } from '../../../../../test/msw';
import { goOffline, retriesOnceOnline } from '../../../../../test/offline';
import { renderDash } from '../../../../dash/testing/renderDash';

// The first page of a test loads the dashboard's lazy chunks; a loaded machine needs time.
const LAZY = { timeout: 15_000 };

/**
 * Stays null until a dashboard has rendered, so a test that fails earlier has nothing to dispose
 * of. It is reset after use so that a disposer never runs again for the next test.
 */
let cleanup: (() => void) | null = null;
afterEach(() => {
  cleanup?.();
  cleanup = null;
  vi.restoreAllMocks();
});

type Json = Record<string, unknown>;
const base = '/api/v1/communities/c-1';

/**
 * Each option changes one server answer; an omitted one gives a published paid product without a
 * slug, no viewers, no leads and paid UI off. It resolves once the manage page is on screen, which
 * can be before the product itself has loaded.
 */
async function openManage(opts: {
  product?: Json;
  gate?: Promise<void>;
  viewers?: Json[];
  showPaidUi?: boolean;
  leads?: Json[];
}) {
  const product = opts.product ?? {
    _id: 'p-1',
    title: 'Course',
    status: 'Published',
    access: 'paid',
  };
  // The handlers must be in place before the router moves, because the list and the page request
  // their data as they open.
  server.use(
    http.get(apiUrl(`${base}/folder/p-1`), async () => {
      // Without a gate this awaits undefined and answers at once. With one, the product request
      // hangs until the test releases it, while the list request still answers.
      await opts.gate;
      return HttpResponse.json(product);
    }),
    http.get(apiUrl(`${base}/folders`), () => HttpResponse.json([product])),
    http.get(apiUrl(`${base}/folders/p-1/viewers`), () =>
      HttpResponse.json({
        data: {
          viewers: opts.viewers ?? [],
          metadata: {
            total: opts.viewers?.length ?? 0,
            page: 1,
            pages: 1,
            showPaidUi: opts.showPaidUi === true,
          },
        },
      }),
    ),
    http.get(apiUrl(`${base}/entity/p-1/abandoned-checkout`), () =>
      HttpResponse.json({
        data: {
          abandonedCheckoutMembers: opts.leads ?? [],
          metadata: { total: opts.leads?.length ?? 0, page: 1, pages: 1 },
        },
      }),
    ),
  );
  // The getter is replaced on the shared class, so it would leak into later tests without the
  // restoreAllMocks call in afterEach.
  vi.spyOn(RemoteConfigService, 'showContentPayButton', 'get').mockReturnValue(true);
  const dash = await renderDash({ communities: [{ id: 'c-1', folders: true, manager: true }] });
  // Stored right after rendering, so the dashboard is disposed of even if one of the following
  // waits times out.
  cleanup = dash.cleanup;
  await act(() => dash.router.go('/mb/communities/c-1/products'));
  await screen.findByTestId('product-card', {}, LAZY);
  // The click looks the title up inside the card, so a product passed in needs a title that
  // appears there.
  fireEvent.click(within(screen.getByTestId('product-card')).getByText(String(product.title)));
  await screen.findByTestId('product-manage-page', {}, LAZY);
  return dash;
}

describe("the manager's product page", () => {
  it('keeps publish and the sheet disabled until an unpublished product loads', async () => {
    let release!: () => void;
    // A promise runs its executor synchronously, so release is already assigned when the next line
    // runs; that is why its declaration can use the definite assignment mark.
    const gate = new Promise<void>((r) => (release = r));
    await openManage({
      product: { _id: 'p-1', title: 'Draft', status: 'Unpublished', resourceSlug: '/draft' },
      gate,
    });
    // The header is already drawn from the preview here, but the button is disabled while the full
    // product is null.
    expect((screen.getByTestId('product-publish') as HTMLButtonElement).disabled).toBe(true);
    expect(screen.getByTestId('product-manage-more').getAttribute('aria-disabled')).toBe('true');
    act(() => release());
    await waitFor(() =>
      expect((screen.getByTestId('product-publish') as HTMLButtonElement).disabled).toBe(false),
    );
    // This product has a slug, so sharing opens up as soon as it has loaded.
    expect(screen.getByTestId('product-manage-share').getAttribute('aria-disabled')).toBeNull();
  });

  it('disables share and web page without a slug; delete then cancel shows the two rows again', async () => {
    await openManage({});
    // An enabled menu button is the sign that the product has arrived. Checking share before that
    // would prove nothing, since a product still loading disables it as well.
    await waitFor(() =>
      expect(screen.getByTestId('product-manage-more').getAttribute('aria-disabled')).toBeNull(),
    );
    // The default product has no resourceSlug, so both link buttons stay disabled even after
    // loading.
    expect(screen.getByTestId('product-manage-share').getAttribute('aria-disabled')).toBe('true');
    expect(screen.getByTestId('product-manage-web').getAttribute('aria-disabled')).toBe('true');
    expect(screen.queryByTestId('product-publish')).toBeNull();
    fireEvent.click(screen.getByTestId('product-manage-more'));
    // The product is published, so the row with the publish id offers the opposite action.
    expect((await screen.findByTestId('product-action-publish', {}, LAZY)).textContent).toContain(
      'Unpublish',
    );
    fireEvent.click(screen.getByTestId('product-action-delete'));
    const confirm = await screen.findByTestId('product-confirm-delete', {}, LAZY);
    fireEvent.click(within(confirm).getByText('Cancel'));
    expect(await screen.findByTestId('product-action-publish', {}, LAZY)).toBeTruthy();
    expect(screen.getByTestId('product-action-delete')).toBeTruthy();
  });

  it('reads the rows: dates in order of access, purchase, creation; price and chips with paid UI', async () => {
    // Ann carries two dates, Bo has a creation date alone and the third viewer has none, so each
    // step of the date fallback is met once.
    await openManage({
      showPaidUi: true,
      viewers: [
        {
          name: 'Ann',
          email: 'ann@x.test',
          localAmount: 125000,
          localCurrency: 'USD',
          status: 'PAID',
          accessDate: '2026-03-04T10:00:00Z',
          purchaseDate: '2026-01-01T10:00:00Z',
        },
        { name: 'Bo', localAmount: 0, status: 'REFUNDED', createdAt: '2026-02-05T10:00:00Z' },
        { name: '', status: 'CHARGEBACK' },
      ],
    });
    fireEvent.click(screen.getByTestId('product-manage-tab-1'));
    const rows = await screen.findAllByTestId('audience-card', {}, LAZY);
    // The access date of 4 March wins over the earlier purchase date of 1 January.
    expect(within(rows[0]).getByTestId('audience-date').textContent).toBe('04 Mar 2026');
    // The server sends 125000 and the row shows 1,250, so the amount on the wire is a hundred
    // times the displayed one.
    expect(within(rows[0]).getByTestId('audience-price').textContent).toBe('USD 1,250');
    expect(within(rows[0]).getByTestId('audience-status').dataset.tone).toBe('green');
    expect(within(rows[1]).getByTestId('audience-date').textContent).toBe('05 Feb 2026');
    expect(within(rows[1]).getByTestId('audience-price').textContent).toBe('Free');
    expect(within(rows[1]).getByTestId('audience-status').dataset.tone).toBe('pink');
    // With no date at all the line is left out, while the blank name becomes a dash.
    expect(within(rows[2]).queryByTestId('audience-date')).toBeNull();
    expect(rows[2].textContent).toContain('-');
    // Without leads the abandoned-checkout button is hidden.
    expect(screen.queryByTestId('audience-abandoned')).toBeNull();
  });

  it('shows neither price nor chip without paid UI', async () => {
    // The viewer has an amount and a status, so the missing price and chip can come from the
    // showPaidUi flag alone.
    await openManage({ viewers: [{ name: 'Ann', localAmount: 500, status: 'PAID' }] });
    fireEvent.click(screen.getByTestId('product-manage-tab-1'));
    const [row] = await screen.findAllByTestId('audience-card', {}, LAZY);
    expect(within(row).queryByTestId('audience-price')).toBeNull();
    expect(within(row).queryByTestId('audience-status')).toBeNull();
  });

  it('returns from the abandoned checkouts on the first status tap, and opens the sheet on the next', async () => {
    await openManage({
      viewers: [{ name: 'Ann', status: 'PAID' }],
      leads: [{ name: 'Fay', email: 'fay@x.test', createdAt: '2026-12-20T09:00:00Z' }],
    });
    fireEvent.click(screen.getByTestId('product-manage-tab-1'));
    fireEvent.click(await screen.findByTestId('audience-abandoned', {}, LAZY));
    expect((await screen.findAllByTestId('abandoned-member', {}, LAZY))[0].textContent).toContain(
      '20 Dec 2026',
    );
    // The first tap just leaves the abandoned list, so the viewer's card returns and no status
    // sheet may be open. The same button opens the sheet on the second tap.
    fireEvent.click(screen.getByTestId('audience-status-select'));
    expect(await screen.findAllByTestId('audience-card', {}, LAZY)).toHaveLength(1);
    expect(screen.queryByTestId('audience-statuses')).toBeNull();
    fireEvent.click(screen.getByTestId('audience-status-select'));
    expect(await screen.findByTestId('audience-statuses', {}, LAZY)).toBeTruthy();
  });
});

describe('a product page offline', () => {
  // The empty items list is what brings the member's page to its empty state, the element awaited
  // in the last case.
  const product = { _id: 'p-1', title: 'Course', status: 'Published', access: 'free', items: [] };
  // The columns are the case name, whether the user manages the community, the path that fails,
  // the tab to open, and the test id that must appear after Retry.
  it.each([
    ["the manager's page by link", true, `${base}/folder/p-1`, '', 'product-manage-scroll'],
    ["the manager's audience", true, `${base}/folders/p-1/viewers`, 'audience', 'audience-card'],
    ["the member's page by link", false, `${base}/folder/p-1`, '', 'product-empty'],
  ])(
    '%s shows the connection message, whose Retry loads it once online',
    async (_name, manager, path, tab, loaded) => {
      server.use(
        http.get(apiUrl(`${base}/folder/p-1`), () => HttpResponse.json(product)),
        http.get(apiUrl(`${base}/folders`), () => HttpResponse.json([product])),
        http.get(apiUrl(`${base}/folders/p-1/viewers`), () =>
          HttpResponse.json({
            data: { viewers: [{ name: 'Ann' }], metadata: { total: 1, page: 1, pages: 1 } },
          }),
        ),
        http.get(apiUrl(`${base}/entity/p-1/abandoned-checkout`), () =>
          HttpResponse.json({
            data: { abandonedCheckoutMembers: [], metadata: { total: 0, page: 1, pages: 1 } },
          }),
        ),
      );
      const dash = await renderDash({ communities: [{ id: 'c-1', folders: true, manager }] });
      cleanup = dash.cleanup;
      // The audience case loads the page while still online, so the product is there and the
      // failure falls on the viewers request. The other two cases lose the connection before they
      // navigate.
      if (tab === 'audience') {
        await act(() => dash.router.go('/mb/communities/c-1/products/p-1'));
        await screen.findByTestId('product-manage-scroll', {}, LAZY);
      }
      const offline = goOffline(path);
      if (tab === 'audience') fireEvent.click(screen.getByTestId('product-manage-tab-1'));
      else await act(() => dash.router.go('/mb/communities/c-1/products/p-1'));
      // The finder is passed as a function, because the loaded element can appear only after the
      // retry.
      await retriesOnceOnline(offline, () => screen.findAllByTestId(loaded, {}, LAZY), LAZY);
    },
  );
});
