import { TokensDB } from '../../local_db/tokens/TokensDB';
import type { ChatsRes } from '../../modules/chat/ChatsRes';
import type { HttpResponse } from '../../services/http/HttpResponse';
import { Strings } from '../../services/localization/Strings';
import '../../utils/url/ChatURLS';
import { URL } from '../../utils/url/URL';
import { apiCall, readAnswer, recordsBeside, sharedClient, type AnswerOptions } from '../ApiCall';

const BODY_MEMBERS = ['message', 'errorMessage', 'error'] as const;

/** How a chat answer is read; `whole`: without a message member the answer's text is the body. */
export function chatAnswer(title: string, whole: boolean, member?: string): AnswerOptions {
  return { title, bodyFrom: BODY_MEMBERS, rawFallback: whole, member };
}

/** The chat calls' one traced client (`ChatAPI` sends through it too). */
export const chatHttp = sharedClient();

export async function chatGet(url: string): Promise<HttpResponse> {
  const tokens = await TokensDB.get();
  return chatHttp().get(url, URL.header(tokens.auth));
}

// The lists' records load beside the call, not before it: the messages tab's opening sends it
// once this file alone has come. A failed call leaves a failed load unread.
async function chatsPage(url: string): Promise<ChatsRes> {
  const records = recordsBeside(import('../../modules/chat/ChatsRes'));
  const res = await chatGet(url);
  const data = readAnswer(res, chatAnswer(Strings.operationFailed, true, 'data'));
  const { ChatsRes } = await records;
  return ChatsRes.fromMap(data);
}

/**
 * The chat lists' calls, apart from the other chat calls: the messages tab's opening sends them
 * once this file alone has come. `ChatAPI.getManagerChats` and `getMemberChats` are these calls.
 */
export const ChatListsAPI = {
  getManagerChats(
    communityId: string,
    lastObjectId: string,
    onlyUnread: boolean,
    search: string,
  ): Promise<ChatsRes> {
    return apiCall('getManagerChats', () =>
      chatsPage(URL.chat.managerChats(communityId, lastObjectId, onlyUnread, search)),
    );
  },

  getMemberChats(lastObjectId?: string | null): Promise<ChatsRes> {
    return apiCall('getMemberChats', () => chatsPage(URL.chat.memberChats(lastObjectId)));
  },
};
