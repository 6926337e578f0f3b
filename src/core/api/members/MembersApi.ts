/*
 * Fetches a community's member pages, single members, people summary and subscription details, and
 * turns the answers into records. Each public method builds its address through `urls` and hands
 * it to `get`, which reads the stored token, sends the request and unwraps the answer. Three of
 * them run inside `apiCall`; the subscription call handles its own failures instead.
 */
import { TokensDB } from '../../local_db/tokens/TokensDB';
import { Subscription } from '../../modules/community/Subscription';
import { Member } from '../../modules/member/Member';
import { MembersResponse } from '../../modules/member/MembersResponse';
import { PeopleSummary } from '../../modules/member/PeopleSummary';
import { DeveloperLog } from '../../services/logging/DeveloperLog';
import { Performance } from '../../services/http/Performance';
import '../../utils/url/MembersURLs';
import { URL } from '../../utils/url/URL';
import { Strings } from '../../services/localization/Strings';
import { apiCall, readAnswer, type AnswerOptions } from '../ApiCall';

/**
 * "errorMessage" comes before "message" here, the reverse of the money calls' `MESSAGE_FIRST`, so
 * the two lists are not interchangeable.
 */
const BODY = ['errorMessage', 'message', 'error'] as const;
const urls = () => URL.members.user;

/** The answer's "data"; `required` where the call reads one record, which has no empty form. */
async function get(url: string, options: Pick<AnswerOptions, 'required'> = {}) {
  const response = await new Performance().get(url, URL.header((await TokensDB.get()).auth));
  return readAnswer(response, {
    title: Strings.failedToGetMembersList,
    bodyFrom: BODY,
    member: 'data',
    ...options,
  });
}

/** The members' directory calls. */
export class MembersApi {
  private constructor() {}

  static getMembers(
    communityId: string,
    page: number,
    search: string,
    countryIds: readonly string[],
  ): Promise<MembersResponse> {
    return apiCall('getting members list', async () =>
      MembersResponse.fromMap(await get(urls().getMembers(communityId, page, countryIds, search))),
    );
  }

  static getMember(communityId: string, memberId: string): Promise<Member> {
    return apiCall('getting member', async () =>
      Member.fromMap(await get(urls().getMember(communityId, memberId), { required: true })),
    );
  }

  static getSummary(communityId: string): Promise<PeopleSummary> {
    return apiCall('getSummary', async () =>
      PeopleSummary.fromMap(await get(urls().summary(communityId))),
    );
  }

  /** The member's subscription details; none on any failure, and none for an empty answer. */
  static async getSubscriptionDetails(subscriptionId: string): Promise<Subscription | null> {
    try {
      const data = await get(urls().subscription(subscriptionId));
      // `get` runs without `required` here, so an answer lacking "data" comes back as undefined
      // and must be caught before `fromMap` reads it.
      return data === undefined ? null : Subscription.fromMap(data);
    } catch (e) {
      // Both outcomes return null, so this log entry is what tells a failed call from an empty
      // answer.
      DeveloperLog.log(`ERROR isFreeTrail : ${String(e)}`);
      return null;
    }
  }
}
