import { TokensDB } from '../../local_db/tokens/TokensDB';
import type { MagicReach } from '../../modules/magic_reach/MagicReach';
import { Strings } from '../../services/localization/Strings';
import { listOf } from '../../utils/json';
import '../../utils/url/events/EventsURLs';
import { URL } from '../../utils/url/URL';
import { apiCall, readAnswer, recordsBeside, sharedClient } from '../ApiCall';

/** The mass-message calls' one traced client (`MagicReachAPI` sends through it too). */
export const magicReachHttp = sharedClient();

/** Newest first by creation time; messages without one go last, in the answer's order. */
function newestFirst(list: MagicReach[]): MagicReach[] {
  const time = (m: MagicReach) => m.createdAt?.getTime() ?? Number.NEGATIVE_INFINITY;
  return [...list].sort((a, b) => time(b) - time(a));
}

/** A list of messages (the sent ones, the drafts), newest first. */
export async function messageList(url: string): Promise<MagicReach[]> {
  const records = recordsBeside(import('../../modules/magic_reach/MagicReach'));
  const tokens = await TokensDB.get();
  const res = await magicReachHttp().get(url, URL.header(tokens.auth));
  const data = readAnswer(res, {
    title: Strings.errorFetchingMagicReachData,
    bodyFrom: ['message'],
    member: 'data',
  });
  const { MagicReach } = await records;
  return newestFirst(listOf(data, MagicReach.fromMap));
}

/**
 * The sent messages' call, apart from the other mass-message calls: the magic-reach tab's
 * opening sends it once this file alone has come, and the messages' records load beside it.
 * `MagicReachAPI.getMRSent` is this call.
 */
export const MagicReachSentAPI = {
  getMRSent(communityId: string): Promise<MagicReach[]> {
    return apiCall('getting sent MR messages', () =>
      messageList(URL.events.admin.getMRSentRemote(communityId)),
    );
  },
};
