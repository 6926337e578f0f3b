/*
 * Drives the transaction filters through their real sheets, from the header button to a kind's
 * list and back, against a mocked server. The tests check that choices reach the money provider
 * only through Show results, and that closing or resetting leaves it alone. Others cover an
 * offline list, the sections offered for a purchase type, the sheet's drag behaviour and the
 * export button.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse as MswResponse } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import {
  KeyValueStore,
  MemoryKeyValueStore,
} from '../../../../../core/local_db/store/KeyValueStore';
import { ProtectedKeyStore } from '../../../../../core/local_db/store/ProtectedKeyStore';
import { TokensDB } from '../../../../../core/local_db/tokens/TokensDB';
import { TransactionData } from '../../../../../core/modules/money/transaction/TransactionData';
import { Tokens } from '../../../../../core/modules/tokens/Tokens';
import { RegistryContext } from '../../../../../core/providers/RegistryContext';
import { apiUrl, server } from '../../../../../test/msw';
import { goOffline, retriesOnceOnline } from '../../../../../test/offline';
import { renderSheetHost } from '../../../../vom/sheets/SheetTestRouter';
import { Strings } from '../../../../../core/services/localization/Strings';
import { moneyFixture, transactionJson } from '../../testing/moneyFixtures';
import { TransactionsFiltersHeaders } from '../TransactionsFiltersHeaders';

beforeEach(async () => {
  // Each test gets new in-memory stores, so nothing saved by one test is seen by the next.
  KeyValueStore.setService(new MemoryKeyValueStore());
  ProtectedKeyStore.setService(new MemoryKeyValueStore());
  await TokensDB.save(new Tokens({ auth: 'acc-1', refresh: 'ref-1' }));
  // One handler answers for every kind and builds the ids from the path: products gives products-1
  // and products-2. It reports page 1 of 1, so no second page is due.
  server.use(
    http.get(apiUrl('/api/v1/communities/comm-1/transactions/filters/:kind'), ({ params }) =>
      MswResponse.json({
        data: {
          entities: [
            { _id: `${String(params.kind)}-1`, title: 'Yoga Basics' },
            { _id: `${String(params.kind)}-2`, title: 'Calm Pack' },
          ],
          metadata: { page: 1, pages: 1, total: 2 },
        },
      }),
    ),
  );
});

async function renderHeaders(rows = [transactionJson('t1')]) {
  const f = moneyFixture();
  // The provider is filled before rendering, so the headers start with a loaded list. Its total
  // follows the rows, and an empty array gives 0.
  f.money.transactionData = TransactionData.fromMap({
    transactions: rows,
    metadata: { total: rows.length },
  });
  const host = await renderSheetHost(<TransactionsFiltersHeaders />, (n) => (
    <RegistryContext.Provider value={f.registry}>{n}</RegistryContext.Provider>
  ));
  return { ...f, ...host };
}

/**
 * Opens the filters, picks one product and confirms, ending on the filters sheet with its count
 * pill visible. The pick is not applied yet at that point; the calling test decides how to leave
 * the sheet.
 */
async function pickProduct() {
  await userEvent.click(screen.getByTestId('transactions-filters'));
  await userEvent.click(await screen.findByTestId('filters-open-products'));
  await userEvent.click(await screen.findByTestId('entity-products-1'));
  expect(screen.getByTestId('entities-confirm').textContent).toBe(
    Strings.interpolation(Strings.confirmCount, ['1']),
  );
  await userEvent.click(screen.getByTestId('entities-confirm'));
  expect(await screen.findByTestId('filters-count-products')).toBeTruthy();
}

describe('the transaction filters', () => {
  it('apply the choice on Show results and count it on the button', async () => {
    const f = await renderHeaders();
    await pickProduct();
    await userEvent.click(screen.getByTestId('filters-show-results'));
    await waitFor(() => expect(screen.queryByTestId('transactions-filters-sheet')).toBeNull());
    // The confirmed pick reaches the provider only after Show results.
    expect(f.money.selectedProducts.map((e) => e.id)).toEqual(['products-1']);
    // Applying also drops the loaded list, which was made without the new filter.
    expect(f.money.transactionData).toBeNull();
  });

  it('change nothing when closed without Show results, or after Reset', async () => {
    const f = await renderHeaders();
    await pickProduct();
    // A kind's sheet has a close button with the same test id, so a query for a single match would
    // throw if both sheets were mounted. The first match is taken as the filters sheet's own.
    await userEvent.click(screen.getAllByTestId('filters-close')[0]);
    await waitFor(() => expect(screen.queryByTestId('transactions-filters-sheet')).toBeNull());
    expect(f.money.selectedProducts).toEqual([]);
    // The list loaded at the start is still there, so closing did not discard it.
    expect(f.money.transactionData).not.toBeNull();

    // The helper expects a count of exactly 1 again, so the abandoned pick must not add to the new
    // one.
    await pickProduct();
    await userEvent.click(screen.getByTestId('filters-reset'));
    await userEvent.click(screen.getAllByTestId('filters-close')[0]);
    expect(f.money.selectedProducts).toEqual([]);
  });

  it("a kind's list offline shows the connection message, whose Retry loads it once online", async () => {
    await renderHeaders();
    // The connection is cut before the kind's sheet opens, so its very first load is the one that
    // fails.
    const offline = goOffline('/api/v1/communities/comm-1/transactions/filters/:kind');
    await userEvent.click(screen.getByTestId('transactions-filters'));
    await userEvent.click(await screen.findByTestId('filters-open-products'));
    await retriesOnceOnline(offline, () => screen.findByTestId('entity-products-1'));
  });

  it('offer only the events section for the events purchase type', async () => {
    const f = await renderHeaders();
    // The purchase type is set before the filters are opened, so the sheet shows its sections for
    // it from the start.
    f.money.purchaseType = 'events';
    await userEvent.click(screen.getByTestId('transactions-filters'));
    await screen.findByTestId('transactions-filters-sheet');
    expect(screen.getByTestId('filters-section-events')).toBeTruthy();
    for (const kind of ['products', 'challenges', 'discounts']) {
      expect(screen.queryByTestId(`filters-section-${kind}`)).toBeNull();
    }
  });

  it("a kind's sheet opens at 80 %, drags between 79 % and 100 % and snaps to 80 % or 100 %", async () => {
    await renderHeaders();
    await userEvent.click(screen.getByTestId('transactions-filters'));
    await userEvent.click(await screen.findByTestId('filters-open-products'));
    const sheet = await screen.findByTestId('multi-select-sheet');
    // The drag starts on the header, the first child of the sheet's content.
    const header = screen.getByTestId('multi-select-products').firstElementChild!;
    const h = window.innerHeight;
    // Positions are in pixels from the top, so a smaller y pulls the sheet up. The path needs at
    // least one point, because the last one is also where the pointer is released. Wrapping it all
    // in act lets React apply the updates before the size is read.
    const drag = (fromY: number, ...path: number[]) =>
      act(() => {
        fireEvent.pointerDown(header, { clientY: fromY, pointerId: 1 });
        for (const y of path) fireEvent.pointerMove(header, { clientY: y, pointerId: 1 });
        fireEvent.pointerUp(header, { clientY: path.at(-1), pointerId: 1 });
      });
    const size = () => sheet.getAttribute('data-size');
    // The size is exposed as a fraction with two decimals, and the height follows it: 0.80 is
    // 80dvh.
    expect([size(), sheet.style.height]).toEqual(['0.80', '80dvh']);
    // Up by an eighth of the screen: past halfway to the top, it settles full height.
    drag(300, 290, 300 - h * 0.125);
    // 0.80 plus 0.125 is 0.925, which is above 0.90, the midpoint between the two stops.
    expect(size()).toBe('1.00');
    // A little way down settles back at full; further down at 80 %.
    drag(100, 110, 100 + h * 0.05);
    // 1 minus 0.05 is 0.95, still nearer to full height.
    expect(size()).toBe('1.00');
    drag(100, 110, 100 + h * 0.15);
    // 1 minus 0.15 is 0.85, below the midpoint, so the lower stop wins.
    expect(size()).toBe('0.80');
    // It never goes below 79 % while held.
    act(() => {
      fireEvent.pointerDown(header, { clientY: 100, pointerId: 1 });
      fireEvent.pointerMove(header, { clientY: 110, pointerId: 1 });
      fireEvent.pointerMove(header, { clientY: 100 + h * 0.05, pointerId: 1 });
    });
    // Five per cent down from 0.80 would be 0.75, but the size is held at the minimum while the
    // pointer is down.
    expect(size()).toBe('0.79');
    act(() => void fireEvent.pointerUp(header, { clientY: 100 + h * 0.05, pointerId: 1 }));
    // 0.79 is not a resting size, so letting go returns the sheet to 0.80.
    expect(size()).toBe('0.80');
    // A tap is not a drag: the search and the list still answer.
    await userEvent.click(await screen.findByTestId('entity-products-1'));
    expect(screen.getByTestId('entities-confirm').textContent).toBe(
      Strings.interpolation(Strings.confirmCount, ['1']),
    );
    // Pulled well below its smallest size, it closes.
    drag(100, 110, 100 + h * 0.01 + 200);
    await waitFor(() => expect(screen.queryByTestId('multi-select-sheet')).toBeNull());
    // Only the kind's sheet goes away; the filters sheet under it stays open.
    expect(screen.getByTestId('transactions-filters-sheet')).toBeTruthy();
  });

  it('disable the export while the list is empty', async () => {
    await renderHeaders([]);
    // The state is read from the aria-disabled attribute, not from a disabled property.
    expect(screen.getByTestId('transactions-export').getAttribute('aria-disabled')).toBe('true');
  });
});
