/*
 * Drives the add-discount form through a rendered sheet host, the way a user would. open mounts
 * the sheet and returns the onSave mock; field, type and tap then work on it by test id. The tests
 * check what reaches onSave, which errors appear and which texts the percentage field accepts.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import type { Discount } from '../../../../../../core/modules/money/discounts/Discount';
import { PurchaseType } from '../../../../../../core/modules/money/PurchaseType';
import { DashProvider } from '../../../../../../core/providers/dash/DashProvider';
import { ProviderRegistry } from '../../../../../../core/providers/ProviderRegistry';
import { RegistryContext } from '../../../../../../core/providers/RegistryContext';
import { renderSheetHost } from '../../../../../vom/sheets/SheetTestRouter';
import { Strings } from '../../../../../../core/services/localization/Strings';
import { openAddDiscount } from './AddDiscount';

/**
 * Must run first in each test, since the other helpers look for elements of the open sheet.
 */
async function open() {
  const dash = new DashProvider();
  // The original timezone object becomes the prototype, so its other members stay readable while
  // only `timezone` is replaced. This fixes the zone expected in toMap whatever machine runs the
  // test.
  dash.currentTimezone = Object.assign(Object.create(dash.currentTimezone), {
    timezone: 'Europe/Lisbon',
  });
  const reg = new ProviderRegistry().set(DashProvider, dash);
  const onSave = vi.fn<(d: Discount) => void>();
  const { nav } = await renderSheetHost(null, (n) => (
    <RegistryContext.Provider value={reg}>{n}</RegistryContext.Provider>
  ));
  // The promise for the sheet is deliberately not awaited: the test has to go on while the form is
  // open.
  await act(async () => {
    void openAddDiscount(nav, {
      onSave,
      title: 'Sunrise Flow',
      purchaseType: PurchaseType.events,
      entityId: '',
    });
  });
  return onSave;
}

/**
 * The test id sits on the field's wrapper, so the input is looked up inside it. It is searched for
 * again on each call.
 */
const field = (id: string) =>
  within(screen.getByTestId(id)).getByTestId('field-input') as HTMLInputElement;
/**
 * Replaces the whole text in one change and does not append: typing 7. after 10 offers the
 * formatter "7.", not "107.".
 */
const type = (id: string, text: string) =>
  act(async () => fireEvent.change(field(id), { target: { value: text } }));
const tap = (id: string) => act(async () => fireEvent.click(screen.getByTestId(id)));

describe('AddDiscount', () => {
  it('hands back a percentage code linked to the item and closes', async () => {
    const onSave = await open();
    await type('add-discount-code', 'SPRING10');
    await type('add-discount-percent', '12.5');
    await tap('add-discount-save');
    const d = onSave.mock.calls[0][0];
    expect(d).toMatchObject({ id: '', code: 'SPRING10', value: 12.5, maxRedemptions: null });
    expect(d.toMap()).toMatchObject({
      type: 'percentage',
      timezone: 'Europe/Lisbon',
      linkedEntities: [{ type: 'EVENT', title: 'Sunrise Flow' }],
    });
    // queryByTestId gives null for a missing element where getByTestId would throw, so it can
    // prove the sheet is gone.
    expect(screen.queryByTestId('add-discount')).toBeNull();
  });

  it('refuses empty fields and a limit of 0, keeping the sheet', async () => {
    const onSave = await open();
    await tap('add-discount-save');
    // Two errors, for code and percentage. The maximum field is not rendered until the limit is
    // ticked, so it adds none.
    expect(screen.getAllByText(Strings.thisFieldIsRequired)).toHaveLength(2);
    await type('add-discount-code', 'X');
    // A percentage of 0 is accepted, unlike a limit of 0; the saved value at the end of this test
    // confirms it.
    await type('add-discount-percent', '0');
    await tap('add-discount-limit');
    await type('add-discount-max', '0');
    await tap('add-discount-save');
    expect(screen.getByText(Strings.pleaseEnterAValidNumber)).toBeInTheDocument();
    expect(onSave).not.toHaveBeenCalled();
    await type('add-discount-max', '25');
    await tap('add-discount-save');
    expect(onSave.mock.calls[0][0]).toMatchObject({ value: 0, maxRedemptions: 25 });
  });

  it('keeps a percentage over 100 or with three decimals out of the field', async () => {
    await open();
    await type('add-discount-percent', '99.99');
    await type('add-discount-percent', '100.5');
    await type('add-discount-percent', '12.345');
    // Both later texts are refused whole, so the last accepted one remains.
    expect(field('add-discount-percent').value).toBe('99.99');
  });

  // Each row holds the text offered and the text left. 7. passes as a decimal still being typed,
  // 100 is the highest value let through, and the refused texts leave the earlier 10.
  it.each([
    ['7.', '7.'],
    ['100', '100'],
    ['101', '10'],
    ['10.25', '10.25'],
    ['12.345', '10'],
  ])('typing %j after 10 leaves %j in the percentage field', async (text, shown) => {
    await open();
    await type('add-discount-percent', '10');
    await type('add-discount-percent', text);
    expect(field('add-discount-percent').value).toBe(shown);
  });

  it('an emptied percentage blocks Save although a number was typed before', async () => {
    const onSave = await open();
    await type('add-discount-code', 'X');
    await type('add-discount-percent', '15');
    // Emptying the field does not reset the number held in the form's state, so the block has to
    // come from checking the text.
    await type('add-discount-percent', '');
    await tap('add-discount-save');
    expect(screen.getByText(Strings.thisFieldIsRequired)).toBeInTheDocument();
    expect(onSave).not.toHaveBeenCalled();
  });
});
