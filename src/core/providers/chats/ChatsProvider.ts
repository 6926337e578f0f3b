import { declareProvider } from '../ProviderRegistry';
import type { ChatAPI } from '../../api/chat/ChatAPI';
import { ChatUnreadAPI } from '../../api/chat/ChatUnreadAPI';
import type { Chat } from '../../modules/chat/Chat';
import type { ChatCheckRes } from '../../modules/chat/ChatCheckRes';
import type { ChatsRes } from '../../modules/chat/ChatsRes';
import { MessagesTab } from '../../modules/chat/MessagesTab';
import type { MessagesRes } from '../../modules/chat/MessagesRes';
import type { Community } from '../../modules/community/Community';
import type { MessagesConfig } from '../../modules/community/MessagesConfig';
import type { NavContext } from '../../route/NavigatorKey';
import { StateNavigator } from '../../route/StateNavigator';
import { Haptics } from '../../services/haptics/Haptics';
import { BackgroundErrors } from '../../services/init/BackgroundErrors';
import { Messenger } from '../../services/messenger/Messenger';
import { ToastType } from '../../services/messenger/ToastType';
import { Strings } from '../../services/localization/Strings';
import { ChangeNotifier } from '../ChangeNotifier';
import { CommunityProvider } from '../community/CommunityProvider';
import { ChatPages } from './ChatPages';
import { ChatUnread, type HeldChatLists, type UnreadCalls } from './ChatUnread';
import { PollStream } from './PollStream';
import { Openings, type OpenRole } from '../../route/Openings';
import { SingleFlight } from '../../utils/SingleFlight';

/** The chat calls the lists use (the unread checks among them); tests hand in fakes. */
export type ChatListCalls = UnreadCalls &
  Pick<
    typeof ChatAPI,
    | 'updateMessagesSettings'
    | 'getMessages'
    | 'getManagerChats'
    | 'getMemberChats'
    | 'getChatIfAvailable'
  >;

// The chat calls, with their records and the upload code, load with the first list, message or
// chat opened: the screens that only hold this state (the community's about card) go without.
const chatAPI = async () => (await import('../../api/chat/ChatAPI')).ChatAPI;
// The tab's opening comes with the chat calls: the lists take what it sent.
const opening = async () => (await import('./ChatsOpening')).chatsOpener;
const lazyChatAPI: ChatListCalls = {
  checkForCommunityUnreadMessages: (id) => ChatUnreadAPI.checkForCommunityUnreadMessages(id),
  checkForUnreadMessages: () => ChatUnreadAPI.checkForUnreadMessages(),
  getMessages: async (...a) => (await chatAPI()).getMessages(...a),
  getManagerChats: async (...a) => (await chatAPI()).getManagerChats(...a),
  getMemberChats: async (...a) => (await chatAPI()).getMemberChats(...a),
  getChatIfAvailable: async (...a) => (await chatAPI()).getChatIfAvailable(...a),
  updateMessagesSettings: async (...a) => (await chatAPI()).updateMessagesSettings(...a),
};

const hasCursor = (list: ChatsRes) => (list.lastObjectId ?? '') !== '';

/** Appends the page's chats that the list does not hold yet, and takes the page's cursor. */
function append(list: ChatsRes, page: ChatsRes): void {
  const held = new Set(list.chats.map((c) => c.id));
  list.chats.push(...page.chats.filter((c) => !held.has(c.id)));
  list.lastObjectId = page.lastObjectId;
}

/** Moves a fresh first page's chats to the top; the held cursor stays. */
function patchTop(list: ChatsRes, fresh: ChatsRes): void {
  const ids = new Set(fresh.chats.map((c) => c.id));
  list.chats = [...fresh.chats, ...list.chats.filter((c) => !ids.has(c.id))];
}

/**
 * The chat lists of the current community: the community's inbox and the user's own chats,
 * their unread flags and polls, and the openers of conversations.
 */
export class ChatsProvider extends ChangeNotifier {
  managerChats: ChatsRes | null = null;
  memberChats: ChatsRes | null = null;
  availableChat: ChatCheckRes | null = null;
  /** Renewed when a search or tab change drops the inbox, so its screen builds afresh. */
  chatsKey: string = crypto.randomUUID();
  selectedTab: MessagesTab = MessagesTab.all;
  search = '';
  /** A next-page load is running (either list). */
  fetchingChats = false;

  /** Set by the state tree; read when needed, as the community layer may be renewed. */
  communityOf: () => CommunityProvider | null = () => null;

  // The first pages under way, by query: a second ask for the same one joins it.
  private readonly managerLoad = new SingleFlight<string>();
  private readonly memberLoad = new SingleFlight();

  private readonly unreadChanged: () => void;
  private readonly held: HeldChatLists = {
    refreshManager: (communityId) => this._refreshManagerUpdatedChats(communityId),
    refreshMember: () => this._refreshMemberUpdatedChats(),
  };

  /** `unread`: the flags of the same community (the tree's), which this state shows. */
  constructor(
    private readonly api: ChatListCalls = lazyChatAPI,
    private readonly unread: ChatUnread = new ChatUnread(api),
  ) {
    super();
    unread.lists = this.held;
    this.unreadChanged = unread.addListener(() => this.notifyListeners());
  }

  /** The community has chats with unread messages (stored without a notification). */
  get managerHasUnreadMessages(): boolean {
    return this.unread.manager;
  }

  set managerHasUnreadMessages(value: boolean) {
    this.unread.manager = value;
  }

  /** The user has chats with unread messages (stored without a notification). */
  get memberHasUnreadMessages(): boolean {
    return this.unread.member;
  }

  set memberHasUnreadMessages(value: boolean) {
    this.unread.member = value;
  }

  override dispose(): void {
    this.unreadChanged();
    if (this.unread.lists === this.held) this.unread.lists = null;
    super.dispose();
  }

  /** The newest batch of a chat. */
  getInitialMessages(communityId: string, chatId: string): Promise<MessagesRes> {
    return this.api.getMessages(chatId, communityId);
  }

  private loadManagerPage(communityId: string, cursor: string): Promise<ChatsRes> {
    return this.api.getManagerChats(
      communityId,
      cursor,
      this.selectedTab === MessagesTab.unread,
      this.search,
    );
  }

  async getManagerChats(communityId: string): Promise<void> {
    if (this.managerChats !== null) return;
    const { selectedTab: tab, search } = this;
    await this.managerLoad.run(async () => {
      // The first page the tab's opening sent, when it asked under this tab and search.
      const sent = await Openings.take(
        await opening(),
        communityId,
        (s) => 'manager' in s && s.tab === tab && s.search === search,
      );
      const page = await (sent !== null && 'manager' in sent
        ? sent.manager
        : this.loadManagerPage(communityId, ''));
      if (tab === this.selectedTab && search === this.search) this.managerChats = page;
    }, `${communityId} ${tab} ${search}`);
    this.notifyListeners();
  }

  /** Neither held nor asked for: the tab's opening sends the role's first page. */
  needsOpening(role: OpenRole): boolean {
    return role === 'manager'
      ? this.managerChats === null && !this.managerLoad.isRunning
      : this.memberChats === null && !this.memberLoad.isRunning;
  }

  async refreshManagerChats(communityId: string): Promise<void> {
    if (this.managerChats === null) return;
    this.managerChats = null;
    await this.getManagerChats(communityId);
    this.notifyListeners();
  }

  loadNextManagerChatsPatch(communityId: string): Promise<void> {
    return this.loadNext(
      () => this.managerChats,
      (cursor) => this.loadManagerPage(communityId, cursor),
    );
  }

  /** The member list screen waits on this; it does not notify. */
  async getMemberChats(): Promise<void> {
    if (this.memberChats !== null) return;
    await this.memberLoad.run(async () => {
      const communityId = this.communityOf()?.activeCommunity?.id ?? '';
      const sent = await Openings.take(await opening(), communityId, (s) => 'member' in s);
      this.memberChats = await (sent !== null && 'member' in sent
        ? sent.member
        : this.api.getMemberChats());
    });
  }

  async refreshMemberChats(): Promise<void> {
    this.memberChats = null;
    await this.getMemberChats();
    this.notifyListeners();
  }

  loadNextMemberChatsPatch(): Promise<void> {
    return this.loadNext(
      () => this.memberChats,
      (cursor) => this.api.getMemberChats(cursor),
    );
  }

  private async loadNext(
    held: () => ChatsRes | null,
    load: (cursor: string) => Promise<ChatsRes>,
  ): Promise<void> {
    const list = held();
    if (this.fetchingChats || list === null || !hasCursor(list)) return;
    this.setFetchingChats(true);
    try {
      const page = await load(list.lastObjectId ?? '');
      append(list, page);
      this.notifyListeners();
    } finally {
      this.setFetchingChats(false);
    }
  }

  /** One check of the community's flag; a positive answer refreshes the held inbox. */
  getHasManagerUnreadMessages(communityId: string): Promise<void> {
    return this.unread.checkManager(communityId);
  }

  /** One check of the user's flag; a positive answer refreshes the held list first. */
  getHasMemberUnreadMessages(): Promise<void> {
    return this.unread.checkMember();
  }

  async _refreshManagerUpdatedChats(communityId: string): Promise<void> {
    if (this.managerChats === null) return;
    const fresh = await this.loadManagerPage(communityId, '');
    // The list may have been dropped by a search or tab change meanwhile.
    if (this.managerChats === null) return;
    patchTop(this.managerChats, fresh);
    this.notifyListeners();
  }

  async _refreshMemberUpdatedChats(): Promise<void> {
    if (this.memberChats === null) return;
    const fresh = await this.api.getMemberChats();
    if (this.memberChats === null) return;
    patchTop(this.memberChats, fresh);
    this.notifyListeners();
  }

  /** The 5-second unread poll of the community's inbox. */
  unreadManagerMessagesStream(communityId: string): PollStream<void> {
    return new PollStream(() => this.getHasManagerUnreadMessages(communityId));
  }

  /** The 5-second unread poll of the user's chats. */
  unreadMemberMessagesStream(): PollStream<void> {
    return new PollStream(() => this.getHasMemberUnreadMessages());
  }

  async openManagerChat(context: NavContext, chatId: string, communityId: string): Promise<void> {
    ChatPages.startCode('manager');
    const initialMessages = await this.getInitialMessages(communityId, chatId);
    await StateNavigator.push(context, ChatPages.managerChat({ communityId, initialMessages }));
  }

  async openMemberChat(context: NavContext, chat: Chat, community: Community | null) {
    ChatPages.startCode('member');
    const initialMessages = await this.getInitialMessages(community?.id ?? '', chat.id ?? '');
    await StateNavigator.push(
      context,
      ChatPages.memberChat({
        communityOwnerProfileInfo: chat.communityProfileInfo?.communityOwnerProfileInfo ?? null,
        chat,
        community,
        initialMessages,
      }),
    );
  }

  /** The member starts or resumes the chat with a community; nothing opens without its owner. */
  async initializeCommunityChat(context: NavContext, community: Community | null): Promise<void> {
    const communityId = community?.id ?? '';
    ChatPages.startCode('member');
    this.availableChat = await this.api.getChatIfAvailable(communityId);
    const { chat, communityOwnerProfileInfo } = this.availableChat;
    if (communityOwnerProfileInfo === null) return;
    const initialMessages =
      chat !== null && (chat.id ?? '') !== ''
        ? await this.getInitialMessages(communityId, chat.id ?? '')
        : null;
    await StateNavigator.push(
      context,
      ChatPages.memberChat({ communityOwnerProfileInfo, chat, community, initialMessages }),
    );
  }

  /**
   * Saves the community's chat settings; once the backend has them, says so, closes the
   * settings page, keeps them in the active community and refreshes it in the background.
   */
  async updateChatSettings(context: NavContext, config: MessagesConfig): Promise<void> {
    const community = this.communityOf();
    await this.api.updateMessagesSettings(community?.activeCommunity?.id ?? '', config);
    Messenger.show(Strings.changesSaved, ToastType.success);
    context.router.pop(context.navigator);
    if (community?.activeCommunity) {
      community.activeCommunity.messageSettings = config;
      community.notifyListeners();
    }
    if (community) BackgroundErrors.start(() => community.refresh());
  }

  setFetchingChats(value: boolean): void {
    this.fetchingChats = value;
    this.notifyListeners();
  }

  setManagerHasUnreadMessages(): void {
    this.unread.clearManager();
  }

  setMemberHasUnreadMessages(): void {
    this.unread.clearMember();
  }

  setSearch(text: string): void {
    this.search = text;
    this.managerChats = null;
    this.chatsKey = crypto.randomUUID();
    this.notifyListeners();
  }

  setSelectedTab(tab: MessagesTab): void {
    if (tab === this.selectedTab) return;
    this.selectedTab = tab;
    Haptics.vibrate();
    this.managerChats = null;
    this.chatsKey = crypto.randomUUID();
    this.notifyListeners();
  }
}

declareProvider(
  ChatsProvider,
  'community',
  (reg) =>
    Object.assign(new ChatsProvider(lazyChatAPI, reg.get(ChatUnread)), {
      communityOf: () => reg.get(CommunityProvider),
    }),
  'ChatsProvider',
);
