/*
 * Tests the Money tab as a user sees it: which tabs a role leaves, what shows before the user is
 * known, and how start values choose the tab, the period and the opened transaction. Each test
 * renders the tab over a fixture registry, with the network answered by msw. The requests for
 * transactions are recorded in `queries`, which is emptied before each test together with the
 * stores.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse as MswResponse } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { KeyValueStore, MemoryKeyValueStore } from '../../../core/local_db/store/KeyValueStore';
import { ProtectedKeyStore } from '../../../core/local_db/store/ProtectedKeyStore';
import { TokensDB } from '../../../core/local_db/tokens/TokensDB';
import { Tokens } from '../../../core/modules/tokens/Tokens';
import { RegistryContext } from '../../../core/providers/RegistryContext';
import { User } from '../../../core/modules/user/User';
import { apiUrl, server } from '../../../test/msw';
import { renderSheetHost } from '../../vom/sheets/SheetTestRouter';
import { Strings } from '../../../core/services/localization/Strings';
import { QorMoneyTab, type QorMoneyTabProps } from './QorMoneyTab';
import {
  moneyFixture,
  transactionJson,
  transactionsPage,
  type MoneyFixture,
} from './testing/moneyFixtures';

let queries: Record<string, string>[];

/**
 * Answers the community's transactions request with the given rows, by default `t0` and `t1`.
 * Handlers added later take precedence in msw, so a test can call this again to replace the answer
 * from `beforeEach`.
 */
function answerTransactions(rows = [transactionJson('t0'), transactionJson('t1')]) {
  server.use(
    http.get(apiUrl('/api/v1/communities/comm-1/transactions'), ({ request }) => {
      // Keeps the query as a plain object, so a test can match single parameters; a repeated
      // parameter would keep its last value only.
      queries.push(Object.fromEntries(new URL(request.url).searchParams));
      return MswResponse.json(transactionsPage(rows));
    }),
  );
}

/**
 * Merges the fixture and the host into one result, so a test can reach the providers and the
 * rendered page from the same object.
 */
async function renderMoney(f: MoneyFixture = {}, props: QorMoneyTabProps = {}) {
  const fixture = moneyFixture(f);
  const host = await renderSheetHost(<QorMoneyTab {...props} />, (n) => (
    <RegistryContext.Provider value={fixture.registry}>{n}</RegistryContext.Provider>
  ));
  return { ...fixture, ...host };
}

beforeEach(async () => {
  queries = [];
  KeyValueStore.setService(new MemoryKeyValueStore());
  ProtectedKeyStore.setService(new MemoryKeyValueStore());
  await TokensDB.save(new Tokens({ auth: 'acc-1', refresh: 'ref-1' }));
  answerTransactions();
  // The earnings tab, open first, reads its figures.
  server.use(
    http.get(apiUrl('/api/v1/communities/comm-1/earnings'), () => MswResponse.json({ data: {} })),
  );
});

/**
 * Reads the labels in the order drawn, so comparing them checks the order of the tabs as well as
 * their presence.
 */
const tabLabels = () =>
  within(screen.getByTestId('money-tab-bar'))
    .getAllByRole('tab')
    .map((t) => t.textContent);

describe('QorMoneyTab', () => {
  it('shows every tab to a manager without switches, the first one open', async () => {
    await renderMoney();
    expect(tabLabels()).toEqual([Strings.earnings, Strings.transactions, Strings.payout]);
    expect(screen.getByRole('tab', { selected: true }).textContent).toBe(Strings.earnings);
  });

  it('shows one allowed tab without a tab bar, and an empty state for none', async () => {
    // Two of the three tabs are hidden, which leaves only transactions: its page shows, but no
    // bar.
    await renderMoney({ roleConfig: { hideEarning: true, hidePayout: true } });
    expect(screen.queryByTestId('money-tab-bar')).toBeNull();
    expect(await screen.findByTestId('money-page-transactions')).toBeTruthy();

    await renderMoney({
      roleConfig: { hideEarning: true, hidePayout: true, hideTransaction: true },
    });
    expect(screen.getByText(Strings.nothingToShowHere)).toBeTruthy();
  });

  it('shows nothing until the user is known, then the tabs', async () => {
    // With no email the tab list is still unknown, which must look different from an empty list:
    // neither the bar nor the empty state may appear.
    const f = await renderMoney({ email: null, roleConfig: { hideEarning: true } });
    expect(screen.queryByTestId('money-tab-bar')).toBeNull();
    expect(screen.queryByTestId('money-nothing')).toBeNull();
    // The user is assigned first and the listeners told after, inside act, so the redraw is done
    // before the labels are read.
    act(() => {
      f.currentUser.user = User.fromMap({ email: 'manager@ublo.test' });
      f.currentUser.notifyListeners();
    });
    expect(tabLabels()).toEqual([Strings.transactions, Strings.payout]);
  });

  // Only one tab is left, so the last valid index is 0 and the requested 1 must fall back to it.
  // The default answer holds `t1`, the transaction that has to open.
  it('clamps a start index past the tabs, and opens the named transaction once page 1 has it', async () => {
    const f = await renderMoney(
      { roleConfig: { hideEarning: true, hidePayout: true } },
      { index: 1, transactionId: 't1' },
    );
    expect(await screen.findByTestId('money-page-transactions')).toBeTruthy();
    await waitFor(() => expect(f.opened).toEqual(['t1']));
  });

  it('moves between tabs on a tap', async () => {
    const f = await renderMoney();
    await userEvent.click(screen.getByTestId('money-tab-transactions'));
    expect(f.money.currentIndex).toBe(1);
    expect(await screen.findAllByTestId('transaction-card')).toHaveLength(2);
  });

  it('starts the list on this month when asked', async () => {
    const f = await renderMoney({}, { index: 1, thisMonthTransactions: true });
    await screen.findAllByTestId('transaction-card');
    expect(f.money.transactionDuration).toBe('thisMonth');
    // Checks the latest request only. The pattern wants the first day of a month at midnight, with
    // no time zone suffix after the milliseconds.
    expect(queries.at(-1)).toMatchObject({
      startDate: expect.stringMatching(/-01T00:00:00\.000$/),
    });
  });
});
