/*
 * Sends the get-inspired calls with the stored auth token and turns the reads' answers into
 * records. Both reads start loading their record module before the request goes out and join
 * module and answer at the end, so neither load waits for the other. The two writes check only
 * that the answer is a success and resolve to nothing. Calls made here share one HTTP client; the
 * overview request goes through `InspiredOverviewAPI`, which makes its own.
 */
import { Strings } from '../../services/localization/Strings';
import { TokensDB } from '../../local_db/tokens/TokensDB';
import type { InspiredOverview } from '../../modules/get_inspired/InspiredOverview';
import type { InspiredProductTemplates } from '../../modules/get_inspired/InspiredProductTemplates';
import type { TemplateType } from '../../modules/get_inspired/TemplateType';
import type { SocialMedia } from '../../modules/user/SocialMedia';
import { Performance } from '../../services/http/Performance';
import { readMap, type JsonMap } from '../../utils/json';
import '../../utils/url/inspired/InspiredURLs';
import { URL } from '../../utils/url/URL';
import { apiCall, readAnswer, recordsBeside } from '../ApiCall';
import { InspiredOverviewAPI, MESSAGE_FIRST } from './InspiredOverviewAPI';

/**
 * A null member is left out of the request altogether. An empty `socialMedia` list is not null, so
 * it is sent as an empty list.
 */
export interface PersonalizeProfileBody {
  communityIntent: string;
  countryCode: string | null;
  firstName: string;
  lastName: string;
  profileImage: string | null;
  socialMedia: readonly SocialMedia[] | null;
}

/** The overview's records, loaded when an overview is read. */
export const overviewRecords = () =>
  import('../../modules/get_inspired/InspiredOverview').then((m) => m.InspiredOverview);

/** The get-inspired calls. */
export class InspiredAPI {
  private constructor() {}

  private static _performance: Performance | undefined;

  /**
   * Made on first use, so importing the class builds no client; later calls reuse it.
   */
  static get _client(): Performance {
    InspiredAPI._performance ??= new Performance();
    return InspiredAPI._performance;
  }

  static async getInspiredTemplates(communityId: string): Promise<InspiredOverview> {
    // The overview's records load beside the call, not with the templates strip of a tab.
    const records = recordsBeside(overviewRecords());
    // The request is already wrapped in `apiCall` over there, so this method adds no wrapper of
    // its own.
    const json = await InspiredOverviewAPI.getInspiredOverview(communityId);
    return (await records).fromMap(json);
  }

  static stopAIGeneration(communityId: string): Promise<void> {
    return apiCall('stopAIGeneration', async () => {
      const tokens = await TokensDB.get();
      const response = await InspiredAPI._client.put(
        URL.inspired.stopAIGeneration(communityId),
        URL.header(tokens.auth),
      );
      // The returned value is dropped; the call is here to throw when the answer is a failure.
      readAnswer(response, { title: Strings.failedToStopAIGeneration, rawBody: true });
    });
  }

  /**
   * Without options this asks for page 1 with three templates.
   */
  static getInspiredProductTemplates(
    communityId: string,
    isAIGenerated: boolean,
    type: TemplateType,
    { pageNo = 1, pageSize = 3 }: { pageNo?: number; pageSize?: number } = {},
  ): Promise<InspiredProductTemplates> {
    return apiCall('getInspiredProductTemplates inspiredProductTemplates', async () => {
      // The pages' records load beside the first page, not with the overview the home asks for.
      const records = recordsBeside(import('../../modules/get_inspired/InspiredProductTemplates'));
      const tokens = await TokensDB.get();
      const response = await InspiredAPI._client.get(
        URL.inspired.inspiredProductTemplates(communityId, type, isAIGenerated, pageNo, pageSize),
        URL.header(tokens.auth),
      );
      const answer = readAnswer(response, {
        title: Strings.failedToGenerateTemplate,
        bodyFrom: MESSAGE_FIRST,
        shape: 'object',
      });
      // Awaited after the answer has been checked, so a failed call throws without waiting for the
      // module. The name is the loaded class; the import at the top is a type only and does not
      // exist at run time.
      const { InspiredProductTemplates } = await records;
      return InspiredProductTemplates.fromMap(readMap(answer, 'data'));
    });
  }

  static personalizeProfile(communityId: string, body: PersonalizeProfileBody): Promise<void> {
    return apiCall('personalizeProfile', async () => {
      const tokens = await TokensDB.get();
      // Built key by key because `JSON.stringify` would write a null member as null and not omit
      // it. With `countryCode` and `profileImage` null and an empty `socialMedia`, the body holds
      // `ownerFirstName`, `ownerLastName`, `communityIntent` and `socialMedia: []`.
      const json: JsonMap = {};
      if (body.countryCode !== null) json.countryCode = body.countryCode;
      json.ownerFirstName = body.firstName;
      json.ownerLastName = body.lastName;
      if (body.profileImage !== null) json.ownerProfileImage = body.profileImage;
      json.communityIntent = body.communityIntent;
      if (body.socialMedia !== null) json.socialMedia = body.socialMedia.map((s) => s.toAPIMap);
      const response = await InspiredAPI._client.put(
        URL.inspired.personalizeProfile(communityId),
        URL.header(tokens.auth),
        JSON.stringify(json),
      );
      readAnswer(response, { title: Strings.failedToPersonalizeProfile, rawBody: true });
    });
  }
}
