/*
 * Opens the real pickers in a sheet host and drives them by typing and clicking. The time-zone
 * tests follow a tap through its asynchronous callback, both when it completes and when it fails;
 * the country tests cover the check mark, the dial code, the empty result and the currency mode.
 * Each test opens its own host and disposes its router at the end.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import type { Timezone } from '../../../core/modules/common/Timezone';
import { StaticList } from '../../../core/utils/countries/StaticList';
import { TapErrors } from '../environment/TapErrors';
import { renderSheetHost } from '../sheets/SheetTestRouter';
import { VOMBottomSheet } from '../sheets/VOMBottomSheet';

const search = (text: string) =>
  fireEvent.change(screen.getByTestId('search-input'), { target: { value: text } });

describe('time-zone picker', () => {
  it('filters as typed, closes only after onSelect has completed', async () => {
    const h = await renderSheetHost();
    // Receives the promise's resolver once `onSelect` runs, so the test decides when the selection
    // completes.
    let finish: () => void = () => undefined;
    const onSelect = vi.fn((_zone: Timezone) => new Promise<void>((r) => (finish = r)));
    // Awaited: the first picker opened waits for its list's code.
    await act(async () => VOMBottomSheet.openTimeZonePicker(h.nav, onSelect));
    await screen.findByTestId('timezone-picker');
    search('york');
    const row = await screen.findByText('New York');
    // York is matched in the zone id, but the row shows the zone's name and its offset label.
    expect(screen.getByText('GMT-4')).toBeInTheDocument();
    fireEvent.click(row);
    // Lets pending promise callbacks run, so that a sheet closing too early would already be gone
    // when checked below.
    await act(async () => undefined);
    expect(onSelect.mock.calls[0][0]).toMatchObject({ timezone: 'America/New_York' });
    expect(screen.getByTestId('timezone-picker')).toBeInTheDocument();
    // Only now does the promise resolve, and the sheet may close.
    await act(async () => finish());
    await waitFor(() => expect(screen.queryByTestId('timezone-picker')).toBeNull());
    h.router.dispose();
  });

  it('a failing onSelect leaves the sheet open and the row usable', async () => {
    // Swaps in a handler that ignores the error for this test; the returned function is called at
    // the end to undo it.
    const restore = TapErrors.use(() => undefined);
    const h = await renderSheetHost();
    await act(async () =>
      VOMBottomSheet.openTimeZonePicker(h.nav, async () => {
        throw new Error('no');
      }),
    );
    search('kolkata');
    fireEvent.click(await screen.findByText('Kolkata'));
    await act(async () => undefined);
    expect(screen.getByTestId('timezone-picker')).toBeInTheDocument();
    // No spinner may remain after the failure, otherwise the row would still look busy.
    expect(screen.queryByTestId('tile-spinner')).toBeNull();
    restore();
    h.router.dispose();
  });
});

describe('country picker', () => {
  it('marks the selected country, shows dial codes on request and reports no results', async () => {
    const h = await renderSheetHost();
    const india = StaticList.countryByCode('IN')!;
    await act(async () =>
      VOMBottomSheet.openVOMCountryPicker(h.nav, { showCode: true, selectedCountry: india }),
    );
    const input = await screen.findByPlaceholderText(/country/i);
    fireEvent.change(input, { target: { value: 'indi' } });
    const title = await screen.findByText('India (+91)');
    // The glyph is looked up within India's own tile, so a mark on another row cannot satisfy the
    // check.
    const tile = title.closest('[data-testid="action-tile"]')!;
    expect(tile.querySelector('[data-glyph="59525"]')).not.toBeNull();
    // No country field begins with "zzz", so the empty state replaces the list.
    fireEvent.change(input, { target: { value: 'zzz' } });
    expect(await screen.findByText(/no results/i)).toBeInTheDocument();
    h.router.dispose();
  });

  it('the currency list offers the given currencies in order', async () => {
    const h = await renderSheetHost();
    const onCurrencySelected = vi.fn();
    await act(async () =>
      VOMBottomSheet.openVOMCountryPicker(h.nav, {
        isCurrencySelect: true,
        currencies: [
          { code: 'USD', name: 'US Dollar', flag: '🇺🇸' },
          { code: 'INR', name: 'Indian Rupee', flag: '🇮🇳' },
        ],
        onCurrencySelected,
      }),
    );
    await screen.findByTestId('currency-picker');
    // USD before INR is the order given, not the alphabetical one.
    expect(screen.getAllByTestId('tile-title').map((t) => t.textContent)).toEqual(['USD', 'INR']);
    fireEvent.click(screen.getByText('INR'));
    await waitFor(() => expect(screen.queryByTestId('currency-picker')).toBeNull());
    expect(onCurrencySelected).toHaveBeenCalledWith(expect.objectContaining({ code: 'INR' }));
    h.router.dispose();
  });
});
