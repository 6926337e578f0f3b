/*
 * Renders a single chat row and checks its unread count, its second line and what a tap does. The
 * chats are built from raw maps, as `Chat.fromMap` takes them, and the host shows the member view
 * unless `manager: true` is passed. In the tap tests the provider's open methods are replaced by
 * spies, so only the call and the row's own state are under test.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Chat } from '../../../../core/modules/chat/Chat';
import { Strings } from '../../../../core/services/localization/Strings';
import { renderChatHost } from '../chatTestHost';
import { ChatCard } from './ChatCard';

/**
 * `extra` is spread last, so it can override the defaults above it, such as the status or the
 * unread count. A `last` of null stands for a chat without messages.
 */
const chat = (last: Record<string, unknown> | null, extra: Record<string, unknown> = {}) =>
  Chat.fromMap({
    _id: 'chat-1',
    communityObjectId: 'comm-yoga',
    status: 'ACTIVE',
    unreadMessagesCount: 0,
    lastSentMessageInfo: last,
    profileInfo: { name: 'Leo Tanaka', email: 'leo@ublo.test', profileImage: '' },
    ...extra,
  });

/**
 * Finds the preview text or a badge by the shared id prefix. The unread count has that prefix too,
 * so this tells something about the second line only for a chat with no unread messages.
 */
const preview = () => screen.getByTestId('chat-card').querySelector('[data-testid^="chat-card-"]');

// Puts back the spied provider methods, so that one test's mock does not reach the next.
afterEach(() => vi.restoreAllMocks());

describe('a chat row', () => {
  it.each([
    [25000, '25,000'],
    [1234, '1,234'],
    [1, '1'],
  ])('writes %d unread messages as %s', async (count, shown) => {
    await renderChatHost(<ChatCard chat={chat(null, { unreadMessagesCount: count })} />);
    expect(screen.getByTestId('chat-card-count')).toHaveTextContent(shown);
  });

  it('shows no count below one', async () => {
    await renderChatHost(<ChatCard chat={chat({ messageType: 'TEXT', message: 'Hi' })} />);
    expect(screen.queryByTestId('chat-card-count')).toBeNull();
  });

  // The expected text is a function, so `Strings` is read when the test runs and not while the
  // table is being built.
  it.each([
    ['TEXT', 'Is the Sunday class open?', () => 'Is the Sunday class open?'],
    ['IMAGE', '', () => Strings.photo],
    ['MENTION_PRODUCT', '', () => Strings.mentionedProduct],
    ['TICKET', '', () => Strings.forwardedToUblo],
  ])('previews a %s message', async (messageType, message, expected) => {
    await renderChatHost(<ChatCard chat={chat({ messageType, message })} />);
    expect(within(screen.getByTestId('chat-card')).getByText(expected())).toBeInTheDocument();
  });

  it.each(['VIDEO', 'FILE', 'SYSTEM'])(
    'leaves the second line empty for a %s message',
    async (t) => {
      await renderChatHost(<ChatCard chat={chat({ messageType: t, message: 'hidden' })} />);
      expect(preview()).toBeNull();
      // These messages do carry a text, and it must not show up anywhere in the row.
      expect(screen.queryByText('hidden')).toBeNull();
    },
  );

  it('previews a blocked chat as blocked in manager view only', async () => {
    const blocked = () => chat({ messageType: 'IMAGE' }, { status: 'BLOCK' });
    const manager = await renderChatHost(<ChatCard chat={blocked()} />, { manager: true });
    expect(screen.getByTestId('chat-card-preview')).toHaveTextContent(Strings.userBlocked);
    expect(screen.queryByText(Strings.photo)).toBeNull();
    // The manager's row has to be gone first, or its blocked text would still be found below.
    manager.view.unmount();
    await renderChatHost(<ChatCard chat={blocked()} />);
    expect(screen.queryByText(Strings.userBlocked)).toBeNull();
    expect(screen.getByText(Strings.photo)).toBeInTheDocument();
  });

  it('opens once for a double tap, with a spinner while the chat loads', async () => {
    const { chats } = await renderChatHost(<ChatCard chat={chat(null)} />, { manager: true });
    // Holds the resolver of the pending open, which keeps the row in its loading state until the
    // test ends it.
    let done!: () => void;
    const open = vi
      .spyOn(chats, 'openManagerChat')
      .mockImplementation(() => new Promise<void>((r) => (done = r)));
    const row = screen.getByTestId('chat-card');
    fireEvent.click(row);
    fireEvent.click(row);
    expect(open).toHaveBeenCalledTimes(1);
    // The first argument is the navigator context; only the two ids after it are compared.
    expect(open.mock.calls[0].slice(1)).toEqual(['chat-1', 'comm-yoga']);
    expect(within(row).getByRole('progressbar')).toBeInTheDocument();
    await act(async () => done());
    expect(within(row).queryByRole('progressbar')).toBeNull();
  });

  it('opens a member chat with the community it belongs to', async () => {
    const { chats, dash } = await renderChatHost(<ChatCard chat={chat(null)} />);
    const open = vi.spyOn(chats, 'openMemberChat').mockResolvedValue();
    fireEvent.click(screen.getByTestId('chat-card'));
    await act(async () => undefined);
    // Compared by identity: the row has to pass on the object from the dash's own list, found by
    // its id.
    expect(open.mock.calls[0][2]).toBe(dash.communities[0]);
  });
});
