import { Strings } from '../../services/localization/Strings';
import { TokensDB } from '../../local_db/tokens/TokensDB';
import { Performance } from '../../services/http/Performance';
import { readMap, type JsonMap } from '../../utils/json';
import '../../utils/url/inspired/InspiredURLs';
import { URL } from '../../utils/url/URL';
import { apiCall, readAnswer } from '../ApiCall';

/** Where the get-inspired calls' failures carry their text. */
export const MESSAGE_FIRST = ['message', 'errorMessage', 'error'] as const;

/**
 * The get-inspired overview call alone, its data kept as sent: the manager home asks for it
 * before the get-inspired state and its records are there (`InspiredOverview` reads it).
 */
export class InspiredOverviewAPI {
  private constructor() {}

  static getInspiredOverview(communityId: string): Promise<JsonMap> {
    return apiCall('getInspiredTemplates inspiredTemplates', async () => {
      const tokens = await TokensDB.get();
      const response = await new Performance().get(
        URL.inspired.inspiredLandingTemplates(communityId),
        URL.header(tokens.auth),
      );
      const answer = readAnswer(response, {
        title: Strings.failedToGenerateTemplate,
        bodyFrom: MESSAGE_FIRST,
        shape: 'object',
      });
      return readMap(answer, 'data');
    });
  }
}
