/*
 * Drives the whole price page through a test navigator: type an amount, press save, then look at
 * what `onSave` received or at the error shown. `openPage` pushes the page and hands back the host
 * with the `onSave` spy, and each test disposes the router at its end. The first group covers
 * fixed prices, their ranges, the interval sheet and deleting; the second covers flexible prices
 * and switching between the kinds.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { CurrencyExtension } from '../../../../core/modules/community/CurrencyExtension';
import { Price } from '../../../../core/modules/community/Price';
import { PriceConfig } from '../../../../core/modules/community/PriceConfig';
import { SubscriptionInterval } from '../../../../core/modules/money/SubscriptionInterval';
import { StateNavigator } from '../../../../core/route/StateNavigator';
import { SubscriptionIntervalExtension } from '../../../../core/utils/data_types/SubscriptionIntervalExtension';
import { SheetServices } from '../../sheets/SheetServices';
import { renderSheetHost } from '../../sheets/SheetTestRouter';
import { Strings } from '../../../../core/services/localization/Strings';
import { VOMSetPrice, type VOMSetPriceProps } from './VOMSetPrice';

// `SheetServices` is shared between tests, and one below installs its own messenger, which must
// not reach the next.
afterEach(() => SheetServices.reset());

/**
 * Pushes the page over the host's first screen, so that closing it can be observed. `over` comes
 * last and replaces the defaults, which are a price that may not be free and has no interval.
 */
async function openPage(price: Price, over: Partial<VOMSetPriceProps> = {}) {
  const h = await renderSheetHost();
  const onSave = vi.fn();
  act(
    () =>
      void StateNavigator.push(
        h.nav,
        <VOMSetPrice
          price={price}
          onSave={onSave}
          title="Price"
          allowFree={false}
          showInterval={false}
          intervals={SubscriptionIntervalExtension.memberships}
          {...over}
        />,
      ),
  );
  await screen.findByTestId('set-price');
  return { ...h, onSave };
}

const typeFixed = (text: string) =>
  fireEvent.change(screen.getByTestId('fixed-amount'), { target: { value: text } });
/**
 * Saving is asynchronous; the empty `act` lets pending promises and the draws they cause finish
 * before the test looks at the result.
 */
const save = async () => {
  fireEvent.click(screen.getByTestId('set-price-save'));
  await act(async () => undefined);
};
const fixed = (currency: string, amount = 10) =>
  new Price({ currency, amount, allowFlexible: false, interval: SubscriptionInterval.oneMonth });

describe('fixed price', () => {
  // `allowFree` is false by default here, so an empty field is an error and not a free price.
  it('a membership price refuses an empty amount', async () => {
    const h = await openPage(fixed('USD'));
    typeFixed('');
    await save();
    expect(screen.getByTestId('field-error')).toHaveTextContent(
      Strings.invalidInputPleaseOnlyEnterNumbers,
    );
    expect(h.onSave).not.toHaveBeenCalled();
    h.router.dispose();
  });

  // The same empty field with `allowFree` becomes amount 0, and a fixed amount of 0 is saved with
  // free access.
  it('an event price saves an empty amount as free, and the page closes', async () => {
    const h = await openPage(fixed('USD'), { allowFree: true });
    typeFixed('');
    await save();
    expect(h.onSave).toHaveBeenCalledTimes(1);
    expect(h.onSave.mock.calls[0][0]).toMatchObject({ access: 'free', amount: 0 });
    await waitFor(() => expect(screen.queryByTestId('set-price')).toBeNull());
    h.router.dispose();
  });

  // The rows sit on both sides of each limit: INR accepts 1 and 500,000 themselves, and USD
  // accepts 0.5 and 999,999.99. They also show that grouping commas may be typed.
  it.each([
    ['INR', '0.99', false],
    ['INR', '1', true],
    ['INR', '500,000', true],
    ['INR', '500,000.01', false],
    ['USD', '0.49', false],
    ['USD', '0.5', true],
    ['USD', '999,999.99', true],
    ['USD', '1,000,000', false],
  ])('%s %s is within the range: %s', async (currency, text, valid) => {
    const h = await openPage(fixed(currency));
    typeFixed(text);
    await save();
    if (valid) {
      expect(h.onSave.mock.calls[0][0]).toMatchObject({ access: 'paid', currency });
    } else {
      expect(h.onSave).not.toHaveBeenCalled();
      // The expected text is built from the currency's own values, so the table fixes the limits
      // and not the wording.
      const range = CurrencyExtension.validationError(fixed(currency).currencyValues);
      expect(screen.getByTestId('field-error')).toHaveTextContent(range);
    }
    h.router.dispose();
  });

  // A failed save must leave the page usable: the second attempt goes through with 999. The price
  // passed in keeps its 25, because the page edits a copy.
  it('after a range message, a corrected amount saves; the owner price is unchanged', async () => {
    const price = fixed('USD', 25);
    const h = await openPage(price);
    typeFixed('1,000,000');
    await save();
    expect(h.onSave).not.toHaveBeenCalled();
    typeFixed('999');
    await save();
    expect(h.onSave.mock.calls[0][0]).toMatchObject({ amount: 999, access: 'paid' });
    expect(price.amount).toBe(25);
    h.router.dispose();
  });

  it('the interval sheet marks the current interval and changes it at once', async () => {
    const h = await openPage(fixed('USD'), { showInterval: true });
    fireEvent.click(screen.getByTestId('price-interval'));
    const current = await screen.findByTestId(`interval-${SubscriptionInterval.oneMonth}`);
    expect(current.querySelector('[role="radio"]')).toHaveAttribute('aria-checked', 'true');
    fireEvent.click(screen.getByTestId(`interval-${SubscriptionInterval.year}`));
    // Choosing a row is enough to close the sheet; no confirming tap follows.
    await waitFor(() => expect(screen.queryByTestId('vom-sheet')).toBeNull());
    expect(screen.getByTestId('price-interval')).toHaveTextContent(
      SubscriptionIntervalExtension.displayName(SubscriptionInterval.year),
    );
    h.router.dispose();
  });

  it('without allowFlexible: no type selector, a 70-high header', async () => {
    const h = await openPage(fixed('USD'));
    expect(screen.queryByTestId('price-type')).toBeNull();
    expect(screen.getByTestId('set-price-header').style.height).toBe('70px');
    h.router.dispose();
  });

  // The page lies under the confirmation sheet, so waiting for it to vanish covers the closing of
  // both.
  it('delete: confirmed, onDelete runs, sheet and page close, nothing saved', async () => {
    const onDelete = vi.fn();
    const h = await openPage(fixed('USD'), { onDelete });
    fireEvent.click(screen.getByTestId('set-price-delete'));
    expect(await screen.findByTestId('sheet-warning')).toHaveTextContent(
      Strings.thisWillNotAffectMembersWhoAreCurrentlyPayingThisPrice,
    );
    fireEvent.click(screen.getByTestId('delete-price-confirm'));
    await waitFor(() => expect(screen.queryByTestId('set-price')).toBeNull());
    expect(onDelete).toHaveBeenCalledTimes(1);
    expect(h.onSave).not.toHaveBeenCalled();
    h.router.dispose();
  });
});

describe('flexible price', () => {
  // The fixed amount of 10 is there in each of these prices, but a flexible one is judged by its
  // minimum and suggestion.
  const flexible = (min: number, suggested: number) =>
    new Price({
      currency: 'USD',
      amount: 10,
      priceConfig: new PriceConfig('flexible', min, suggested),
    });

  // With minimum 10 and suggestion 5, the first save raises the suggestion to 10, shows the toast
  // and stops, so that the manager sees the new value. The second finds 10 and 10 and goes
  // through.
  it('a minimum above the suggestion raises it with a toast and blocks one save', async () => {
    const show = vi.fn();
    SheetServices.configure({ messenger: { show } });
    const h = await openPage(flexible(10, 5), { allowFree: true });
    expect(screen.getByTestId('set-flexible-price')).toBeInTheDocument();
    await save();
    expect(show).toHaveBeenCalledWith(Strings.minimumAmountCannotBeHigherThanSuggestedAmount, {
      titleSize: 14,
      titleWeight: 400,
      bottomSpace: 50,
    });
    expect(h.onSave).not.toHaveBeenCalled();
    expect((screen.getByTestId('flexible-suggested-input') as HTMLInputElement).value).toBe('10');
    await save();
    expect(h.onSave).toHaveBeenCalledTimes(1);
    const saved = h.onSave.mock.calls[0][0] as Price;
    expect(saved.access).toBe('paid');
    expect(saved.priceConfig).toMatchObject({
      type: 'flexible',
      minAmount: 10,
      suggestedAmount: 10,
    });
    h.router.dispose();
  });

  // Unlike a fixed amount of 0, this is not turned into free access, even with `allowFree` on.
  it('both amounts 0 save as paid with a suggestion of 0', async () => {
    const h = await openPage(flexible(0, 0), { allowFree: true });
    await save();
    const saved = h.onSave.mock.calls[0][0] as Price;
    expect(saved.access).toBe('paid');
    expect(saved.priceConfig.suggestedAmount).toBe(0);
    h.router.dispose();
  });

  // Both editors write to the same copy, so the saved price holds the fixed 42 next to the minimum
  // 3 and the untouched suggestion 4.
  it('switching kinds keeps what was typed in each editor', async () => {
    const h = await openPage(flexible(2, 4), { allowFree: true });
    fireEvent.change(screen.getByTestId('flexible-minimum-input'), { target: { value: '3' } });
    fireEvent.click(screen.getByText(Strings.fixed));
    typeFixed('42');
    fireEvent.click(screen.getByText(Strings.flexible));
    expect(((await screen.findByTestId('flexible-minimum-input')) as HTMLInputElement).value).toBe(
      '3',
    );
    await save();
    expect(h.onSave.mock.calls[0][0]).toMatchObject({
      amount: 42,
      priceConfig: { minAmount: 3, suggestedAmount: 4 },
    });
    h.router.dispose();
  });
});
