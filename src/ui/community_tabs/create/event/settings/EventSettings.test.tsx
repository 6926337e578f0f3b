import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Strings } from '../../../../../core/services/localization/Strings';
import { renderEditor, savedEvent, tap, typeInto } from '../testing/renderEditor';
import { EventSettings } from './EventSettings';

afterEach(() => vi.restoreAllMocks());

const save = () => screen.getAllByTestId('event-settings-save').at(-1)!;
const disabled = () => save().getAttribute('aria-disabled') === 'true';

async function openRegistration(json: Record<string, unknown> = {}) {
  const made = await renderEditor(<EventSettings event={savedEvent(json)} />);
  await tap('event-registration-row');
  return made;
}

describe('the settings of a saved event', () => {
  it('enables Save only while a value differs, and asks before leaving with edits', async () => {
    await renderEditor(<EventSettings event={savedEvent()} />);
    expect(disabled()).toBe(true);
    await tap('event-hide-attendees');
    expect(disabled()).toBe(false);
    await tap('event-hide-attendees');
    expect(disabled()).toBe(true);
    await tap('event-hide-attendees');
    await tap('app-bar-back');
    expect(screen.getByTestId('sheet-discard')).toBeInTheDocument();
  });

  it('turning bulk off shows off and sends "bulkPurchaseEnabled" false with a limit of 0', async () => {
    const { edit, refresh } = await openRegistration();
    const bulk = () => screen.getAllByTestId('event-bulk-row').at(-1)!;
    expect(bulk()).toHaveTextContent(Strings.interpolation(Strings.maxCount, ['5']));
    await tap('event-bulk-row');
    await tap('set-limit-secondary');
    expect(bulk()).toHaveTextContent(Strings.off);
    await tap('app-bar-back');
    await tap('event-settings-save');
    expect(edit).toHaveBeenCalledWith(
      'comm-1',
      expect.objectContaining({ bulkPurchaseEnabled: false, maxQuantityPerPurchase: 0 }),
      'ev-1',
    );
    expect(refresh).toHaveBeenCalledWith('comm-1');
    expect(screen.queryByTestId('event-settings')).toBeNull();
  });

  it('a code added then removed is sent in no list; a saved one is disabled', async () => {
    const { edit } = await openRegistration();
    await tap('event-discount-add');
    await typeInto('add-discount-code', 'NEW5');
    await typeInto('add-discount-percent', '5');
    await tap('add-discount-save');
    const codes = () =>
      screen
        .queryAllByTestId('event-discount')
        .map((row) => within(row).getByTestId('tile-title').textContent);
    expect(codes()).toEqual(['NEW5', 'OLD10']);
    const remove = (i: number) =>
      act(async () => fireEvent.click(screen.getAllByTestId('event-discount-remove')[i]));
    await remove(0);
    expect(codes()).toEqual(['OLD10']);
    await remove(0);
    expect(codes()).toEqual([]);
    await tap('app-bar-back');
    await tap('event-settings-save');
    const body = edit.mock.calls[0][1];
    expect(body).toMatchObject({ newDiscountsToApply: [], discountsToDisable: ['d-1'] });
  });

  it('a failed save keeps the page, its values and Save', async () => {
    const { edit, tapErrors } = await renderEditor(<EventSettings event={savedEvent()} />);
    edit.mockRejectedValueOnce(new Error('refused'));
    await tap('event-hide-attendees');
    await tap('event-settings-save');
    expect(screen.getAllByTestId('event-settings').length).toBeGreaterThan(0);
    expect(screen.getAllByTestId('event-hide-attendees').at(-1)).toHaveAttribute(
      'aria-checked',
      'true',
    );
    expect(disabled()).toBe(false);
    expect(tapErrors).toEqual([new Error('refused')]);
  });
});
