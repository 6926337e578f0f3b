import { act, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { DashProvider } from '../../../../../../core/providers/dash/DashProvider';
import { EventManager } from '../../../../../../core/providers/events/event_manager/EventManager';
import { EventsProvider } from '../../../../../../core/providers/events/EventsProvider';
import { StateNavigator } from '../../../../../../core/route/StateNavigator';
import { Strings } from '../../../../../../core/services/localization/Strings';
import { EventManagerContext } from '../../EventManagerContext';
import { renderEditor, savedEvent, tap, typeInto } from '../../testing/renderEditor';
import { SetEventChatScreen } from './SetEventChatScreen';
import { SetEventUrlScreen } from './SetEventUrlScreen';

afterEach(() => vi.restoreAllMocks());

async function open(page: 'url' | 'chat') {
  const made = await renderEditor(null);
  const m = new EventManager(made.communityProvider, new DashProvider(), new EventsProvider(), {
    event: savedEvent({ slug: '/sunrise-flow', chatGroupLink: 'https://chat.example.com/g' }),
  });
  await act(async () => {
    void StateNavigator.push(
      made.nav,
      <EventManagerContext.Provider value={m}>
        {page === 'url' ? <SetEventUrlScreen /> : <SetEventChatScreen />}
      </EventManagerContext.Provider>,
    );
  });
  return m;
}

describe('the page link', () => {
  it('refuses an empty slug, records none when saved unchanged, keeps capitals as typed', async () => {
    const m = await open('url');
    await tap('event-url-save');
    expect(m.edits).toEqual({});
    expect(screen.queryByTestId('event-url')).toBeNull();

    const typed = await open('url');
    await typeInto('event-url-slug', '');
    await tap('event-url-save');
    expect(screen.getByText(Strings.thisFieldIsRequired)).toBeInTheDocument();
    await typeInto('event-url-slug', 'Sunrise Flow');
    await tap('event-url-save');
    expect(typed.edits).toEqual({ slug: '/Sunrise Flow' });
  });
});

describe('the group chat link', () => {
  it('saves an empty link and refuses an upper-case host', async () => {
    const m = await open('chat');
    await typeInto('event-chat-link', 'https://Chat.example.com/g');
    await tap('event-chat-save');
    expect(screen.getByText(Strings.pleaseEnterAValidLink)).toBeInTheDocument();
    expect(m.edits).toEqual({});
    await typeInto('event-chat-link', '');
    await tap('event-chat-save');
    expect(m.edits).toEqual({ chatGroupLink: '' });
  });
});
