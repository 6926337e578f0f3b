import { Strings } from '../../services/localization/Strings';
import { TokensDB } from '../../local_db/tokens/TokensDB';
import { Performance } from '../../services/http/Performance';
import { asMap } from '../../utils/json';
import '../../utils/url/ChatURLS';
import { URL } from '../../utils/url/URL';
import { apiCall, readAnswer } from '../ApiCall';

/** An answer's unread flag: true only for a literal true. */
export const hasUnread = (data: unknown) => asMap(data)['hasUnreadMessage'] === true;

async function readFlag(url: string): Promise<boolean> {
  const tokens = await TokensDB.get();
  const res = await new Performance().get(url, URL.header(tokens.auth));
  return hasUnread(
    readAnswer(res, {
      title: Strings.operationFailed,
      bodyFrom: ['message', 'errorMessage', 'error'],
      rawFallback: true,
      member: 'data',
    }),
  );
}

/**
 * The two unread checks of the chats, apart from the other chat calls: start-up asks them
 * without loading the chat lists' code.
 */
export class ChatUnreadAPI {
  private constructor() {}

  static checkForCommunityUnreadMessages(communityId: string): Promise<boolean> {
    return apiCall('checkForCommunityUnreadMessages', () =>
      readFlag(URL.chat.communityUnread(communityId)),
    );
  }

  static checkForUnreadMessages(): Promise<boolean> {
    return apiCall('checkForUnreadMessages', () => readFlag(URL.chat.unread()));
  }
}
