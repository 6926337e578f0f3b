import { ChangeNotifier } from '../ChangeNotifier';

/** The chats of the current community. */
export class ChatsProvider extends ChangeNotifier {
  /** The member's unread flag; the chats feature fills this in. */
  async getHasMemberUnreadMessages(): Promise<void> {}

  /** The community's unread flag; the chats feature fills this in. */
  async getHasManagerUnreadMessages(_communityId: string): Promise<void> {}
}
