/*
 * Makes the requests the members table opens with and supplies the URLs, headers and message order
 * that the other member administration calls reuse. Each call starts loading its record class
 * first, then sends the request, so code and answer travel side by side. The answer is checked
 * before the class is awaited, and the class then reads it.
 */
import { RemoteConfigService } from '../../firebase/remote_config/RemoteConfigService';
import { TokensDB } from '../../local_db/tokens/TokensDB';
import type { MembersSegment } from '../../modules/member/new_admin/MembersSegment';
import type { UiConfig } from '../../modules/member/new_admin/ui_config/UiConfig';
import { Performance } from '../../services/http/Performance';
import { Strings } from '../../services/localization/Strings';
import { readMap, readObjects } from '../../utils/json';
import '../../utils/url/MembersURLs';
import { URL } from '../../utils/url/URL';
import { apiCall, readAnswer, recordsBeside } from '../ApiCall';

/** The order in which the members table's reads take the server's message. */
export const GET_BODY = ['message', 'errorMessage', 'error'] as const;

/**
 * A function, so URL.members is looked up at the time of a call and not while this module is
 * loading.
 */
export const membersUrls = () => URL.members.admin;

/**
 * Reads the stored access token anew for each request, so a token saved by a refresh is used from
 * the next request on.
 */
export async function membersHeaders() {
  return URL.header((await TokensDB.get()).auth);
}

/**
 * The members table's first calls, apart from the other member administration calls
 * (`AdminMembersAPI` calls these): the table's layout and the segments.
 */
export const MembersTableOpeningAPI = {
  getUiConfigs(communityId: string): Promise<UiConfig> {
    return apiCall('getting ui configs', async () => {
      // Starts the import without awaiting it. Awaiting it here would put the download of the code
      // in front of the request and add the two waits together.
      const record = recordsBeside(import('../../modules/member/new_admin/ui_config/UiConfig'));
      const response = await new Performance().get(
        membersUrls().uiConfig(communityId),
        await membersHeaders(),
      );
      const answer = readAnswer(response, {
        title: Strings.failedToLoadConfig,
        bodyFrom: GET_BODY,
        shape: 'object',
      });
      // The class comes from the dynamic import; the UiConfig imported at the top is a type and
      // does not exist at run time.
      const { UiConfig } = await record;
      // The remote config's list of values to remove is read when the layout is built, not when
      // the request is sent.
      return UiConfig.fromMap(
        readMap(answer, 'config'),
        RemoteConfigService.valuesToRemoveFromUiConfig(),
      );
    });
  },

  getSegments(communityId: string): Promise<MembersSegment[]> {
    return apiCall('getting members segments', async () => {
      const record = recordsBeside(import('../../modules/member/new_admin/MembersSegment'));
      const response = await new Performance().get(
        membersUrls().segments(communityId),
        await membersHeaders(),
      );
      const answer = readAnswer(response, {
        title: Strings.failedToGetSegments,
        bodyFrom: GET_BODY,
        shape: 'object',
      });
      // Awaited after readAnswer, so a refused request fails with the server's error without
      // waiting for the class.
      const { MembersSegment } = await record;
      return readObjects(answer, 'data', (s) => MembersSegment.fromMap(s));
    });
  },
};
