/*
 * Renders the chat settings page as a manager would see it and checks when Save appears, how the
 * response time reads, and what goes out on saving. Each test passes its stored settings through
 * `open` and then works the page by taps. The tests that look at a request call `useSandbox`
 * before rendering and afterwards search the sandbox journal for the PATCH.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { DurationUnitExt } from '../../../../core/modules/community/DurationObj';
import { Messenger } from '../../../../core/services/messenger/Messenger';
import { useSandbox } from '../../../../test/useSandbox';
import { Strings } from '../../../../core/services/localization/Strings';
import { renderChatHost } from '../chatTestHost';
import { ChatSettingsScreen } from './ChatSettingsScreen';

/**
 * Takes the settings in their stored form, with keys such as `frequencyUnit: 'DAY'`. A key left
 * out stands for a setting that was never stored, which is how the tests reach the defaults.
 */
const open = (messageSettings: Record<string, unknown>) =>
  renderChatHost(<ChatSettingsScreen />, {
    manager: true,
    community: { config: { messageSettings } },
  });

/**
 * The query form gives null instead of throwing, so a test can assert that the button is absent.
 */
const save = () => screen.queryByTestId('chat-settings-save');
const toggle = () => fireEvent.click(screen.getByTestId('chat-settings-toggle'));
const responseValue = () => screen.getByTestId('chat-response-time-value').textContent;

/**
 * Leaves the welcome page open with the text typed but not saved; the caller taps save or back.
 * The row it taps is drawn only while messages are enabled, so the toggle has to be on first.
 */
async function typeWelcome(text: string) {
  fireEvent.click(screen.getByTestId('chat-settings-welcome'));
  const field = await screen.findByTestId('chat-welcome-field');
  fireEvent.change(within(field).getByRole('textbox'), { target: { value: text } });
}

afterEach(() => vi.restoreAllMocks());

describe('the chat settings page', () => {
  it('shows Save only for a real change: on and off again hides it', async () => {
    await open({ isEnabled: false });
    expect(save()).toBeNull();
    toggle();
    expect(save()).not.toBeNull();
    // Back at the stored false: the page compares values and does not remember that it was
    // touched.
    toggle();
    expect(save()).toBeNull();
  });

  it('counts a welcome text typed where none was stored as a change', async () => {
    await open({ isEnabled: true });
    expect(save()).toBeNull();
    await typeWelcome('Hi there');
    // This button belongs to the welcome page and only changes the settings page's copy, so the
    // outer Save has to show up afterwards.
    fireEvent.click(screen.getByTestId('chat-welcome-save'));
    await waitFor(() => expect(screen.queryByTestId('chat-welcome-settings')).toBeNull());
    expect(save()).not.toBeNull();
  });

  it('reads the response time and cuts days to 24 when the unit becomes hours', async () => {
    await open({ isEnabled: true, responseTime: { frequencyCount: 30, frequencyUnit: 'DAY' } });
    expect(responseValue()).toBe(Strings.interpolation(Strings.xDays, ['30']));
    fireEvent.click(screen.getByTestId('chat-response-time-row'));
    fireEvent.click(screen.getByText(DurationUnitExt.displayName('hours')));
    // 30 days cannot stay 30 hours: the count becomes min(30, 24) = 24.
    expect(responseValue()).toBe(Strings.interpolation(Strings.xHours, ['24']));
    // The option ids count from zero, so option 0 is a count of 1 and reads as the singular
    // string.
    fireEvent.click(screen.getByTestId('duration-select-count-0'));
    expect(responseValue()).toBe(Strings.oneHour);
  });

  it('starts a community without settings on 24 hours', async () => {
    await open({ isEnabled: true });
    expect(responseValue()).toBe(Strings.interpolation(Strings.xHours, ['24']));
  });

  it('asks before leaving an edited welcome text', async () => {
    await open({ isEnabled: true, welcomeMessage: 'Hello' });
    await typeWelcome('Hello again');
    fireEvent.click(screen.getByTestId('chat-welcome-back'));
    expect(
      await screen.findByText(Strings.ifYouGoBackNowYouWillLoseYourChanges),
    ).toBeInTheDocument();
  });

  it('saves with the plain headers, keeps the settings and says so', async () => {
    const sandbox = await useSandbox('user-maria', 'maria@ublo.test');
    const toast = vi.spyOn(Messenger, 'show');
    const { community } = await open({ isEnabled: false });
    toggle();
    await typeWelcome('Hi');
    fireEvent.click(screen.getByTestId('chat-welcome-save'));
    await waitFor(() => expect(screen.queryByTestId('chat-welcome-settings')).toBeNull());
    fireEvent.click(screen.getByTestId('chat-response-time-row'));
    fireEvent.click(screen.getByText(DurationUnitExt.displayName('days')));
    // Option 1 is a count of 2, which the PATCH body below shows as 2 with unit DAY.
    fireEvent.click(screen.getByTestId('duration-select-count-1'));
    await act(async () => fireEvent.click(save()!));
    await waitFor(() => expect(toast).toHaveBeenCalledWith(Strings.changesSaved, 'success'));
    const patch = sandbox.store.journal.find((r) => r.method === 'PATCH');
    expect(patch?.path).toBe('/api/v1/communities/comm-yoga/chats/settings');
    expect(patch?.body).toEqual({
      isEnabled: true,
      welcomeMessage: 'Hi',
      responseTime: { frequencyCount: 2, frequencyUnit: 'DAY' },
    });
    expect(patch?.headers.signature).toBeUndefined();
    // The active community in memory has to carry the new text too, because the page measures
    // later edits against it.
    expect(community.activeCommunity?.messageSettings.welcomeMessage).toBe('Hi');
  });

  it('sends the welcome text and the response time also with messages switched off', async () => {
    const sandbox = await useSandbox('user-maria', 'maria@ublo.test');
    await open({ isEnabled: true, welcomeMessage: 'Hello' });
    toggle();
    await act(async () => fireEvent.click(save()!));
    await waitFor(() => expect(sandbox.store.journal.some((r) => r.method === 'PATCH')).toBe(true));
    // Switching off hides the two rows, but their values stay in the copy and are sent. No
    // response time was stored here, so the default of 24 hours goes out.
    expect(sandbox.store.journal.find((r) => r.method === 'PATCH')?.body).toEqual({
      isEnabled: false,
      welcomeMessage: 'Hello',
      responseTime: { frequencyCount: 24, frequencyUnit: 'HOUR' },
    });
  });
});
