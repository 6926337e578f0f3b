/*
 * Drives the price row together with the real price page, inside a test router. A small stateful
 * parent feeds the saved price back into the card, so a test can follow the whole round trip: tap
 * the row, type an amount, save or leave, and read the row again.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, expect, it, vi } from 'vitest';
import { Access } from '../../../../core/modules/community/Access';
import { Price } from '../../../../core/modules/community/Price';
import { SheetServices } from '../../../vom/sheets/SheetServices';
import { renderSheetHost } from '../../../vom/sheets/SheetTestRouter';
import { Strings } from '../../../../core/services/localization/Strings';
import { ChallengePriceCard } from './ChallengePriceCard';

// Sheet services are shared between tests, so they are reset after each one.
afterEach(() => SheetServices.reset());

/**
 * The card keeps no price of its own, so without a parent storing the new one the row would go on
 * showing the initial price.
 */
function Holder({ initial, onChanged }: { initial: Price; onChanged: (p: Price) => void }) {
  const [price, setPrice] = useState(initial);
  return (
    <ChallengePriceCard
      price={price}
      onChanged={(next) => {
        onChanged(next);
        setPrice(next);
      }}
    />
  );
}

it('shows the price, and a price saved on the price page comes back through the callback', async () => {
  const onChanged = vi.fn();
  const free = new Price({ currency: 'USD', amount: 0, access: Access.free });
  const h = await renderSheetHost(<Holder initial={free} onChanged={onChanged} />);
  const row = screen.getByTestId('challenge-price-row');
  expect(row).toHaveTextContent(Strings.price);
  expect(row).toHaveTextContent(Strings.free);

  fireEvent.click(row);
  await screen.findByTestId('set-price');
  fireEvent.change(screen.getByTestId('fixed-amount'), { target: { value: '25' } });
  fireEvent.click(screen.getByTestId('set-price-save'));
  // Lets pending promise callbacks and the state updates they cause finish before the assertions.
  await act(async () => undefined);

  expect(onChanged).toHaveBeenCalledTimes(1);
  // Saving 25 on a price that was free also turns its access to paid, while the currency is kept.
  expect(onChanged.mock.calls[0][0]).toMatchObject({ amount: 25, access: 'paid', currency: 'USD' });
  await waitFor(() => expect(screen.queryByTestId('set-price')).toBeNull());
  expect(screen.getByTestId('challenge-price-row')).toHaveTextContent('USD 25');
  h.router.dispose();
});

it('leaving the price page without saving keeps the price', async () => {
  const onChanged = vi.fn();
  const paid = new Price({ currency: 'USD', amount: 10, access: Access.paid });
  const h = await renderSheetHost(<Holder initial={paid} onChanged={onChanged} />);
  fireEvent.click(screen.getByTestId('challenge-price-row'));
  await screen.findByTestId('set-price');
  fireEvent.change(screen.getByTestId('fixed-amount'), { target: { value: '99' } });
  // Leaves through the router instead of the save button, so the typed 99 must be dropped and the
  // row must still read 10.
  await act(async () => void h.router.pop(h.nav.navigator));
  await waitFor(() => expect(screen.queryByTestId('set-price')).toBeNull());
  expect(onChanged).not.toHaveBeenCalled();
  expect(screen.getByTestId('challenge-price-row')).toHaveTextContent('USD 10');
  h.router.dispose();
});
