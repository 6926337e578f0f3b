import { AppSettings } from '../AppSettings';
import { path, withQuery } from './UrlPath';
import { URL } from './URL';

const nonEmpty = (v: string | null | undefined) =>
  v === null || v === undefined || v === '' ? null : v;

/** The signed-in user's keys of the messages query; either may be empty. */
export interface ChatUserQuery {
  email?: string | null;
  learnerObjectId?: string | null;
}

/** Addresses of the chat calls, on the API host. */
export class ChatURLS {
  constructor(readonly host: string = AppSettings.apiHost) {}

  private community(communityId: string): string {
    return this.host + path`/api/v1/communities/${communityId}`;
  }

  private chat(communityId: string, chatId: string): string {
    return this.community(communityId) + path`/chats/${chatId}`;
  }

  /** The mentionable offers; the search is sent also when empty. */
  products(communityId: string, search: string): string {
    return withQuery(`${this.community(communityId)}/community-products`, {
      pageNo: '1',
      pageSize: '100',
      search,
    });
  }

  /** A batch of up to 100 messages; empty cursors and user keys are left out. */
  messages(
    chatId: string,
    communityId: string,
    q: ChatUserQuery & { previousObjectId?: string | null; lastObjectId?: string | null } = {},
  ): string {
    return withQuery(`${this.chat(communityId, chatId)}/messages`, {
      batchSize: '100',
      previousObjectId: nonEmpty(q.previousObjectId),
      lastObjectId: nonEmpty(q.lastObjectId),
      email: nonEmpty(q.email),
      learnerObjectId: nonEmpty(q.learnerObjectId),
    });
  }

  /** The community side's chats, 50 a page. */
  managerChats(communityId: string, lastObjectId: string, onlyUnread: boolean, search: string) {
    return withQuery(`${this.community(communityId)}/chats`, {
      batchSize: '50',
      lastObjectId: nonEmpty(lastObjectId),
      search: nonEmpty(search),
      onlyUnread: String(onlyUnread),
    });
  }

  /** The user's own chats, 50 a page. */
  memberChats(lastObjectId?: string | null): string {
    return withQuery(`${this.host}/api/v1/chats`, {
      batchSize: '50',
      onlyNonManager: 'true',
      lastObjectId: nonEmpty(lastObjectId),
    });
  }

  communityUnread(communityId: string): string {
    return `${this.community(communityId)}/chats/unread`;
  }

  unread(): string {
    return `${this.host}/api/v1/chats/unread`;
  }

  /** A new chat with its first messages. */
  initChat(communityId: string): string {
    return `${this.community(communityId)}/chats`;
  }

  ticketMessages(chatId: string, communityId: string, messageId: string): string {
    return this.chat(communityId, chatId) + path`/messages/${messageId}`;
  }

  readMarker(chatId: string, communityId: string): string {
    return `${this.chat(communityId, chatId)}/read-marker`;
  }

  status(communityId: string, chatId: string): string {
    return `${this.chat(communityId, chatId)}/status`;
  }

  available(communityId: string): string {
    return `${this.community(communityId)}/chats/available`;
  }

  preSigned(): string {
    return `${this.host}/api/v1/uploads/presigned`;
  }

  /** The community's chat settings. */
  settings(communityId: string): string {
    return `${this.community(communityId)}/chats/settings`;
  }
}

// `URL.chat` is added from here so that the chat area stays out of the start-up download.
declare module './URL' {
  // eslint-disable-next-line @typescript-eslint/no-namespace
  namespace URL {
    /** The chat calls' addresses, made at first use. */
    const chat: ChatURLS;
  }
}
let chatUrls: ChatURLS | undefined;
Object.defineProperty(URL, 'chat', {
  get: () => (chatUrls ??= new ChatURLS()),
  configurable: true,
});
