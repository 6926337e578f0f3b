/*
 * Renders the details view inside a sheet host and checks which rows, amounts and actions appear
 * for different transactions. Each test passes only the fields it cares about to show, which
 * builds a transaction from fixture JSON and mounts the view with a fixture registry. The
 * assertions then read rows by test id, because the exact text, including sign and spacing, is
 * part of what is checked.
 */
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { Transaction } from '../../../../../core/modules/money/transaction/Transaction';
import { RegistryContext } from '../../../../../core/providers/RegistryContext';
import type { JsonMap } from '../../../../../core/utils/json';
import { renderSheetHost } from '../../../../vom/sheets/SheetTestRouter';
import { Strings } from '../../../../../core/services/localization/Strings';
import { moneyFixture, transactionJson } from '../../testing/moneyFixtures';
import { TransactionDetailsView } from './TransactionDetailsView';

/**
 * Amounts are in hundredths of the currency: 45 is shown as 0.45 and 900 as 9.
 */
const seg = (amount: number, extra: JsonMap = {}) => ({ amount, currency: 'USD', ...extra });

async function show(over: JsonMap) {
  // The map goes through the real parser, so overrides use the wire spelling: 'OUTBOUND' here
  // becomes the 'outbound' that the view compares with.
  const t = Transaction.fromMap(transactionJson('t1', over))!;
  const f = moneyFixture();
  await renderSheetHost(<TransactionDetailsView transaction={t} />, (n) => (
    <RegistryContext.Provider value={f.registry}>{n}</RegistryContext.Provider>
  ));
  return t;
}

/**
 * The first child of a row is its label, so this lists the labels in display order.
 */
const labels = () => screen.getAllByTestId('details-row').map((r) => r.firstChild?.textContent);

describe('TransactionDetailsView', () => {
  it('hides lines at 0 but always shows what the community receives', async () => {
    await show({ transactionDetails: { payout: seg(0) } });
    expect(screen.queryByTestId('details-platform-fee')).toBeNull();
    expect(screen.queryByTestId('details-processing-fee')).toBeNull();
    expect(screen.queryByTestId('details-item-price')).toBeNull();
    expect(screen.queryByTestId('details-wht')).toBeNull();
    // The payout is 0 just like the hidden lines, yet its row must stay.
    expect(screen.getByTestId('details-you-receive-value').textContent).toBe('USD 0');
  });

  it('shows the fees as deductions and a discounted price beside the struck one', async () => {
    await show({
      transactionDetails: {
        revenueShare: seg(45, { taxAmount: 5 }),
        paymentGatewayFee: seg(150),
        itemPrice: seg(900, { amountAfterDiscount: 600 }),
        whtFee: seg(20),
        payout: seg(385),
      },
    });
    expect(screen.getByTestId('details-platform-fee-value').textContent).toBe('-USD 0.45');
    expect(screen.getByTestId('details-processing-fee-value').textContent).toBe('-USD 1.50');
    // textContent joins neighbouring elements: 600 after discount gives "USD 6", and the struck
    // original price of 900 adds the "9".
    expect(screen.getByTestId('details-item-price-value').textContent).toBe('USD 6 9');
    expect(screen.getByTestId('details-item-price-struck').textContent).toBe('9');
    expect(screen.getByTestId('details-wht-value').textContent).toBe('-USD 0.20');
    // The tax note belongs to the platform fee: taxAmount 5 becomes USD 0.05.
    expect(
      screen.getByText(Strings.interpolation(Strings.inclusiveOfTax, ['USD 0.05'])),
    ).toBeTruthy();
  });

  it('always shows the total refunded of a refund', async () => {
    await show({ transactionType: 'OUTBOUND', transactionDetails: { payout: seg(0) } });
    // The refund total has a space after its minus, unlike the fee lines such as "-USD 0.45".
    expect(screen.getByTestId('details-total-refund-value').textContent).toBe('- USD 0');
    expect(screen.queryByTestId('details-menu')).toBeNull();
  });

  it('offers the refund action until one is asked for', async () => {
    await show({});
    // The menu's item is mounted only while the menu is open, so it has to be opened before the
    // item can be queried.
    await userEvent.click(screen.getByTestId('details-menu'));
    expect(screen.getByTestId('details-request-refund')).toHaveProperty('disabled', false);
    expect(screen.queryByTestId('details-request-sent')).toBeNull();
  });

  // The creation time is given with an offset: 23:30 on 1 May at -03:00 is 02:30 on 2 May in UTC,
  // so the day has to move along with the hour.
  it('disables the action once a refund was asked for and shows its rows', async () => {
    await show({
      transactionCreatedAt: '2024-05-01T23:30:00-03:00',
      transactionDetails: {
        refundDetails: { status: 'requested', requestedBy: 'Maria', reason: 'Twice' },
      },
    });
    await userEvent.click(screen.getByTestId('details-menu'));
    expect(screen.getByTestId('details-request-refund')).toHaveProperty('disabled', true);
    expect(screen.getByTestId('details-request-sent').textContent).toBe(Strings.yourRequestIsSent);
    expect(screen.getByTestId('refund-bill').textContent).toBe('Refund Requested');
    // The time is shown converted to UTC; without a request time the row has no time line.
    expect(screen.getByText('2 May 2024, 02:30 UTC')).toBeTruthy();
    // The search is limited to the requester's own row, since the date row also contains "UTC" and
    // would match.
    const by = screen.getByText('Maria').parentElement!;
    expect(within(by).queryByText(/UTC/)).toBeNull();
  });

  it('gives a platform reward no actions, and a gift no phone or payment rows', async () => {
    await show({
      purchaseType: 'CAMPAIGN_REWARD',
      phoneNumber: '+1555',
      paymentMethod: 'card',
      metadata: { type: 'QOR_GIFT_AUG_2024', title: 'Bonus' },
      transactionDetails: { itemPrice: seg(5000), payout: seg(5000) },
    });
    expect(screen.queryByTestId('details-menu')).toBeNull();
    // An item price of 5000 is supplied, so the row is absent because this is a gift and not
    // because the amount is 0.
    expect(screen.queryByTestId('details-item-price')).toBeNull();
    expect(screen.getByText(Strings.signupBonus)).toBeTruthy();
    expect(labels()).not.toContain(Strings.paymentMethod);
  });
});
