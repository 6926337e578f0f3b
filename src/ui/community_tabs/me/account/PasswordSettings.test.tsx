/*
 * Covers the password rules on their own and then the page in its two forms, changing a password
 * and creating the first one. The API calls are replaced by spies, so the tests read what would be
 * sent and then look at the MeProvider, which holds the three typed texts. The page tests fill the
 * fields through their inputs, because both the state of Save and the validation depend on what
 * the provider has received.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AuthAPI } from '../../../../core/api/auth/AuthAPI';
import { SignUpCheck } from '../../../../core/api/auth/SignUpCheck';
import { EditProfileAPI } from '../../../../core/api/profile/EditProfileAPI';
import { StateNavigator } from '../../../../core/route/StateNavigator';
import { Strings } from '../../../../core/services/localization/Strings';
import { renderMePage, tap } from '../renderMePage';
import { AccountSettings } from './AccountSettings';
import { PasswordSettings, validatePassword } from './PasswordSettings';

// The spies sit on the shared API classes and would otherwise answer for the next test too.
afterEach(() => vi.restoreAllMocks());

/**
 * Takes the short key of a field, so "old" finds "password-old". The act wrapper lets the
 * provider's update and the redraw finish before the next step.
 */
const fill = (key: string, text: string) =>
  act(async () => {
    // The test id sits on the field as a whole, and the change event has to reach the input inside
    // it.
    const el = screen.getByTestId(`password-${key}`).querySelector('input')!;
    fireEvent.change(el, { target: { value: text } });
  });
const save = () => screen.getByTestId('password-settings-save');

describe('validatePassword', () => {
  // Each row breaks one rule or passes at its edge. "Passw0r!" has exactly 8 characters and is
  // accepted; "Passw0rd" also has 8 but no special one. The blank in "Pass w0rd" and the "ä" in
  // "Pässw0rd" both count as special.
  it.each([
    ['', 'this-field-is-required'],
    ['Pa1!', 'password-at-least-8-characters'],
    ['PASSW0RD!', 'password-lowercase'],
    ['passw0rd!', 'password-uppercase'],
    ['Passw0rd', 'password-special-character'],
    ['Pass w0rd', null],
    ['Passw0r!', null],
    ['Pässw0rd', null],
  ])('%j → %s', (text, key) => {
    // Links the readable keys of the test names to the texts, so the cases do not depend on the
    // wording.
    const texts: Record<string, string> = {
      'this-field-is-required': Strings.thisFieldIsRequired,
      'password-at-least-8-characters': Strings.passwordMustBeAtLeast8CharactersLong,
      'password-lowercase': Strings.passwordMustIncludeAtLeastOneLowercaseLetter,
      'password-uppercase': Strings.passwordMustIncludeAtLeastOneUppercaseLetter,
      'password-special-character': Strings.passwordMustIncludeAtLeastOneSpecialCharacter,
    };
    expect(validatePassword(text)).toBe(key === null ? null : texts[key]);
  });
});

describe('the password page', () => {
  it('keeps Save off for the current password alone and shows a mismatch on saving', async () => {
    const edit = vi.spyOn(EditProfileAPI, 'editPassword').mockResolvedValue();
    const { me } = await renderMePage(<PasswordSettings />, { hasPassword: true });
    expect(screen.getByTestId('password-settings-app-bar')).toHaveTextContent('Change password');
    await fill('old', 'Old-pass1');
    // The current password alone is not a change, so there is nothing to save yet.
    expect(save()).toHaveAttribute('aria-disabled', 'true');
    await fill('new', 'N3w-pass!');
    // This text also lacks a special character, yet the mismatch is what shows: the confirm field
    // compares before it applies the rules.
    await fill('confirm', 'Passw0rd');
    expect(save()).not.toHaveAttribute('aria-disabled', 'true');
    await tap('password-settings-save');
    expect(screen.getByText('Passwords do not match')).toBeInTheDocument();
    expect(edit).not.toHaveBeenCalled();
    await fill('confirm', 'N3w-pass!');
    await tap('password-settings-save');
    // The order of the arguments is new, confirmed, current.
    expect(edit).toHaveBeenCalledWith('N3w-pass!', 'N3w-pass!', 'Old-pass1');
    // Saving does not empty the current password by itself; that is left to the closing of the
    // page.
    expect(me.existingPassword).toBe('Old-pass1');
  });

  it('creates a first password with two fields; the account row then reads "change"', async () => {
    const create = vi.spyOn(AuthAPI, 'createPassword').mockResolvedValue();
    vi.spyOn(AuthAPI, 'signUpCheck').mockResolvedValue(new SignUpCheck({ isActiveUser: false }));
    const { me } = await renderMePage(<AccountSettings />);
    // Has to run before the row is read: the mocked check leads to an account without a password,
    // and so to "Create".
    await act(() => me.userCheck('leo@ublo.test'));
    expect(screen.getByTestId('account-password')).toHaveTextContent('Create');
    await tap('account-password');
    expect(await screen.findByTestId('password-settings')).toHaveTextContent('Create password');
    // Without a password there is no current one to ask for.
    expect(screen.queryByTestId('password-old')).toBeNull();
    await fill('new', 'N3w-pass!');
    await fill('confirm', 'N3w-pass!');
    await tap('password-settings-save');
    expect(create).toHaveBeenCalledWith('N3w-pass!');
    expect(screen.queryByTestId('password-settings')).toBeNull();
    // The row changes from the provider's state, without loading the account again.
    expect(screen.getByTestId('account-password')).toHaveTextContent('Change');
    expect([me.newPassword, me.confirmNewPassword]).toEqual(['', '']);
  });

  it('asks before leaving with typed texts, and leaving clears all three', async () => {
    // Starts with nothing and pushes the page, so there is a route below it to go back to.
    const { me, nav } = await renderMePage(null, { hasPassword: true });
    await act(async () => void StateNavigator.push(nav, <PasswordSettings />));
    await fill('old', 'Old-pass1');
    // Too short to pass the rules, which does not matter here: leaving asks about any typed new
    // password and validates nothing.
    await fill('new', 'N');
    await fill('confirm', 'Ne');
    await tap('password-settings-back');
    await tap('sheet-discard');
    expect(screen.queryByTestId('password-settings')).toBeNull();
    expect([me.existingPassword, me.newPassword, me.confirmNewPassword]).toEqual(['', '', '']);
  });
});
