import { Strings } from '../../services/localization/Strings';
import { TokensDB } from '../../local_db/tokens/TokensDB';
import { UserLocalDB } from '../../local_db/user/UserLocalDB';
import { ChatCheckRes } from '../../modules/chat/ChatCheckRes';
import { ChatMessage } from '../../modules/chat/ChatMessage';
import { ChatProduct } from '../../modules/chat/ChatProduct';
import type { ChatsRes } from '../../modules/chat/ChatsRes';
import { chatStatusWire, type ChatStatus } from '../../modules/chat/ChatStatus';
import { MessagesRes } from '../../modules/chat/MessagesRes';
import type { MessagesConfig } from '../../modules/community/MessagesConfig';
import { GenericError } from '../../modules/exceptions/GenericError';
import { ServerError } from '../../modules/exceptions/ServerError';
import type { PickedFile } from '../../services/file_pick/PickedFile';
import { isSuccess, type HttpResponse } from '../../services/http/HttpResponse';
import type { Performance } from '../../services/http/Performance';
import { DeveloperLog } from '../../services/logging/DeveloperLog';
import { lookupMimeType } from '../../services/upload/MimeType';
import { PreSignedRes } from '../../services/upload/PreSignedRes';
import { ResourceUploader } from '../../services/upload/ResourceUploader';
import { asMap, readObjects, readTextOrNull, type JsonMap } from '../../utils/json';
import '../../utils/url/ChatURLS';
import { URL } from '../../utils/url/URL';
import { apiCall, readAnswer } from '../ApiCall';
import { ChatListsAPI, chatAnswer, chatGet, chatHttp } from './ChatListsAPI';
import { ChatUnreadAPI, hasUnread } from './ChatUnreadAPI';

/** The signed-in user's keys of the messages query. */
async function userQuery(): Promise<{ email: string | null; learnerObjectId: string | null }> {
  const user = await UserLocalDB.get();
  return { email: user?.email ?? null, learnerObjectId: user?.learner._id ?? null };
}

/** The chat calls. Bodies are signed over the exact text that is sent. */
export class ChatAPI {
  private constructor() {}

  private static get performance(): Performance {
    return chatHttp();
  }

  private static get(url: string): Promise<HttpResponse> {
    return chatGet(url);
  }

  /** Encodes the body once, signs that text and sends the same text. */
  private static async signed(
    method: 'POST' | 'PUT' | 'PATCH',
    url: string,
    body: JsonMap,
  ): Promise<HttpResponse> {
    const tokens = await TokensDB.get();
    const text = JSON.stringify(body);
    const headers = await URL.serializedHeaders(tokens.auth, text);
    const p = ChatAPI.performance;
    if (method === 'PATCH') return p.patch(url, text, headers);
    return method === 'PUT' ? p.put(url, headers, text) : p.post(url, headers, text);
  }

  /** The offers a message can mention. */
  static getProducts(communityId: string, search: string): Promise<ChatProduct[]> {
    return apiCall('get Chat Products', async () => {
      const res = await ChatAPI.get(URL.chat.products(communityId, search));
      const data = readAnswer(res, chatAnswer(Strings.operationFailed, true, 'data'));
      return readObjects(data, 'products', ChatProduct.fromMap);
    });
  }

  /** A batch of up to 100 messages: the newest, or those after or before a cursor. */
  static getMessages(
    chatId: string,
    communityId: string,
    cursors: { lastObjectId?: string | null; previousObjectId?: string | null } = {},
  ): Promise<MessagesRes> {
    return apiCall('getMessages', async () => {
      const user = await userQuery();
      const res = await ChatAPI.get(
        URL.chat.messages(chatId, communityId, { ...cursors, ...user }),
      );
      return MessagesRes.fromMap(
        readAnswer(res, chatAnswer(Strings.failedToGetFetchChat, false, 'data')),
      );
    });
  }

  static getManagerChats(
    communityId: string,
    lastObjectId: string,
    onlyUnread: boolean,
    search: string,
  ): Promise<ChatsRes> {
    return ChatListsAPI.getManagerChats(communityId, lastObjectId, onlyUnread, search);
  }

  static getMemberChats(lastObjectId?: string | null): Promise<ChatsRes> {
    return ChatListsAPI.getMemberChats(lastObjectId);
  }

  /** True only for a literal true. */
  /** True only for a literal true. */
  static checkForCommunityUnreadMessages = ChatUnreadAPI.checkForCommunityUnreadMessages;

  /** True only for a literal true. */
  static checkForUnreadMessages = ChatUnreadAPI.checkForUnreadMessages;

  /** The stored message. */
  static sendMessage(
    chatId: string,
    communityId: string,
    message: ChatMessage,
  ): Promise<ChatMessage> {
    return apiCall('sendMessage', async () => {
      const url = URL.chat.messages(chatId, communityId, await userQuery());
      const res = await ChatAPI.signed('POST', url, message.toAPIMap());
      // The stored message is the proof it was sent: an answer without it is a failure.
      const answer = readAnswer(res, {
        ...chatAnswer(Strings.operationFailed, true),
        shape: 'object',
      });
      return ChatMessage.fromMap(answer['data']);
    });
  }

  /** Creates the chat with its messages so far; the new chat's first batch. */
  static initChat(communityId: string, messages: readonly ChatMessage[]): Promise<MessagesRes> {
    return apiCall('initChat', async () => {
      const user = await UserLocalDB.get();
      const res = await ChatAPI.signed('PUT', URL.chat.initChat(communityId), {
        messages: messages.map((m) => m.toMap()),
        senderLearnerObjectId: user?.learner._id ?? null,
      });
      const answer = readAnswer(res, {
        ...chatAnswer(Strings.operationFailed, true),
        shape: 'object',
      });
      return MessagesRes.fromMap(answer['data']);
    });
  }

  /** The messages a ticket message forwards. */
  static getTicketMessages(
    chatId: string,
    communityId: string,
    messageId: string,
  ): Promise<MessagesRes> {
    return apiCall('getTicketMessages', async () => {
      const res = await ChatAPI.get(URL.chat.ticketMessages(chatId, communityId, messageId));
      DeveloperLog.log(`RES : ${res.body}`);
      return MessagesRes.fromMap(
        readAnswer(res, chatAnswer(Strings.failedToGetFetchChat, false, 'data')),
      );
    });
  }

  /** Whether unread messages remain. */
  static markMessagesAsRead(
    chatId: string,
    communityId: string,
    lastReadMessageObjectId: string,
  ): Promise<boolean> {
    return apiCall('markMessagesAsRead', async () => {
      const res = await ChatAPI.signed('POST', URL.chat.readMarker(chatId, communityId), {
        lastReadMessageObjectId,
      });
      return hasUnread(readAnswer(res, chatAnswer(Strings.operationFailed, true, 'data')));
    });
  }

  /** Blocks or unblocks the member; any 2xx, an empty 204 included, is success. */
  static updateChatStatus(communityId: string, chatId: string, status: ChatStatus): Promise<void> {
    return apiCall('updateChatStatus', async () => {
      const res = await ChatAPI.signed('PATCH', URL.chat.status(communityId, chatId), {
        status: chatStatusWire[status],
      });
      readAnswer(res, chatAnswer(Strings.operationFailed, true));
    });
  }

  /** The user's chat with the community, if any, and who answers for it. */
  static getChatIfAvailable(communityId: string): Promise<ChatCheckRes> {
    return apiCall('getChatIfAvailable', async () => {
      const res = await ChatAPI.get(URL.chat.available(communityId));
      return ChatCheckRes.fromMap(
        readAnswer(res, chatAnswer(Strings.failedToGetFetchChat, false, 'data')),
      );
    });
  }

  /** Saves the community's chat settings; sent with the plain headers, not signed. */
  static updateMessagesSettings(communityId: string, config: MessagesConfig): Promise<void> {
    return apiCall('updateMessagesSettings', async () => {
      const tokens = await TokensDB.get();
      const res = await ChatAPI.performance.patch(
        URL.chat.settings(communityId),
        JSON.stringify(config.toMap),
        URL.header(tokens.auth),
      );
      readAnswer(res, chatAnswer(Strings.operationFailed, false));
    });
  }

  /** A storage form for a chat picture; the extension is sent without dots. */
  static getPreSignedUrl(fileExtension: string): Promise<JsonMap> {
    return apiCall('getPreSignedUrl', async () => {
      const res = await ChatAPI.signed('POST', URL.chat.preSigned(), {
        useCase: 'chat',
        fileExtension: fileExtension.replaceAll('.', ''),
      });
      return asMap(readAnswer(res, chatAnswer(Strings.operationFailed, true, 'data')));
    });
  }

  /**
   * Posts the file with the form of `data` (no app headers) and gives its "imageUrl". Any 2xx
   * is success.
   */
  static uploadToPreSignedDataUrl(file: PickedFile, data: JsonMap): Promise<string> {
    return apiCall('uploadToPreSignedDataUrl', async () => {
      const form = PreSignedRes.fromMap(data);
      const imageUrl = readTextOrNull(data, 'imageUrl');
      if (!form.url || !imageUrl) {
        throw new GenericError(Strings.operationFailed, Strings.failedToUploadImage);
      }
      const head = new Uint8Array(await (await file.blob()).slice(0, 12).arrayBuffer());
      const type = lookupMimeType(head, file.name) ?? 'application/octet-stream';
      const { status } = await ResourceUploader.postForm(
        new globalThis.URL(form.url).href,
        form.fields,
        file,
        type,
      );
      if (!isSuccess(status)) {
        throw new ServerError({
          title: Strings.operationFailed,
          body: Strings.failedToUploadImage,
          statusCode: status,
        });
      }
      return imageUrl;
    });
  }

  /**
   * The extension of a path's last segment, from its last dot on (".jpg"); empty when the name
   * has no dot after its first character.
   */
  static extensionOf(path: string): string {
    const name = path.split('/').at(-1) ?? '';
    const dot = name.lastIndexOf('.');
    return dot > 0 ? name.slice(dot) : '';
  }

  /** Stores a picked picture: a form for its extension, then the upload; the stored URL. */
  static async uploadImage(file: PickedFile, localPath: string): Promise<string> {
    const data = await ChatAPI.getPreSignedUrl(ChatAPI.extensionOf(localPath));
    return ChatAPI.uploadToPreSignedDataUrl(file, data);
  }
}
