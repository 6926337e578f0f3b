/*
 * Runs the manager's and the member's chat providers against a fake set of server calls and checks
 * the message list, the cursors and the flags they leave behind. Each test gets a fresh fake,
 * which succeeds by default; a test swaps in a rejection or a held promise for the next call to
 * reach a failure or a moment in the middle of a send. The providers receive the fake and the
 * current user through their last constructor argument, so both must be built inside a test, after
 * the setup hook has run. Tests about leaving a chat also depend on the shared app router, which
 * their group sets and clears.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Chat } from '../../modules/chat/Chat';
import { ChatMessage } from '../../modules/chat/ChatMessage';
import { ChatProduct } from '../../modules/chat/ChatProduct';
import { ChatsRes } from '../../modules/chat/ChatsRes';
import { ChatStatus } from '../../modules/chat/ChatStatus';
import { MessagesRes } from '../../modules/chat/MessagesRes';
import { MessageStatus } from '../../modules/chat/MessageStatus';
import { Community } from '../../modules/community/Community';
import { Learner } from '../../modules/user/Learner';
import { User } from '../../modules/user/User';
import type { AppRouter } from '../../route/AppRouter';
import type { NavContext } from '../../route/NavigatorKey';
import { QorRouter } from '../../route/QorRouter';
import { blobFile } from '../../services/file_pick/PickedFile';
import { captureLogs } from '../../../test/logs';
import type { ConversationCalls, TextController } from './ChatConversation';
import { ChatsProvider } from './ChatsProvider';
import { ManagerChatProvider } from './ManagerChatProvider';
import { MemberChatProvider } from './MemberChatProvider';

/**
 * Ids made on the client have this shape: the third group starts with 4 and the fourth with 8, 9,
 * a or b. Server ids here are short, such as 's-1', so a match proves that a message is still a
 * local one.
 */
const UUID_V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;
const ME = 'learner-me';
/**
 * The same object goes into each batch made without a third argument, so the test that checks
 * unread counts builds chats of its own.
 */
const chat = new Chat({ id: 'chat-1', unreadMessagesCount: 3 });
const msg = (id: string, sender = 'other', extra: Partial<ChatMessage> = {}) =>
  Object.assign(new ChatMessage({ id, senderLearnerObjectId: sender, readByUser: true }), extra);
/**
 * One page as the server answers it. The cursor is where the next older page starts, and null
 * means there is none.
 */
const batch = (ids: string[], cursor: string | null = null, withChat: Chat | null = chat) =>
  new MessagesRes(
    ids.map((id) => msg(id)),
    cursor,
    null,
    withChat,
  );
/**
 * What the server returns for a sent message. Its chat id matters because a local copy is expected
 * to take it over.
 */
const stored = (id: string, message = 'x') =>
  new ChatMessage({ id, message, chatObjectId: 'chat-1', createdAt: new Date(0) });

/**
 * Using satisfies checks the shape against the real calls yet keeps the mock types, so tests can
 * still write mockRejectedValueOnce and read mock.calls.
 */
function fakeApi() {
  return {
    getMessages: vi.fn<ConversationCalls['getMessages']>(async () => batch([])),
    sendMessage: vi.fn<ConversationCalls['sendMessage']>(async () => stored('s-1', 'hello')),
    initChat: vi.fn<ConversationCalls['initChat']>(async () => batch(['w', 's-1'])),
    getProducts: vi.fn<ConversationCalls['getProducts']>(async () => [
      ChatProduct.fromMap({ title: 'Recordings' }),
    ]),
    getTicketMessages: vi.fn<ConversationCalls['getTicketMessages']>(async () => batch([])),
    markMessagesAsRead: vi.fn<ConversationCalls['markMessagesAsRead']>(async () => false),
    updateChatStatus: vi.fn<ConversationCalls['updateChatStatus']>(async () => undefined),
    uploadImage: vi.fn<ConversationCalls['uploadImage']>(async () => 'https://cdn.test/a.png'),
  } satisfies ConversationCalls;
}

function field(initial = ''): TextController & { value: string } {
  return {
    value: initial,
    // This has to be a getter: a plain property would keep the initial text after setText had
    // changed the value.
    get text() {
      return this.value;
    },
    setText(t: string) {
      this.value = t;
    },
  };
}

let api: ReturnType<typeof fakeApi>;
const currentUser = async () => new User({ learner: Learner.fromMap({ _id: ME }) });
/**
 * With the default page, polls start after m2, the newest message, while older pages start from
 * the cursor m1.
 */
const manager = (first = batch(['m1', 'm2'], 'm1')) =>
  new ManagerChatProvider('comm-1', first, { api, currentUser });
const community = Community.fromMap({ _id: 'comm-1' });
/**
 * A null chat with a null first page is the state of a member who has not written yet.
 */
const member = (c: Chat | null, first: MessagesRes | null, chats: ChatsProvider | null = null) =>
  new MemberChatProvider(c, null, community, 'Welcome!', first, { api, currentUser, chats });

beforeEach(() => {
  api = fakeApi();
});
// Done in a hook so that a failed assertion in the fake-clock test cannot leave later tests on a
// stopped clock.
afterEach(() => {
  vi.useRealTimers();
});

describe('conversation cursors', () => {
  it('polls after the newest stored message and advances; earlier pages use the metadata cursor', async () => {
    const c = manager();
    // The answer repeats m2 on purpose: merging goes by id, so m1, m2 plus m2, m3 must give three
    // messages, not four.
    api.getMessages.mockResolvedValueOnce(batch(['m2', 'm3']));
    await c.getNewMessages();
    expect(api.getMessages).toHaveBeenLastCalledWith('chat-1', 'comm-1', { lastObjectId: 'm2' });
    expect(c.messages.map((m) => m.id)).toEqual(['m1', 'm2', 'm3']);
    await c.getNewMessages();
    expect(api.getMessages).toHaveBeenLastCalledWith('chat-1', 'comm-1', { lastObjectId: 'm3' });

    api.getMessages.mockResolvedValueOnce(batch(['m0', 'm1'], null));
    await c.loadPreviousMessagesPatch();
    expect(api.getMessages).toHaveBeenLastCalledWith('chat-1', 'comm-1', {
      previousObjectId: 'm1',
    });
    expect(c.messages.map((m) => m.id)).toEqual(['m0', 'm1', 'm2', 'm3']);
    await c.loadPreviousMessagesPatch();
    // Two polls and one older page make three requests. The older page came with a null cursor, so
    // the second request for older messages sends nothing.
    expect(api.getMessages).toHaveBeenCalledTimes(3);
  });

  // After the failed send the last message in the list carries a local id that the server does not
  // know. The poll must pass over it and use m2.
  it('does not ask after a local copy that the server has not stored', async () => {
    const c = manager();
    c.messageText = 'hi';
    api.sendMessage.mockRejectedValueOnce(new Error('down'));
    await c.sendTextMessage().catch(() => undefined);
    await c.getNewMessages();
    expect(api.getMessages).toHaveBeenLastCalledWith('chat-1', 'comm-1', { lastObjectId: 'm2' });
  });

  // The order matters: the poll has to start before the send, because a poll started while sending
  // is skipped. The poll then delivers s-1 while the local copy still has its own id, and only the
  // send's answer shows that the two are the same message.
  it('keeps one copy when a poll that began before a send brings the stored message', async () => {
    const c = manager();
    // The promise runs its callback at once, so the resolver is already set when the test uses it,
    // hence the "!".
    let answerSend!: (m: ChatMessage) => void;
    api.sendMessage.mockReturnValueOnce(new Promise((r) => (answerSend = r)));
    api.getMessages.mockResolvedValueOnce(batch(['s-1']));
    const poll = c.getNewMessages();
    c.messageText = 'hello';
    const send = c.sendTextMessage();
    await poll;
    answerSend(stored('s-1', 'hello'));
    await send;
    expect(c.messages.map((m) => [m.id, m.sendStatus])).toEqual([
      ['m1', MessageStatus.idl],
      ['m2', MessageStatus.idl],
      ['s-1', MessageStatus.sent],
    ]);
    expect(c.sending).toBe(false);
  });

  it('skips a poll while sending, and a member poll without a chat', async () => {
    const c = manager();
    c.sending = true;
    await c.getNewMessages();
    await member(null, null).getNewMessages();
    expect(api.getMessages).not.toHaveBeenCalled();
  });
});

describe('optimistic sends', () => {
  it('shows the text at once as sending, then as the stored message', async () => {
    const c = manager();
    const text = field('hello');
    c.textEditingController = text;
    c.messageText = 'hello';
    let answer!: (m: ChatMessage) => void;
    api.sendMessage.mockReturnValueOnce(new Promise((r) => (answer = r)));
    const send = c.sendTextMessage();
    await vi.waitFor(() => expect(c.messages.at(-1)?.sendStatus).toBe(MessageStatus.sending));
    // Holding this reference lets the end of the test prove that the answer updates the same
    // object in place instead of putting a new one in the list.
    const local = c.messages.at(-1)!;
    expect(local).toMatchObject({
      isManager: true,
      senderLearnerObjectId: ME,
      isFirstOfGroup: true,
    });
    expect(local.id).toMatch(UUID_V4);
    // The field is emptied while the answer is still outstanding, not after it.
    expect(text.value).toBe('');
    answer(stored('s-1', 'hello'));
    await send;
    expect(local).toMatchObject({
      id: 's-1',
      sendStatus: MessageStatus.sent,
      chatObjectId: 'chat-1',
    });
  });

  it('leaves a failed message and puts the text back into an empty field, sending once', async () => {
    const c = manager();
    const text = field();
    c.textEditingController = text;
    c.messageText = 'see you';
    api.sendMessage.mockRejectedValueOnce(new Error('offline'));
    await expect(c.sendTextMessage()).rejects.toThrow('offline');
    expect(c.messages.at(-1)).toMatchObject({
      message: 'see you',
      sendStatus: MessageStatus.failed,
    });
    expect([c.sending, c.messageText, text.value]).toEqual([false, 'see you', 'see you']);
    expect(api.sendMessage).toHaveBeenCalledTimes(1);
  });

  it('a later send of the same text replaces its failed copy; other failed texts stay', async () => {
    const c = manager();
    c.textEditingController = field();
    api.sendMessage.mockRejectedValueOnce(new Error('offline'));
    api.sendMessage.mockRejectedValueOnce(new Error('offline'));
    c.messageText = 'other';
    await c.sendTextMessage().catch(() => undefined);
    c.messageText = 'see you';
    await c.sendTextMessage().catch(() => undefined);
    // Four messages by now: m1, m2 and the two failed ones. The slice from 2 therefore keeps the
    // failed pair's places, and the unchanged length shows that the retry replaced a copy.
    const before = c.messages.length;
    api.sendMessage.mockResolvedValueOnce(stored('s-9', 'see you'));
    c.messageText = 'see you';
    await c.sendTextMessage();
    const mine = c.messages.slice(before - 2).map((m) => [m.message, m.sendStatus]);
    expect(mine).toEqual([
      ['other', MessageStatus.failed],
      ['see you', MessageStatus.sent],
    ]);
    expect(c.messages).toHaveLength(before);
  });

  it('keeps a new text the user began typing after a failed send', async () => {
    const c = manager();
    const text = field();
    c.textEditingController = text;
    c.messageText = 'first';
    let fail!: (e: Error) => void;
    api.sendMessage.mockReturnValueOnce(new Promise((_, reject) => (fail = reject)));
    const send = c.sendTextMessage();
    // Typing begins once the request is out, so 'second' counts as text entered during the wait. A
    // failed send puts its text back only into an empty field.
    await vi.waitFor(() => expect(api.sendMessage).toHaveBeenCalled());
    text.setText('second');
    fail(new Error('down'));
    await expect(send).rejects.toThrow('down');
    expect(text.value).toBe('second');
  });

  it('stops a picture send at a failed upload and marks it failed', async () => {
    const c = manager();
    api.uploadImage.mockRejectedValueOnce(new Error('storage refused'));
    const file = blobFile(new Blob([new Uint8Array([1])]), 'tmp/mat.png');
    await expect(c.sendImageMessage(file)).rejects.toThrow('storage refused');
    expect(api.sendMessage).not.toHaveBeenCalled();
    expect(c.messages.at(-1)).toMatchObject({ sendStatus: MessageStatus.failed });
    // The upload gave no address, so the failed message still points at the local path.
    expect(c.messages.at(-1)?.attachments[0].url).toBe('tmp/mat.png');
    expect(c.sending).toBe(false);
  });

  it('sends a picture with its stored address', async () => {
    const c = manager();
    const file = blobFile(new Blob([new Uint8Array([1])]), 'tmp/mat.png');
    let body: unknown;
    api.sendMessage.mockImplementationOnce(async (_chat, _community, m) => {
      // Mapped during the call, since a local message can change in place once the answer arrives.
      body = m.toAPIMap();
      return stored('s-1');
    });
    await c.sendImageMessage(file);
    expect(api.uploadImage).toHaveBeenCalledWith(file, 'tmp/mat.png');
    // The upload receives the whole path, but the message's name is just its last part, 'mat.png'.
    expect(body).toEqual({
      messageType: 'IMAGE',
      attachments: [{ type: 'IMAGE', url: 'https://cdn.test/a.png', name: 'mat.png' }],
    });
  });
});

describe('first contact', () => {
  it('shows a local welcome message without chat and polls nothing', async () => {
    const c = member(null, null);
    await c.getMessages();
    const [welcome] = c.messages;
    expect(welcome.id).toMatch(UUID_V4);
    expect(welcome).toMatchObject({
      message: 'Welcome!',
      isWelcomeMessage: true,
      isManager: true,
      chatObjectId: null,
      sendStatus: MessageStatus.idl,
    });
    await c.getNewMessages();
    expect(api.getMessages).not.toHaveBeenCalled();
  });

  // The first send goes through initChat, and its answer supplies both the chat and the list: the
  // ids w and s-1 replace the two local ones.
  it("creates the chat with the welcome message and the new one; the list becomes the server's", async () => {
    const c = member(null, null);
    await c.getMessages();
    c.messageText = 'hi';
    await c.sendTextMessage();
    const [communityId, sent] = api.initChat.mock.calls[0];
    expect(communityId).toBe('comm-1');
    expect(sent.map((m) => [m.isWelcomeMessage, m.message])).toEqual([
      [true, 'Welcome!'],
      [false, 'hi'],
    ]);
    expect([c.chat?.id, c.messages.map((m) => m.id)]).toEqual(['chat-1', ['w', 's-1']]);
  });

  it('keeps the welcome message after a failed first send, the new one failed, still without chat', async () => {
    const c = member(null, null);
    await c.getMessages();
    c.messageText = 'hi';
    api.initChat.mockRejectedValueOnce(new Error('down'));
    // Capture starts before the send and ends before the checks; the collected texts can still be
    // read after restoring.
    const logs = captureLogs();
    await expect(c.sendTextMessage()).rejects.toThrow('down');
    logs.restore();
    expect(c.messages.map((m) => [m.isWelcomeMessage, m.sendStatus])).toEqual([
      [true, MessageStatus.idl],
      [false, MessageStatus.failed],
    ]);
    expect(c.messages[1].chatObjectId).toBeNull();
    expect(c.chat).toBeNull();
    expect(logs.texts('developer')).toEqual(['ERROR SENDING MESSAGE : Error: down']);
    // A second message creates the chat without the failed one.
    c.messageText = 'again';
    await c.sendTextMessage();
    expect(api.initChat.mock.calls[1][1].map((m) => m.message)).toEqual(['Welcome!', 'again']);
  });
});

describe('leaving and the rest', () => {
  beforeEach(() => {
    // Marking as read requires a router to be set, and an empty object is enough here. The router
    // is shared by the whole app, so the group sets it back to null.
    QorRouter.app.router = {} as AppRouter;
  });
  afterEach(() => {
    QorRouter.app.router = null;
  });

  it('clears the count and, when nothing is left unread, the flag; the marker is not awaited', async () => {
    const chats = new ChatsProvider();
    const held = new Chat({ id: 'chat-1', unreadMessagesCount: 2 });
    const other = new Chat({ id: 'chat-2', unreadMessagesCount: 1 });
    chats.memberChats = new ChatsRes([held, other], null);
    chats.memberHasUnreadMessages = true;
    // A promise that does not settle: if the counts waited for the server, they would stay at 2.
    api.markMessagesAsRead.mockReturnValue(new Promise(() => undefined));
    const mine = new Chat({ id: 'chat-1', unreadMessagesCount: 2 });
    const c = member(mine, batch(['m1', 'm2']), chats);
    c.markMessagesAsRead();
    await vi.waitFor(() =>
      expect(api.markMessagesAsRead).toHaveBeenCalledWith('chat-1', 'comm-1', 'm2'),
    );
    // The provider's own chat and the list's entry are two objects with one id, and both drop to
    // 0. The flag stays true because chat-2 still has one unread message.
    expect([
      mine.unreadMessagesCount,
      held.unreadMessagesCount,
      chats.memberHasUnreadMessages,
    ]).toEqual([0, 0, true]);
    other.unreadMessagesCount = 0;
    member(mine, batch(['m1']), chats).markMessagesAsRead();
    await vi.waitFor(() => expect(chats.memberHasUnreadMessages).toBe(false));
  });

  it('does nothing on leaving while the app has no view', async () => {
    QorRouter.app.router = null;
    const chats = new ChatsProvider();
    member(chat, batch(['m1']), chats).markMessagesAsRead();
    // Nothing marks a mark not sent; one sent would go within these ms.
    await new Promise((r) => setTimeout(r, 20));
    expect(api.markMessagesAsRead).not.toHaveBeenCalled();
  });

  it('hides the divider 5 seconds after opening', async () => {
    // The clock is replaced before the provider is built, so that the 5000 ms timer started on
    // opening runs on it: 4999 leaves the divider, one more hides it.
    vi.useFakeTimers();
    const c = manager();
    await vi.advanceTimersByTimeAsync(4999);
    expect(c.showNewDivider).toBe(true);
    await vi.advanceTimersByTimeAsync(1);
    expect(c.showNewDivider).toBe(false);
  });

  it('toggles a selection and raises a ticket from it', async () => {
    const c = manager();
    c.setSelectMode(true);
    c.onMessageSelected('m1');
    c.onMessageSelected('m2');
    // Selecting m1 again removes it, which leaves m2 alone for the ticket. A successful ticket
    // also clears the selection and ends select mode.
    c.onMessageSelected('m1');
    expect(c.selectedMessageIds).toEqual(['m2']);
    api.sendMessage.mockResolvedValueOnce(stored('t-1'));
    await c.sendTicket();
    expect((api.sendMessage.mock.calls[0][2] as ChatMessage).toAPIMap()).toEqual({
      messageType: 'TICKET',
      messageObjectIds: ['m2'],
    });
    expect([c.messages.at(-1)?.id, c.selectedMessageIds, c.selectMode]).toEqual(['t-1', [], false]);
  });

  it('blocks and closes the sheet; a failed block changes nothing', async () => {
    const c = manager();
    const pop = vi.fn();
    const context = { router: { pop }, navigator: QorRouter.app } as unknown as NavContext;
    api.updateChatStatus.mockRejectedValueOnce(new Error('down'));
    await expect(c.updateStatus(context, ChatStatus.block)).rejects.toThrow('down');
    // The status changes and the sheet closes only after the server agrees, so a rejection leaves
    // the chat active with no pop.
    expect([c.chat?.status, pop.mock.calls.length]).toEqual([ChatStatus.active, 0]);
    await c.updateStatus(context, ChatStatus.block);
    expect([c.chat?.status, pop.mock.calls.length]).toEqual([ChatStatus.block, 1]);
  });

  it('loads the offers once per search', async () => {
    const c = manager();
    await c.getProducts();
    await c.getProducts();
    c.setProductsSearch('rec');
    await c.getProducts();
    // Three loads make two requests: the repeated empty search reuses what was loaded, and a new
    // search word asks again.
    expect(api.getProducts.mock.calls).toEqual([
      ['comm-1', ''],
      ['comm-1', 'rec'],
    ]);
  });
});
