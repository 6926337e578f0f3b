/*
 * Covers the fee arithmetic, the rows drawn from it, and the link that opens them in a sheet. The
 * same small set of fee terms feeds all three levels, so a figure such as 86.7 can be followed
 * from the calculation to the text on screen. Rows are found by test id, with the amount of a row
 * under the row's id plus "-amount".
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { PaymentDetails } from '../../../../../core/modules/community/PaymentDetails';
import { renderWithProviders } from '../../../../../test/renderWithProviders';
import { renderSheetHost } from '../../../sheets/SheetTestRouter';
import { Strings } from '../../../../../core/services/localization/Strings';
import { PriceEnvironment, type FeeTerms } from '../../PriceEnvironment';
import { Breakdown, PriceBreakdown } from './PriceBreakdown';
import { breakdownFigures } from './PriceBreakdownFigures';

/**
 * Percentages are whole numbers, while the processing fee and the minimum are in minor units: 30
 * counts as 0.30 and 50 as 0.50. One flag switches both pass-on settings together, so these tests
 * don't cover a mix of the two.
 */
const terms = (passOn: boolean, wht = 0): FeeTerms => ({
  paymentDetails: new PaymentDetails({
    revenueShareInPercentage: 10,
    gatewayFeeInPercentage: 3,
    processingFee: 30,
    minGatewayFee: 50,
    whtFeeInPercentage: wht,
  }),
  passOnTakeRate: passOn,
  passOnPaymentGatewayFee: passOn,
});

const amount = (id: string) => screen.getByTestId(`${id}-amount`).textContent;

describe('breakdown figures', () => {
  // For a price of 100 the share is 10 and the fee 3 + 0.30 = 3.30. Not passed on, 100 - 13.30
  // leaves 86.70; passed on, the member pays 113.30 and the full 100 remains.
  it.each([
    [false, 100, { share: 10, fee: 3.3, memberPays: 100, youReceive: 86.7 }],
    [true, 100, { share: 10, fee: 3.3, memberPays: 113.3, youReceive: 100 }],
    // 3 % of 5 plus 0.30 is 0.45, below the minimum of 0.50.
    [false, 5, { share: 0.5, fee: 0.5, memberPays: 5, youReceive: 4 }],
  ])('passed on %s, price %s', (passOn, price, expected) => {
    const f = breakdownFigures(terms(passOn), price);
    // Compared with a tolerance, because sums of decimal fractions are not exact in floating
    // point.
    for (const [k, v] of Object.entries(expected))
      expect(f[k as keyof typeof expected]).toBeCloseTo(v, 9);
  });

  it('without an active community nothing is taken', () => {
    // With null terms every rate falls back to 0, and the minimum fee is not applied either.
    expect(breakdownFigures(null, 100)).toMatchObject({
      share: 0,
      fee: 0,
      tax: 0,
      memberPays: 100,
      youReceive: 100,
    });
  });
});

describe('Breakdown rows', () => {
  it('nothing passed on: fees are subtracted, no tax row', () => {
    renderWithProviders(<Breakdown amount={100} currency="USD" terms={terms(false)} />);
    expect(amount('share')).toBe('- USD 10');
    expect(amount('fee')).toBe('- USD 3.3');
    expect(amount('member-pays')).toBe('USD 100');
    expect(amount('you-receive')).toBe('USD 86.7');
    expect(screen.queryByTestId('tax')).toBeNull();
    // Without a tax row the fee row is the last one above the divider, so it drops its 12 px gap.
    expect(screen.getByTestId('fee').style.marginBottom).toBe('0px');
    expect(screen.queryByTestId('passed-on')).toBeNull();
  });

  it('both passed on: added with the note, member pays 113.3, receive 100', () => {
    renderWithProviders(<Breakdown amount={100} currency="USD" terms={terms(true, 2)} />);
    expect(amount('share-passed')).toBe('+ USD 10');
    expect(amount('fee-passed')).toBe('+ USD 3.3');
    expect(screen.getAllByTestId('passed-on')).toHaveLength(2);
    expect(amount('member-pays')).toBe('USD 113.3');
    // The tax is 2 % of the item price of 100, not of the 113.3 the member pays. It is never
    // passed on, so 113.3 - 10 - 3.3 - 2 = 98 is received.
    expect(amount('tax')).toBe('- USD 2');
    expect(amount('you-receive')).toBe('USD 98');
  });

  it('no community: the fee rows read free', () => {
    renderWithProviders(<Breakdown amount={100} currency="USD" terms={null} />);
    // Zero amounts are replaced by the free text, without sign or currency.
    expect(amount('share')).toBe(Strings.free);
    expect(amount('fee')).toBe(Strings.free);
  });
});

describe('PriceBreakdown', () => {
  it.each([
    [true, true],
    [false, false],
  ])('a zero amount with showFree %s shows the free line: %s', (showFree, shown) => {
    renderWithProviders(<PriceBreakdown amount={0} currency="USD" showFree={showFree} visible />);
    expect(screen.queryByTestId('free-for-members') !== null).toBe(shown);
    // The link needs an amount above zero, so it is missing here whatever showFree says.
    expect(screen.queryByTestId('view-breakdown')).toBeNull();
  });

  it('the link opens the breakdown sheet with the terms of the community state', async () => {
    // Supplies fee terms through the provider, so the figure checked below proves that the terms
    // reached the sheet.
    const wrap = (n: React.ReactNode) => (
      <PriceEnvironment.Provider value={{ feeTerms: terms(false), selectedCommunity: null }}>
        {n}
      </PriceEnvironment.Provider>
    );
    const h = await renderSheetHost(
      <PriceBreakdown amount={100} currency="USD" showFree visible />,
      wrap,
    );
    fireEvent.click(screen.getByTestId('view-breakdown'));
    // The sheet appears asynchronously after the tap, so it has to be awaited before its rows are
    // read.
    const sheet = await screen.findByTestId('price-breakdown');
    expect(within(sheet).getByTestId('you-receive-amount')).toHaveTextContent('USD 86.7');
    expect(screen.getByText(Strings.priceBreakdown)).toBeInTheDocument();
    h.router.dispose();
  });
});
