/*
 * Checks what a user reads on the payout screens: the page range, the fee and adjustment lines of
 * the breakdown, the masked account, the way to the transactions tab and the rows of the history.
 * The rendering tests build a money fixture and pass its registry down through RegistryContext, so
 * the components and the assertions work on the same money provider. Breakdown tests feed a raw
 * map through PaymentData.fromMap, while the last test puts payoutsData on the provider itself
 * before it renders the tab.
 */
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { PaymentData } from '../../../../core/modules/money/payout/PaymentData';
import { PayoutsData } from '../../../../core/modules/money/payout/PayoutsData';
import { RegistryContext } from '../../../../core/providers/RegistryContext';
import type { JsonMap } from '../../../../core/utils/json';
import { MemberTabController } from '../../../dash/member/MemberTabController';
import { renderSheetHost } from '../../../vom/sheets/SheetTestRouter';
import { moneyFixture, type MoneyFixture } from '../testing/moneyFixtures';
import { BreakdownView } from './BreakdownView';
import { rangeText } from './payoutFormat';

/**
 * The euro default stands before the spread, so a test can override it with its own currency. The
 * returned fixture lets a test read what a click changed on the provider.
 */
async function renderBreakdown(json: JsonMap, f: MoneyFixture = {}) {
  const fixture = moneyFixture(f);
  fixture.money.setTabController(new MemberTabController(3, 2));
  await renderSheetHost(
    <BreakdownView data={PaymentData.fromMap({ currency: 'EUR', ...json })} />,
    (n) => <RegistryContext.Provider value={fixture.registry}>{n}</RegistryContext.Provider>,
  );
  return fixture;
}

/**
 * The pattern also matches the value element inside a fee line, which has to be dropped or one
 * line would count as two.
 */
const fees = () => screen.queryAllByTestId(/^fee-/).filter((e) => e.dataset.testid !== 'fee-value');

describe('payout history paging', () => {
  // The last page is cut at the total: page 2 of 15 at 10 a page starts at 11 and stops at 15, not
  // at 20.
  it.each<[number, number, number, string]>([
    [1, 10, 15, '1-10 of 15'],
    [2, 10, 15, '11-15 of 15'],
    [3, 10, 23, '21-23 of 23'],
  ])('page %s of %s a page and %s in all reads %s', (page, limit, total, text) => {
    expect(rangeText(page, limit, total)).toBe(text);
  });
});

describe('BreakdownView', () => {
  it('shows no deduction lines for an advance', async () => {
    // A tax fee is given on purpose: the empty result then comes from the advance type and not
    // from a lack of fees.
    await renderBreakdown({ payoutType: 'advance', whtFee: 100 });
    expect(fees()).toEqual([]);
  });

  it('takes the platform fee of the form in use, and tax only when not 0', async () => {
    // The two amounts differ so that taking the wrong field would show. Fees come in hundredths,
    // hence 250 reads 2.5, and no whtFee is given, so no tax line may appear.
    await renderBreakdown({ applyNewUI: true, qorFee: 250, revenueShareAmount: 999 });
    expect(within(screen.getByTestId('fee-platform')).getByTestId('fee-value').textContent).toBe(
      '-EUR 2.5',
    );
    expect(screen.queryByTestId('fee-wht')).toBeNull();
  });

  it('signs deducted adjustments only', async () => {
    await renderBreakdown({
      adjustments: [
        { amount: 125050, currency: 'EUR', type: 'ADJUSTMENT_ADD', reason: 'back' },
        { amount: 125050, currency: 'EUR', type: 'ADJUSTMENT_DEDUCT', reason: 'fee' },
      ],
    });
    expect(
      screen
        .getAllByTestId('fee-adjustment')
        .map((e) => within(e).getByTestId('fee-value').textContent),
    ).toEqual(['EUR 1,250.5', '-EUR 1,250.5']);
  });

  it('masks the account number', async () => {
    await renderBreakdown({
      bankAccountInfo: { name: 'M', accountNumber: '000123456789', bank: 'B' },
    });
    expect(screen.getByText('•••• 6789')).toBeTruthy();
    expect(screen.queryByText('000123456789')).toBeNull();
  });

  it('offers "View" only with a transactions tab, and opens a range open at the start', async () => {
    // This first tree has no button, so the lookup after the second render can match one element
    // only.
    await renderBreakdown({}, { roleConfig: { hideTransaction: true } });
    expect(screen.queryByTestId('breakdown-view-transactions')).toBeNull();

    const f = await renderBreakdown({
      revenueTransactionInfo: { endDate: '2024-05-31T10:00:00.000Z' },
    });
    await userEvent.click(screen.getByTestId('breakdown-view-transactions'));
    expect(f.money.transactionDuration).toBe('customRange');
    expect(f.money.transactionStartDate).toBeNull();
    // The hour is local time: the end has moved to the last hour of its day and no longer stands
    // at the given 10:00 UTC.
    expect(f.money.transactionEndDate?.getHours()).toBe(23);
    expect(f.money.currentIndex).toBe(1);
  });
});

describe('payout rows', () => {
  it('show their amounts once the payouts are loaded, whatever the earnings', async () => {
    const { PayoutTab } = await import('./PayoutTab');
    const f = moneyFixture({ roleConfig: { hideEarning: true } });
    f.money.payoutsData = PayoutsData.fromMap({
      payoutList: [{ payoutTitle: 'May', payoutAmount: 4760, status: 'Paid' }],
      payoutListMetadata: { page: 1, pages: 1, total: 1, limit: 10 },
    });
    await renderSheetHost(<PayoutTab />, (n) => (
      <RegistryContext.Provider value={f.registry}>{n}</RegistryContext.Provider>
    ));
    // Lets the promises of the tab's load effect settle inside act before the rows are looked up.
    await act(async () => undefined);
    // The row keeps both decimals, 4760 giving 47.60, and shows USD although the map names no
    // currency.
    expect((await screen.findByTestId('payout-row-amount')).textContent).toBe('USD 47.60');
    expect(screen.queryByTestId('payout-paginate')).toBeNull();
    expect(screen.queryByTestId('payout-status-info')).toBeNull();
  });
});
