/*
 * Drives a `ChatsProvider` through fake list calls and a fake navigation context. The groups
 * follow a chat list through loading, paging, refreshing and dropping, then the unread checks that
 * reorder it, then the openers that fetch a first batch and push a page. Provider, fakes and
 * notification counter are rebuilt before each test, so call counts and `notified` start from
 * zero.
 */
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { Chat } from '../../modules/chat/Chat';
import { ChatCheckRes } from '../../modules/chat/ChatCheckRes';
import { ChatProfileInfo } from '../../modules/chat/ChatProfileInfo';
import { ChatsRes } from '../../modules/chat/ChatsRes';
import { MessagesRes } from '../../modules/chat/MessagesRes';
import { MessagesTab } from '../../modules/chat/MessagesTab';
import { Community } from '../../modules/community/Community';
import type { NavContext } from '../../route/NavigatorKey';
import { NavigatorKey } from '../../route/NavigatorKey';
import { FakeHaptics } from '../../services/haptics/FakeHaptics';
import { Haptics } from '../../services/haptics/Haptics';
import { ChatPages } from './ChatPages';
import { ChatsProvider, type ChatListCalls } from './ChatsProvider';

const chat = (id: string, unread = 0) => new Chat({ id, unreadMessagesCount: unread });
/**
 * The cursor is what the next page is asked with; null means there is no further page.
 */
const page = (ids: string[], cursor: string | null) =>
  new ChatsRes(
    ids.map((id) => chat(id)),
    cursor,
  );
const ids = (list: ChatsRes | null) => list?.chats.map((c) => c.id);
const batch = new MessagesRes([], null, null, null);

/**
 * The inbox page ends at cursor 'b', so another page can be loaded, while the member page has
 * none. `satisfies` checks the shape yet keeps the mock types, which the tests need for
 * `mockResolvedValueOnce` and `mock.calls`.
 */
function fakeApi() {
  return {
    getMessages: vi.fn(async () => batch),
    getManagerChats: vi.fn(async () => page(['a', 'b'], 'b')),
    getMemberChats: vi.fn(async () => page(['m1'], null)),
    checkForCommunityUnreadMessages: vi.fn(async () => false),
    checkForUnreadMessages: vi.fn(async () => false),
    getChatIfAvailable: vi.fn(async () => new ChatCheckRes(null, null)),
    updateMessagesSettings: vi.fn(async () => undefined),
  } satisfies ChatListCalls;
}

let api: ReturnType<typeof fakeApi>;
let chats: ChatsProvider;
let notified: number;
let haptics: FakeHaptics;
let restoreHaptics: () => void;

// `Haptics.use` swaps a shared instance and hands back the function that undoes it, so it has to
// be paired with the restore after each test.
beforeEach(() => {
  api = fakeApi();
  chats = new ChatsProvider(api);
  notified = 0;
  chats.addListener(() => (notified += 1));
  haptics = new FakeHaptics();
  restoreHaptics = Haptics.use(haptics);
});
// Real timers come back here so that the fake clock of the polling test does not carry over into
// later tests.
afterEach(() => {
  restoreHaptics();
  vi.useRealTimers();
});

describe('ChatsProvider lists', () => {
  it('loads the inbox once with the tab and search, and refreshes only a held list', async () => {
    // With no list held a refresh makes no call; the same method does call once the inbox is
    // loaded below.
    await chats.refreshManagerChats('c');
    expect(api.getManagerChats).not.toHaveBeenCalled();
    chats.search = 'leo';
    chats.selectedTab = MessagesTab.unread;
    await chats.getManagerChats('c');
    await chats.getManagerChats('c');
    // One call for two loads, since the second finds the list held. The empty text is the cursor
    // of a first page, and true stands for the unread tab.
    expect(api.getManagerChats.mock.calls).toEqual([['c', '', true, 'leo']]);
    await chats.refreshManagerChats('c');
    expect(api.getManagerChats).toHaveBeenCalledTimes(2);
  });

  it('appends a next page without repeats and ends paging at a page without cursor', async () => {
    await chats.getManagerChats('c');
    // The page overlaps the held list at 'b': a, b followed by b, c gives a, b, c. Its null cursor
    // replaces 'b', so the next load returns without a third call.
    api.getManagerChats.mockResolvedValueOnce(page(['b', 'c'], null));
    await chats.loadNextManagerChatsPatch('c');
    expect(api.getManagerChats).toHaveBeenLastCalledWith('c', 'b', false, '');
    expect(ids(chats.managerChats)).toEqual(['a', 'b', 'c']);
    await chats.loadNextManagerChatsPatch('c');
    expect(api.getManagerChats).toHaveBeenCalledTimes(2);
  });

  it('loads one next page at a time; a failure keeps the list and lets the next try run', async () => {
    await chats.getManagerChats('c');
    // Holding the reject function keeps the first load pending for as long as the test needs to
    // try a second one.
    let fail!: (e: Error) => void;
    api.getManagerChats.mockReturnValueOnce(new Promise((_, reject) => (fail = reject)));
    const first = chats.loadNextManagerChatsPatch('c');
    await chats.loadNextManagerChatsPatch('c');
    expect(chats.fetchingChats).toBe(true);
    fail(new Error('down'));
    await expect(first).rejects.toThrow('down');
    // The cursor is still 'b' after the failure, so the retry asks for the same page and no chats
    // are skipped.
    expect([
      chats.fetchingChats,
      ids(chats.managerChats),
      chats.managerChats?.lastObjectId,
    ]).toEqual([false, ['a', 'b'], 'b']);
    api.getManagerChats.mockResolvedValueOnce(page(['z'], ''));
    await chats.loadNextManagerChatsPatch('c');
    expect(ids(chats.managerChats)).toEqual(['a', 'b', 'z']);
  });

  it('pages and refreshes the member list the same way', async () => {
    await chats.getMemberChats();
    // The first member load does not notify, whereas the refresh further down notifies once.
    expect(notified).toBe(0);
    await chats.loadNextMemberChatsPatch();
    expect(api.getMemberChats).toHaveBeenCalledTimes(1);
    await chats.refreshMemberChats();
    expect(api.getMemberChats).toHaveBeenCalledTimes(2);
    expect(notified).toBe(1);
  });

  it('drops the inbox and renews its key on a new search or tab; the same tab changes nothing', () => {
    chats.managerChats = page(['a'], null);
    const key = chats.chatsKey;
    // This tab is already the selected one, so the list, the key and the vibration count must all
    // stay as they were.
    chats.setSelectedTab(MessagesTab.all);
    expect([chats.managerChats === null, chats.chatsKey === key, haptics.vibrations]).toEqual([
      false,
      true,
      0,
    ]);
    chats.setSelectedTab(MessagesTab.unread);
    expect([chats.managerChats, chats.chatsKey === key, haptics.vibrations]).toEqual([
      null,
      false,
      1,
    ]);
    // The tab change emptied the inbox, so it is filled again to show that a search drops it too.
    chats.managerChats = page(['a'], null);
    chats.setSearch('x');
    expect([chats.managerChats, chats.search]).toEqual([null, 'x']);
  });
});

describe('ChatsProvider unread checks', () => {
  // Held a, b, c, d and fresh c, new, a give c, new, a, then the untouched b, d. The cursor stays
  // 'd' because the list already reaches that far; taking the fresh page's 'a' would page through
  // held chats again.
  it('moves the chats of a fresh first page to the top, without duplicates, keeping the cursor', async () => {
    chats.managerChats = new ChatsRes(
      ['a', 'b', 'c', 'd'].map((id) => chat(id)),
      'd',
    );
    api.checkForCommunityUnreadMessages.mockResolvedValue(true);
    api.getManagerChats.mockResolvedValue(page(['c', 'new', 'a'], 'a'));
    await chats.getHasManagerUnreadMessages('c');
    await vi.waitFor(() => expect(ids(chats.managerChats)).toEqual(['c', 'new', 'a', 'b', 'd']));
    expect(chats.managerChats?.lastObjectId).toBe('d');
    expect(chats.managerHasUnreadMessages).toBe(true);
  });

  it('only sets the flag, silently, when the inbox is not held', async () => {
    api.checkForCommunityUnreadMessages.mockResolvedValue(true);
    await chats.getHasManagerUnreadMessages('c');
    // Gives a refresh started in the background a turn to run before its absence is asserted.
    await Promise.resolve();
    expect([
      chats.managerHasUnreadMessages,
      notified,
      api.getManagerChats.mock.calls.length,
    ]).toEqual([true, 0, 0]);
  });

  it('refreshes the member list before notifying a positive member check', async () => {
    chats.memberChats = page(['m0'], null);
    api.checkForUnreadMessages.mockResolvedValue(true);
    await chats.getHasMemberUnreadMessages();
    expect([chats.memberHasUnreadMessages, ids(chats.memberChats)]).toEqual([true, ['m1', 'm0']]);
    // A negative answer notifies as well, so listeners also learn that the flag went off.
    api.checkForUnreadMessages.mockResolvedValue(false);
    notified = 0;
    await chats.getHasMemberUnreadMessages();
    expect([chats.memberHasUnreadMessages, notified]).toEqual([false, 1]);
  });

  it('polls the community flag every 5 seconds until cancelled', async () => {
    vi.useFakeTimers();
    const sub = chats.unreadManagerMessagesStream('c').listen();
    await vi.advanceTimersByTimeAsync(15_000);
    // Three calls in 15 seconds means polls at 5, 10 and 15; one made on listening would have
    // brought the count to four.
    expect(api.checkForCommunityUnreadMessages).toHaveBeenCalledTimes(3);
    sub.cancel();
    await vi.advanceTimersByTimeAsync(15_000);
    expect(api.checkForCommunityUnreadMessages).toHaveBeenCalledTimes(3);
  });
});

describe('ChatsProvider openers', () => {
  const pushed: unknown[] = [];
  // Only the push and the navigator key are supplied, hence the cast. The push records its second
  // argument, the route, in `pushed`.
  const context = {
    router: { pushPage: vi.fn(async (_n: unknown, route: unknown) => void pushed.push(route)) },
    navigator: new NavigatorKey('test'),
  } as unknown as NavContext;
  const community = Community.fromMap({ _id: 'comm-chess' });
  const owner = new ChatProfileInfo(null, 'Ana', null, null);

  let startCode: MockInstance<typeof ChatPages.startCode>;

  beforeEach(() => {
    pushed.length = 0;
    // The pages' code is not what these tests open.
    startCode = vi.spyOn(ChatPages, 'startCode').mockImplementation(() => undefined);
  });
  afterEach(() => startCode.mockRestore());

  it.each([
    ['manager', () => chats.openManagerChat(context, 'x', 'c')],
    ['member', () => chats.openMemberChat(context, chat('x'), community)],
  ] as const)(
    "starts the %s page's code with its first page, and pushes on the answer",
    async (side, open) => {
      // `answer` does nothing until `getMessages` runs and replaces it, so the test completes only
      // if the opener sends its request before `open()` returns.
      let answer: (res: MessagesRes) => void = () => undefined;
      api.getMessages.mockImplementation(() => new Promise((done) => (answer = done)));
      const opening = open();
      // Checked while the batch is still pending: the page code has been started once for the
      // right side, and nothing is pushed yet.
      expect([startCode.mock.calls, pushed.length]).toEqual([[[side]], 0]);
      answer(batch);
      await opening;
      expect(pushed).toHaveLength(1);
    },
  );

  // The null is the owner. It stops the opening before any batch is requested, even though a chat
  // is present, but the answer is still kept in `availableChat`.
  it('opens nothing when the answer names no owner, also with a chat', async () => {
    api.getChatIfAvailable.mockResolvedValue(new ChatCheckRes(chat('x'), null));
    await chats.initializeCommunityChat(context, community);
    expect([pushed.length, api.getMessages.mock.calls.length]).toEqual([0, 0]);
    expect(chats.availableChat?.chat?.id).toBe('x');
  });

  // Columns are the chat in the answer, the expected `getMessages` arguments and the batch handed
  // to the page. Without a chat there is no id to load by, so the page receives null.
  it.each([
    ['an existing chat loads its first batch', chat('x'), [['x', 'comm-chess']], batch],
    ['a new chat opens without a batch', null, [], null],
  ])('%s', async (_what, existing, loads, initialMessages) => {
    // The spy only watches; the real function still builds the element that gets pushed.
    const memberChat = vi.spyOn(ChatPages, 'memberChat');
    api.getChatIfAvailable.mockResolvedValue(new ChatCheckRes(existing, owner));
    await chats.initializeCommunityChat(context, community);
    expect(api.getMessages.mock.calls).toEqual(loads);
    expect(memberChat).toHaveBeenCalledWith({
      communityOwnerProfileInfo: owner,
      chat: existing,
      community,
      initialMessages,
    });
    expect(pushed).toHaveLength(1);
  });

  // The push waits for the batch, so a rejection reaches the caller and leaves the user on the
  // current page.
  it('pushes nothing when the first batch fails', async () => {
    api.getMessages.mockRejectedValue(new Error('down'));
    await expect(chats.openManagerChat(context, 'x', 'c')).rejects.toThrow('down');
    expect(pushed).toHaveLength(0);
  });
});
