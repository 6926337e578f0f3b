/*
 * Checks the two unread flags, first on a bare `ChatUnread` and then on one shared with a
 * `ChatsProvider`. The first group pins what a check stores, whether it notifies and what a
 * failure leaves behind. The second shows the provider reading and clearing flags on the shared
 * object, and a positive answer travelling back to refresh the lists it holds until it is
 * disposed.
 */
import { describe, expect, it, vi } from 'vitest';
import { ChatsRes } from '../../modules/chat/ChatsRes';
import { Chat } from '../../modules/chat/Chat';
import { ChatCheckRes } from '../../modules/chat/ChatCheckRes';
import { MessagesRes } from '../../modules/chat/MessagesRes';
import { ChatUnread } from './ChatUnread';
import { ChatsProvider } from './ChatsProvider';

const page = (ids: string[]) =>
  new ChatsRes(
    ids.map((id) => new Chat({ id })),
    null,
  );

/**
 * Fixed answers: the first argument is for the community check, the second for the user's own
 * check.
 */
function calls(manager: boolean, member: boolean) {
  return {
    checkForCommunityUnreadMessages: vi.fn(async () => manager),
    checkForUnreadMessages: vi.fn(async () => member),
  };
}

/**
 * Both list calls answer with the single chat 'fresh', so a refresh can be told apart from the
 * 'old' chat a test puts in the list.
 */
function listCalls() {
  return {
    ...calls(false, false),
    getMessages: vi.fn(async () => new MessagesRes([], null, null, null)),
    getManagerChats: vi.fn(async () => page(['fresh'])),
    getMemberChats: vi.fn(async () => page(['fresh'])),
    getChatIfAvailable: vi.fn(async () => new ChatCheckRes(null, null)),
    updateMessagesSettings: vi.fn(async () => undefined),
  };
}

describe('ChatUnread on its own (start-up, no chat lists loaded)', () => {
  it.each([
    ['manager, unread', 'manager', true, { manager: true, member: false, notified: 0 }],
    ['manager, nothing unread', 'manager', false, { manager: false, member: false, notified: 0 }],
    ['member, unread', 'member', true, { manager: false, member: true, notified: 1 }],
    ['member, nothing unread', 'member', false, { manager: false, member: false, notified: 1 }],
  ] as const)(
    '%s: stores the answer, notifying only the member check',
    async (_, side, answer, want) => {
      // Both calls get the same answer, so the other flag staying false proves that a check writes
      // only its own flag.
      const api = calls(answer, answer);
      const unread = new ChatUnread(api);
      let notified = 0;
      unread.addListener(() => (notified += 1));
      if (side === 'manager') await unread.checkManager('comm-1');
      else await unread.checkMember();
      expect({ manager: unread.manager, member: unread.member, notified }).toEqual(want);
      if (side === 'manager')
        expect(api.checkForCommunityUnreadMessages).toHaveBeenCalledWith('comm-1');
    },
  );

  // The rejection leaves the `await` before the assignment happens, so `member` keeps the true set
  // here and `manager` its initial false.
  it('passes a failed check on and keeps the flag it had', async () => {
    const unread = new ChatUnread({
      checkForCommunityUnreadMessages: vi.fn(async () => Promise.reject(new Error('down'))),
      checkForUnreadMessages: vi.fn(async () => Promise.reject(new Error('down'))),
    });
    unread.member = true;
    await expect(unread.checkMember()).rejects.toThrow('down');
    await expect(unread.checkManager('c')).rejects.toThrow('down');
    expect([unread.member, unread.manager]).toEqual([true, false]);
  });
});

describe('ChatUnread shown by the chats state of the same community', () => {
  it('the list screen sees a flag the start-up check set, and its clearing notifies it', async () => {
    const unread = new ChatUnread(calls(true, true));
    await unread.checkManager('c');
    await unread.checkMember();
    const chats = new ChatsProvider(listCalls(), unread);
    let notified = 0;
    chats.addListener(() => (notified += 1));
    expect([chats.managerHasUnreadMessages, chats.memberHasUnreadMessages]).toEqual([true, true]);
    chats.setManagerHasUnreadMessages();
    chats.setMemberHasUnreadMessages();
    // The count of 2 is taken on `chats`, one for each clearing, although the flags themselves
    // live in `unread`.
    expect([unread.manager, unread.member, notified]).toEqual([false, false, 2]);
  });

  it('a positive answer refreshes the lists the chats state holds, and no longer once it is gone', async () => {
    const api = listCalls();
    const unread = new ChatUnread(calls(true, true));
    const chats = new ChatsProvider(api, unread);
    chats.managerChats = page(['old']);
    chats.memberChats = page(['old']);
    await unread.checkMember();
    await unread.checkManager('c');
    // `checkManager` starts its refresh in the background and returns, so the manager list has to
    // be waited for; `checkMember` awaits its refresh, so the member list can be compared
    // directly.
    await vi.waitFor(() =>
      expect(chats.managerChats?.chats.map((c) => c.id)).toEqual(['fresh', 'old']),
    );
    expect(chats.memberChats?.chats.map((c) => c.id)).toEqual(['fresh', 'old']);
    // The checks still answer true after this, so call counts that stay at 1 show the disposed
    // state is no longer asked to refresh.
    chats.dispose();
    await unread.checkMember();
    await unread.checkManager('c');
    expect([api.getManagerChats.mock.calls.length, api.getMemberChats.mock.calls.length]).toEqual([
      1, 1,
    ]);
  });
});
