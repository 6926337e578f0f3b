/*
 * Checks the support ticket flow from the manager's side: selecting messages, sending them as a
 * ticket, and opening a ticket card. The whole ManagerChat is rendered on a test host and driven
 * by clicks, with the ChatAPI calls replaced by spies. Each test starts from two member messages,
 * a and b, and adds further raw messages where it needs them. The helpers look elements up anew on
 * every call, because the footer and rows change between steps.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ChatAPI } from '../../../../../core/api/chat/ChatAPI';
import { ChatMessage } from '../../../../../core/modules/chat/ChatMessage';
import { MessagesRes } from '../../../../../core/modules/chat/MessagesRes';
import { TapErrors } from '../../../../vom/environment/TapErrors';
import { Strings } from '../../../../../core/services/localization/Strings';
import { renderChatHost } from '../../chatTestHost';
import { ManagerChat } from '../ManagerChat';

/**
 * Builds a message as the backend's raw map. The manager flag sets both the sender and isManager,
 * so the two cannot disagree.
 */
const text = (id: string, message: string, manager = false) => ({
  _id: id,
  message,
  messageType: 'TEXT',
  createdAt: '2026-12-21T10:00:00.000Z',
  senderLearnerObjectId: manager ? 'learner-user-maria' : 'learner-user-leo',
  isManager: manager,
  readByUser: true,
});

/**
 * Returns a parsed message, ready to serve as the answer of sendMessage. The status is given in
 * the backend's spelling, such as IN_PROGRESS.
 */
const ticketMessage = (status: string, platform = 'EMAIL') =>
  ChatMessage.fromMap({
    _id: 'ticket-message',
    messageType: 'TICKET',
    createdAt: '2026-12-21T11:00:00.000Z',
    isManager: true,
    senderLearnerObjectId: 'learner-user-maria',
    ticket: { id: 't1', title: '#4812', platform, status },
  });

/**
 * Extra messages go in as raw maps after a and b, because the whole list is parsed by
 * MessagesRes.fromMap.
 */
async function open(extra: unknown[] = []) {
  await renderChatHost(
    <ManagerChat
      communityId="comm-yoga"
      initialMessages={MessagesRes.fromMap({
        messages: [text('a', 'charged twice'), text('b', 'still waiting'), ...extra],
        metadata: {},
        chat: {
          _id: 'chat-1',
          status: 'ACTIVE',
          profileInfo: { name: 'Leo Tanaka', email: 'leo@ublo.test' },
        },
      })}
    />,
    { manager: true, learnerId: 'learner-user-maria' },
  );
}

/**
 * Row 0 is message a and row 1 is message b in these tests.
 */
const rows = () => screen.getAllByTestId('chat-select-row');
const sendButton = () => screen.getByTestId('chat-send-ticket');
const count = () => screen.getByTestId('chat-select-count').textContent;

/**
 * Undoes the TapErrors replacement; assigned before each test and called after it.
 */
let restore: () => void;
// Gives the chat quiet answers for loading messages and marking them as read, so no test depends
// on a server. Errors reported from taps are swallowed, which the failing send relies on.
beforeEach(() => {
  vi.spyOn(ChatAPI, 'getMessages').mockResolvedValue(new MessagesRes([], null, null, null));
  vi.spyOn(ChatAPI, 'markMessagesAsRead').mockResolvedValue(false);
  restore = TapErrors.use(() => undefined);
});
// Puts back the error handler and the spied API methods, so a rejection set up in one test cannot
// reach the next.
afterEach(() => {
  restore();
  vi.restoreAllMocks();
});

describe('raising a support ticket', () => {
  it('counts the selection, enables sending from one and keeps it over Cancel', async () => {
    await open();
    fireEvent.click(screen.getByTestId('chat-select-mode'));
    expect(count()).toBe(Strings.interpolation(Strings.countSelected, ['0']));
    expect(sendButton()).toHaveAttribute('aria-disabled', 'true');
    // Avatars are not drawn while selecting.
    expect(screen.queryAllByTestId('chat-avatar')).toHaveLength(0);
    fireEvent.click(rows()[0]);
    fireEvent.click(rows()[1]);
    expect(count()).toBe(Strings.interpolation(Strings.countSelected, ['2']));
    expect(sendButton()).not.toHaveAttribute('aria-disabled');
    // A second click on a picked row takes it out again, so the count goes from 2 back to 1.
    fireEvent.click(rows()[1]);
    expect(count()).toBe(Strings.interpolation(Strings.countSelected, ['1']));
    // Cancel leaves the mode without clearing the picks: the footer and boxes go, yet entering
    // again still counts 1 with the first row checked.
    fireEvent.click(screen.getByTestId('chat-select-cancel'));
    expect(screen.queryByTestId('chat-select-footer')).toBeNull();
    expect(screen.queryAllByTestId('chat-select-box')).toHaveLength(0);
    fireEvent.click(screen.getByTestId('chat-select-mode'));
    expect(count()).toBe(Strings.interpolation(Strings.countSelected, ['1']));
    expect(within(rows()[0]).getByRole('checkbox')).toHaveAttribute('aria-checked', 'true');
  });

  it("shows the ticket card with the backend's answer, tinted by its status", async () => {
    // The answer is a complete ticket message, so the card found later is drawn from what the
    // backend returned, not from the selection.
    const send = vi.spyOn(ChatAPI, 'sendMessage').mockResolvedValue(ticketMessage('IN_PROGRESS'));
    await open();
    fireEvent.click(screen.getByTestId('chat-select-mode'));
    fireEvent.click(rows()[0]);
    fireEvent.click(sendButton());
    const card = await screen.findByTestId('ticket-card');
    // The third argument of sendMessage is the request. Only the picked message's id travels, so b
    // must not appear in it.
    expect(send.mock.calls[0][2].toAPIMap()).toEqual({
      messageType: 'TICKET',
      messageObjectIds: ['a'],
    });
    // IN_PROGRESS from the backend is read as the inProgress status.
    expect(card).toHaveAttribute('data-status', 'inProgress');
    // The tint 0xfffffae9 splits into alpha ff, red ff, green fa and blue e9, which is rgb(255,
    // 250, 233).
    expect(card).toHaveStyle({ background: 'rgb(255, 250, 233)' });
    // The viewer is a manager and so is the sender, so the card belongs on the self side.
    expect(card.closest('[data-testid="chat-self"]')).not.toBeNull();
    // A successful send ends select mode, and the ordinary input is back.
    expect(screen.queryByTestId('chat-select-footer')).toBeNull();
    expect(screen.getByTestId('chat-input')).toBeInTheDocument();
  });

  // Picks b and lets the request reject, to show that the manager can try again without selecting
  // anew.
  it('keeps select mode and the selection when the send fails', async () => {
    vi.spyOn(ChatAPI, 'sendMessage').mockRejectedValue(new Error('offline'));
    await open();
    fireEvent.click(screen.getByTestId('chat-select-mode'));
    fireEvent.click(rows()[1]);
    fireEvent.click(sendButton());
    // Lets the rejected promise settle inside act before the button is examined.
    await act(async () => undefined);
    // The count is read only after the button has stopped being busy, so the checks below see the
    // state after the failure and not during the request.
    await waitFor(() => expect(sendButton()).not.toHaveAttribute('aria-busy', 'true'));
    expect(count()).toBe(Strings.interpolation(Strings.countSelected, ['1']));
    expect(screen.queryByTestId('ticket-card')).toBeNull();
  });
});

describe('a ticket card and its screen', () => {
  // Covers the card's wording and the page behind it with one ticket, since both show the same
  // pending text for this status.
  it('reads a waiting ticket as pending inputs, with the platform in lower case', async () => {
    vi.spyOn(ChatAPI, 'getTicketMessages').mockResolvedValue(
      MessagesRes.fromMap({ messages: [text('a', 'charged twice')] }),
    );
    // The parsed ticket message is turned back into a map, because open expects raw messages.
    await open([ticketMessage('WAITING_FOR_CUSTOMER', 'EMAIL').toMap()]);
    const card = screen.getByTestId('ticket-card');
    expect(within(card).getByTestId('ticket-card-title')).toHaveTextContent(
      Strings.pendingInputsFromMember,
    );
    expect(within(card).getByTestId('ticket-card-number')).toHaveTextContent(
      Strings.interpolation(Strings.noFromPlatform, ['#4812', 'email']),
    );
    // Three messages are in the chat but only two have a select row, so a ticket card cannot
    // itself be picked for another ticket.
    expect(screen.getAllByTestId('chat-select-row')).toHaveLength(2);
    fireEvent.click(card);
    // The page appears only once the mocked fetch has resolved, hence the waiting query.
    const page = await screen.findByTestId('support-ticket');
    expect(within(page).getByTestId('ticket-footer-subtitle')).toHaveTextContent(
      Strings.pendingInputsFromMember,
    );
    // The forwarded message comes from the member while a manager is looking, so false against
    // true puts it on the other side.
    expect(within(page).getByTestId('chat-other')).toHaveTextContent('charged twice');
    // The last argument is the id of the chat message, not the ticket's own id t1.
    expect(ChatAPI.getTicketMessages).toHaveBeenCalledWith('chat-1', 'comm-yoga', 'ticket-message');
  });

  // The raw message has the TICKET type but no ticket field, which the card answers with null.
  it('shows nothing for a ticket message without its ticket', async () => {
    await open([{ _id: 'tm', messageType: 'TICKET', isManager: true }]);
    expect(screen.queryByTestId('ticket-card')).toBeNull();
    // The message still takes its place in the list: a, b and the empty one make 3.
    expect(screen.getAllByTestId('chat-message')).toHaveLength(3);
  });
});
