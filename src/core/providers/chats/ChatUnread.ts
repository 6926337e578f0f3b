import { ChatUnreadAPI } from '../../api/chat/ChatUnreadAPI';
import { BackgroundErrors } from '../../services/init/BackgroundErrors';
import { ChangeNotifier } from '../ChangeNotifier';
import { declareProvider } from '../ProviderRegistry';

/** The unread checks' calls; tests hand in fakes. */
export type UnreadCalls = Pick<
  typeof ChatUnreadAPI,
  'checkForCommunityUnreadMessages' | 'checkForUnreadMessages'
>;

/** What a positive answer refreshes: the chat lists held by the chats state, when it exists. */
export interface HeldChatLists {
  refreshManager(communityId: string): Promise<void>;
  refreshMember(): Promise<void>;
}

/**
 * The two unread flags of the current community and their checks. Small on purpose: start-up
 * asks both without the chat lists' code, which loads with the screen that shows a list and
 * then reads and clears the flags here (`ChatsProvider`).
 */
export class ChatUnread extends ChangeNotifier {
  manager = false;
  member = false;
  /** Set by the chats state while it lives. */
  lists: HeldChatLists | null = null;

  constructor(private readonly api: UnreadCalls = ChatUnreadAPI) {
    super();
  }

  /** One check of the community's flag, stored without a notification of its own. */
  async checkManager(communityId: string): Promise<void> {
    this.manager = await this.api.checkForCommunityUnreadMessages(communityId);
    const lists = this.lists;
    if (this.manager && lists) {
      BackgroundErrors.start(() => lists.refreshManager(communityId));
    }
  }

  /** One check of the user's flag; a positive answer refreshes the held list first. */
  async checkMember(): Promise<void> {
    this.member = await this.api.checkForUnreadMessages();
    if (this.member && this.lists) await this.lists.refreshMember();
    this.notifyListeners();
  }

  clearManager(): void {
    this.manager = false;
    this.notifyListeners();
  }

  clearMember(): void {
    this.member = false;
    this.notifyListeners();
  }
}

declareProvider(ChatUnread, 'community', () => new ChatUnread());
