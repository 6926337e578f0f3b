/*
 * Tests the transactions tab against a mocked HTTP route, along with the amount text and the
 * refund badges of single rows. Before every test, fresh in-memory stores, a saved token pair and
 * a route that answers with the shared rows are put in place. The tab tests then render through
 * one helper, which also returns the fixture, so a test can drive the money provider directly and
 * read its state back after taps on the screen. The row tests need no route: they build
 * transactions from JSON and check the text.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse as MswResponse } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { KeyValueStore, MemoryKeyValueStore } from '../../../../core/local_db/store/KeyValueStore';
import { ProtectedKeyStore } from '../../../../core/local_db/store/ProtectedKeyStore';
import { TokensDB } from '../../../../core/local_db/tokens/TokensDB';
import { Transaction } from '../../../../core/modules/money/transaction/Transaction';
import { Tokens } from '../../../../core/modules/tokens/Tokens';
import { RegistryContext } from '../../../../core/providers/RegistryContext';
import type { JsonMap } from '../../../../core/utils/json';
import { apiUrl, server } from '../../../../test/msw';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import { renderSheetHost } from '../../../vom/sheets/SheetTestRouter';
import { Strings } from '../../../../core/services/localization/Strings';
import { moneyFixture, transactionJson, transactionsPage } from '../testing/moneyFixtures';
import { TransactionInfoWidget, transactionAmountText } from './TransactionInfoWidget';
import { Transactions } from './Transactions';

/**
 * What the mocked route serves. The handler reads this variable on each request, so a test that
 * wants other rows must reassign it before the request goes out, which in practice means before
 * rendering.
 */
let rows: JsonMap[];

beforeEach(async () => {
  rows = [transactionJson('t1')];
  // Both stores are replaced before the tokens are saved below, so a test starts with new stores
  // instead of what an earlier one left.
  KeyValueStore.setService(new MemoryKeyValueStore());
  ProtectedKeyStore.setService(new MemoryKeyValueStore());
  await TokensDB.save(new Tokens({ auth: 'acc-1', refresh: 'ref-1' }));
  server.use(
    http.get(apiUrl('/api/v1/communities/comm-1/transactions'), () =>
      MswResponse.json(transactionsPage(rows)),
    ),
  );
});

/**
 * Mounts the tab in the sheet host, because the filters and pickers open as sheets. The registry
 * wraps whatever node the host hands over, so sheet content finds the same providers as the tab.
 */
async function renderTransactions() {
  const fixture = moneyFixture();
  const host = await renderSheetHost(<Transactions />, (n) => (
    <RegistryContext.Provider value={fixture.registry}>{n}</RegistryContext.Provider>
  ));
  return { ...fixture, ...host };
}

/**
 * Builds a transaction from the fixture with some fields overridden. The assertion at the end
 * drops the null that fromMap may return, so the overrides must leave the map parseable.
 */
const tx = (over: JsonMap) => Transaction.fromMap(transactionJson('t', over))!;

describe('transaction rows', () => {
  // Amounts are given in hundredths: 750 reads 7.50, and 200000 reads 2,000 with no decimals. The
  // direction is matched whatever its case, and a sale keeps a leading space where a refund has
  // its minus.
  it.each<[string, JsonMap, string]>([
    [
      'a refund',
      {
        transactionType: 'OUTBOUND',
        transactionDetails: { payout: { amount: 750, currency: 'GBP' } },
      },
      '- GBP 7.50',
    ],
    [
      'a sale',
      { transactionDetails: { payout: { amount: 200000, currency: 'USD' } } },
      ' USD 2,000',
    ],
    [
      'a refund of cents',
      {
        transactionType: 'outbound',
        transactionDetails: { payout: { amount: 1250, currency: 'EUR' } },
      },
      '- EUR 12.50',
    ],
  ])('reads the amount of %s', (_name, over, text) => {
    expect(transactionAmountText(tx(over))).toBe(text);
  });

  it('tags refunds, a chargeback first, and leaves out a missing e-mail', () => {
    const { registry } = moneyFixture();
    const view = renderWithProviders(
      <>
        <TransactionInfoWidget transaction={tx({ email: '' })} />
        <TransactionInfoWidget
          transaction={tx({
            transactionType: 'OUTBOUND',
            metadata: { isChargeback: true },
            transactionDetails: { refundDetails: { status: 'refunded' } },
          })}
        />
        <TransactionInfoWidget transaction={tx({ transactionType: 'OUTBOUND' })} />
      </>,
      { registry },
    );
    // Three widgets but two e-mails, as the first has an empty one. The chargeback flag wins over
    // the 'refunded' status in the second, and the third gets its badge from the outbound type
    // alone.
    expect(view.queryAllByTestId('transaction-email')).toHaveLength(2);
    expect(view.getAllByTestId('refund-bill').map((b) => b.textContent)).toEqual([
      Strings.chargeback,
      'Refund',
    ]);
  });
});

describe('Transactions', () => {
  it('shows the FAQ when nothing is sold yet, and no matches once a type is chosen', async () => {
    rows = [];
    const f = await renderTransactions();
    expect(await screen.findByText(Strings.noTransactionsYet)).toBeTruthy();
    expect(screen.getAllByTestId('faq-card')).toHaveLength(5);
    // Dividers stand between the cards and not after the last, hence four for five cards.
    expect(screen.getAllByTestId('faq-divider')).toHaveLength(4);
    // The route still answers with no rows, so the chosen type alone turns the first empty state
    // into the other.
    f.money.setPurchaseType('events');
    expect(await screen.findByText(Strings.noMatchesFound)).toBeTruthy();
  });

  it('offers six purchase types, without campaign rewards, and applies the one tapped', async () => {
    const f = await renderTransactions();
    await screen.findAllByTestId('transaction-card');
    await userEvent.click(screen.getByTestId('transactions-purchase-type'));
    const sheet = await screen.findByTestId('purchase-type-sheet');
    expect(
      within(sheet).getAllByText(/./, { selector: '[data-testid^="purchase-type-"] *' }),
    ).toBeTruthy();
    const offered = ['all', 'membership', 'events', 'digitalProduct', 'session', 'challenge'];
    for (const t of offered) expect(within(sheet).getByTestId(`purchase-type-${t}`)).toBeTruthy();
    // The query form returns null for a missing element, where the get form used above would
    // throw.
    expect(within(sheet).queryByTestId('purchase-type-campaignReward')).toBeNull();
    await userEvent.click(within(sheet).getByTestId('purchase-type-session'));
    expect(f.money.purchaseType).toBe('session');
  });

  it('keeps what is being typed in the search while the list it narrows arrives', async () => {
    const f = await renderTransactions();
    await screen.findAllByTestId('transaction-card');
    const queries: (string | null)[] = [];
    // The promise executor runs at once, so this is assigned before anything can call it, which
    // the compiler can't see.
    let release!: () => void;
    const held = new Promise<void>((r) => (release = r));
    server.use(
      http.get(apiUrl('/api/v1/communities/comm-1/transactions'), async ({ request }) => {
        const search = new URL(request.url).searchParams.get('search');
        queries.push(search);
        // A request without a search text waits here until the test releases it, while one with a
        // text is answered straight away. This keeps the events list pending during the typing.
        if (search === null) await held;
        return MswResponse.json(transactionsPage(rows));
      }),
    );
    act(() => f.money.setPurchaseType('events'));
    const user = userEvent.setup();
    // Looked up anew on each call, so the checks see the input now on screen even if the tab has
    // replaced it.
    const field = () => within(screen.getByTestId('transactions-search')).getByRole('textbox');
    await user.type(field(), 'sun');
    // The events list lands while the manager types: the field keeps its text and the focus.
    await act(async () => release());
    await screen.findAllByTestId('transaction-card');
    expect(field()).toHaveValue('sun');
    expect(field()).toHaveFocus();
    // Keys go to whichever element has the focus, so 'rise' completes the word only if the field
    // kept both its text and its focus.
    await user.keyboard('rise');
    expect(field()).toHaveValue('sunrise');
    // Only the newest request counts, so searches for part of the word may come before it. The
    // longer timeout leaves room for a delayed search.
    await waitFor(() => expect(queries.at(-1)).toBe('sunrise'), { timeout: 3000 });
  });

  it('keeps the period when the range picker is dismissed', async () => {
    const f = await renderTransactions();
    await screen.findAllByTestId('transaction-card');
    act(() => f.money.setTransactionDuration('last7Days'));
    await screen.findAllByTestId('transaction-card');
    await userEvent.click(await screen.findByTestId('transactions-duration'));
    await userEvent.click(await screen.findByTestId('duration-customRange'));
    await screen.findByTestId('date-range-picker');
    await userEvent.click(screen.getByTestId('date-range-cancel'));
    // The picker must be gone before the period is read, or the check could pass before the
    // dismissal has taken effect.
    await waitFor(() => expect(screen.queryByTestId('date-range-picker')).toBeNull());
    expect(f.money.transactionDuration).toBe('last7Days');
    expect(screen.getByTestId('transactions-duration').textContent).toContain(Strings.last7Days);
  });
});
