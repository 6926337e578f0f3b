/*
 * Tests the phone page from typing to the confirmation sheet, and the digit formatter by itself.
 * The page is pushed above an empty route, so closing the sheet and closing the page can be told
 * apart. The API and the messenger are replaced by spies; the country is set directly on the
 * provider instead of through the picker. The number sent is compared as a whole, which shows how
 * calling code and national digits are joined.
 */
import { act, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { EditProfileAPI } from '../../../../core/api/profile/EditProfileAPI';
import { StateNavigator } from '../../../../core/route/StateNavigator';
import { Messenger } from '../../../../core/services/messenger/Messenger';
import { StaticList } from '../../../../core/utils/countries/StaticList';
import { box, renderMePage, tap, type } from '../renderMePage';
import { nationalDigits, PhoneNumberSettings } from './PhoneNumberSettings';

// Puts back the API and messenger methods that single tests replace.
afterEach(() => vi.restoreAllMocks());

const save = () => screen.getByTestId('phone-settings-save');

/**
 * Extra learner fields, such as a stored number, are laid over the default ones, so a call without
 * arguments gives a member without a phone number.
 */
async function openPage(learner: Record<string, unknown> = {}) {
  const host = await renderMePage(null, { learner: { firstName: 'Leo', ...learner } });
  await act(async () => void StateNavigator.push(host.nav, <PhoneNumberSettings />));
  return host;
}

describe('the phone page', () => {
  it('without a country keeps Save off, yet asks before leaving; typed text keeps its digits', async () => {
    await openPage();
    // The blank, the letter and the hyphen go, and the seven digits stay in order.
    await type('phone-number', '11 98a7-65');
    expect(box('phone-number')).toHaveValue('1198765');
    expect(screen.getByTestId('phone-country')).toHaveTextContent('Country');
    // The two answers differ on purpose: a number without a country cannot be sent, but it is
    // still typed work that leaving would lose.
    expect(save()).toHaveAttribute('aria-disabled', 'true');
    await tap('phone-settings-back');
    expect(await screen.findByTestId('sheet-discard')).toBeInTheDocument();
  });

  it('confirms the full number; a refusal shows the problem, closes the sheet and keeps the page', async () => {
    const update = vi.spyOn(EditProfileAPI, 'updatePhoneNumber').mockResolvedValue(false);
    const shown = vi.spyOn(Messenger, 'show').mockImplementation(() => undefined);
    const { me } = await openPage({ phoneNumber: '+525512345678' });
    // The country is worked out from the stored number after the page opens. Waiting for it keeps
    // a late result from replacing the country set next.
    await vi.waitFor(() => expect(me.phoneCountry?.dialCode).toBe('+52'));
    // The stored number is complete but unchanged, so there is nothing to save.
    expect(save()).toHaveAttribute('aria-disabled', 'true');
    await act(async () =>
      me.setPhoneCountry(StaticList.countries.find((c) => c.code === 'BR') ?? null),
    );
    await type('phone-number', '11987654321');
    await tap('phone-settings-save');
    expect(await screen.findByTestId('phone-confirm-sheet')).toHaveTextContent('+5511987654321');
    await tap('phone-confirm');
    expect(update).toHaveBeenCalledWith('+5511987654321');
    expect(shown).toHaveBeenCalledWith('There was a problem verifying this number', 'error');
    expect(screen.queryByTestId('phone-confirm-sheet')).toBeNull();
    // A refusal closes one route and not two, so the member can correct the number where it was
    // typed.
    expect(screen.getByTestId('phone-settings')).toBeInTheDocument();
  });

  it('goes back to the stored number once, when the page really closes, not at the double mount', async () => {
    // Strict mode mounts, unmounts and mounts again in development, which would run a plain
    // cleanup too early.
    const host = await renderMePage(null, { learner: { firstName: 'Leo' } }, { strict: true });
    const reset = vi.spyOn(host.me, 'disposePhoneChanges');
    await act(async () => void StateNavigator.push(host.nav, <PhoneNumberSettings />));
    await type('phone-number', '5512345678');
    // Still zero after the double mount: a reset at that point would count as leaving a page that
    // is open.
    expect(reset).not.toHaveBeenCalled();
    expect(box('phone-number')).toHaveValue('5512345678');
    // Popping through the router closes the page directly, without the discard question, although
    // a number has been typed.
    await act(async () => host.nav.router.pop(host.nav.navigator));
    // Gives work put off until after the pop a turn to finish before the calls are counted.
    await act(async () => {});
    expect(reset).toHaveBeenCalledTimes(1);
  });

  it("drops the picked country's code from a number pasted with it, and sends the code once", async () => {
    const update = vi.spyOn(EditProfileAPI, 'updatePhoneNumber').mockResolvedValue(true);
    vi.spyOn(Messenger, 'show').mockImplementation(() => undefined);
    const { me } = await openPage();
    await act(async () =>
      me.setPhoneCountry(StaticList.countries.find((c) => c.code === 'BR') ?? null),
    );
    // The "+" marks 55 as the calling code, so it is cut. The number sent below then has 55 once
    // and not twice.
    await type('phone-number', '+55 11 98765-4321');
    expect(box('phone-number')).toHaveValue('11987654321');
    await tap('phone-settings-save');
    expect(await screen.findByTestId('phone-confirm-sheet')).toHaveTextContent('+5511987654321');
    await tap('phone-confirm');
    expect(update).toHaveBeenCalledWith('+5511987654321');
  });
});

describe('nationalDigits', () => {
  // Columns: the picked calling code, the pasted text, the digits kept. The code is cut just when
  // the text begins with "+" or "00" and the digits then match the picked country.
  it.each([
    ['+55', '+55 11 98765-4321', '11987654321'],
    ['+55', ' 0055 11 98765 4321', '11987654321'],
    ['+55', '11 98765-4321', '11987654321'],
    // Without "+" the digits are the national number: 55 is also an area code.
    ['+55', '55 98765-4321', '55987654321'],
    // Another country's code is not this one's: the digits stay for the user to see.
    ['+1', '+55 11 98765-4321', '5511987654321'],
    [undefined, '+55 11 98765-4321', '5511987654321'],
    ['+1', '+1 (555) 010-0199', '5550100199'],
  ])('with %s, %j is kept as %j', (dial, pasted, kept) => {
    // The caret stands at the end, as after a paste.
    const next = { text: pasted, selectionStart: pasted.length, selectionEnd: pasted.length };
    const out = nationalDigits(dial)({ text: '', selectionStart: 0, selectionEnd: 0 }, next);
    // For the first row the 17 pasted characters become 11 digits. Six were dropped, so the caret
    // moves from 17 to 11, again the end of the text.
    expect(out).toEqual({ text: kept, selectionStart: kept.length, selectionEnd: kept.length });
  });
});
