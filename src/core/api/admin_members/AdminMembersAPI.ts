/*
 * Sends the member administration requests of a community and turns the answers into typed
 * records. A call runs inside apiCall under a label, takes its URL from membersUrls and its header
 * from membersHeaders, and hands the response to readAnswer, which throws a ServerError for a
 * refusal, so the record readers see successful answers. The layout and the segments are delegated
 * to MembersTableOpeningAPI. The table and its CSV export build their query with the same
 * membersQuery, so both follow the same filters. The calls that change something resolve to true
 * or reject; they do not resolve to false. No state is kept here between calls.
 */
import type { ApplicationConfigData } from '../../modules/common/ApplicationConfigData';
import { entityTypeWire, type EntityType } from '../../modules/challenges/EntityType';
import { ServerError } from '../../modules/exceptions/ServerError';
import { MemberRoles } from '../../modules/member/MemberRoles';
import { AbandonedMemberResponse } from '../../modules/member/new_admin/abandoned_member/AbandonedMemberResponse';
import { AdminMembersPreviewResponse } from '../../modules/member/new_admin/AdminMembersPreviewResponse';
import { EntitiesRes } from '../../modules/member/new_admin/EntitiesRes';
import type { MemberFilters } from '../../modules/member/new_admin/filter/MemberFilters';
import { AdminMember } from '../../modules/member/new_admin/member/AdminMember';
import { MembershipActivity } from '../../modules/member/new_admin/MembershipActivity';
import { MembersSegment } from '../../modules/member/new_admin/MembersSegment';
import {
  updateApplicationStatusWire,
  type UpdateApplicationStatusType,
} from '../../modules/member/new_admin/UpdateApplicationStatusType';
import type { MembersTableField } from '../../modules/member/new_admin/ui_config/MembersTableField';
import { UiConfig } from '../../modules/member/new_admin/ui_config/UiConfig';
import { isSuccess, type HttpResponse } from '../../services/http/HttpResponse';
import { Performance } from '../../services/http/Performance';
import { Redaction } from '../../services/http/Redaction';
import { readMap, readObjects, readTextOrNull } from '../../utils/json';
import '../../utils/url/MembersURLs';
import type { QueryValue } from '../../utils/url/UrlPath';
import { Strings } from '../../services/localization/Strings';
import { apiCall, readableJson, readAnswer } from '../ApiCall';
import {
  GET_BODY,
  MembersTableOpeningAPI,
  membersHeaders,
  membersUrls,
} from './MembersTableOpeningAPI';

/**
 * Order in which the calls that change something look for the server's message; it differs from
 * GET_BODY, where "message" comes before "errorMessage". An answer holding both therefore shows a
 * different text depending on the list used.
 */
const ACTION_BODY = ['errorMessage', 'message', 'error'] as const;

/** The table's query: page, search, the segment unless custom or abandoned, then the filters. */
export interface MembersQuery {
  /**
   * True when the filters replace a named segment; membersQuery then leaves segmentName out of the
   * request, though getMembers still passes it to the response reader.
   */
  isCustomFilter: boolean;
  filters: MemberFilters;
  search: string;
  segmentName: string;
}

/**
 * Builds the query shared by the table and the export. With page 2, search "ana", segment "active"
 * and no custom filter it gives pageNo 2, pageSize "100", searchString "ana" and segment "active",
 * followed by whatever the filters add.
 */
function membersQuery(q: MembersQuery, pageNo: number): Record<string, QueryValue> {
  const abandoned = q.segmentName === MembersSegment.abandonedCheckout;
  const query: Record<string, QueryValue> = {
    pageNo,
    pageSize: '100',
    searchString: q.search,
  };
  // The abandoned checkout list is not requested as a segment: the filters are told about it below
  // instead and write their own members for that case.
  if (!q.isCustomFilter && !abandoned) query.segment = q.segmentName;
  // The filters are spread last, so a filter member with the same name as one set above replaces
  // it. Keep that in mind when adding a base member.
  return { ...query, ...q.filters.toMap({ abandonedCheckout: abandoned }) };
}

const urls = membersUrls;
const headers = membersHeaders;

/** The manager's member administration calls. */
export class AdminMembersAPI {
  private constructor() {}

  static getUiConfigs(communityId: string): Promise<UiConfig> {
    return MembersTableOpeningAPI.getUiConfigs(communityId);
  }

  static getSegments(communityId: string): Promise<MembersSegment[]> {
    return MembersTableOpeningAPI.getSegments(communityId);
  }

  /**
   * Asks for one page of the table. The columns, the status filter and the segment name are not
   * read from the answer; they are handed to the response reader beside the data, so they must be
   * the ones the page was asked with.
   */
  static getMembers(
    columns: readonly MembersTableField[],
    communityId: string,
    query: MembersQuery,
    pageNo: number,
  ): Promise<AdminMembersPreviewResponse> {
    return apiCall('getting admin members', async () => {
      const url = urls().members(communityId, membersQuery(query, pageNo));
      const response = await new Performance().get(url, await headers());
      const answer = readAnswer(response, {
        title: Strings.failedToGetMembers,
        bodyFrom: GET_BODY,
        shape: 'object',
      });
      return AdminMembersPreviewResponse.fromMap(
        readMap(answer, 'data'),
        query.filters.status,
        columns,
        query.segmentName,
      );
    });
  }

  /** The export's CSV text, as the backend wrote it. */
  static getCSVString(communityId: string, query: MembersQuery): Promise<string> {
    // Two requests in a row: the token has to be there before the export's URL can be built. Both
    // run inside this one apiCall, so a failure of the token request also fails the export under
    // this label.
    return apiCall('getting admin members CSV', async () => {
      const token = await AdminMembersAPI._getCsvToken(communityId);
      // The query needs a page number, so the export passes 1; apart from the token it is the
      // query of the table's first page.
      const params = membersQuery(query, 1);
      if (token !== null && token !== '') params.token = token;
      // The token rides in the query; the HTTP log drops query members named like it.
      const response = await new Performance().get(
        urls().membersCsv(communityId, params),
        await headers(),
      );
      // The shape is text because the answer is CSV, which the JSON reading of the other calls
      // would refuse.
      return readAnswer(response, {
        title: Strings.failedToExportCsv,
        bodyFrom: GET_BODY,
        shape: 'text',
      });
    });
  }

  /**
   * The export's download token, whatever the status; none when the answer has none. A web page
   * in its place fails the export.
   */
  static async _getCsvToken(communityId: string): Promise<string | null> {
    // Marked sensitive so the answer, which carries the token, stays out of the HTTP log.
    const response = await new Performance().get(
      urls().csvToken(communityId),
      Redaction.markSensitive(await headers()),
    );
    return readTextOrNull(readableJson(response), 'token');
  }

  /**
   * The config and the application form shape how the member is read, not what is requested. A
   * caller without them gets a member read with a null config and an empty form.
   */
  static getMember(
    communityId: string,
    memberId: string,
    config: UiConfig | null = null,
    applicationForm: readonly ApplicationConfigData[] = [],
  ): Promise<AdminMember> {
    return apiCall('getting member by Id', async () => {
      const response = await new Performance().get(
        urls().member(communityId, memberId),
        await headers(),
      );
      const answer = readAnswer(response, {
        title: Strings.failedToGetMemberProfile,
        bodyFrom: GET_BODY,
        shape: 'object',
      });
      return AdminMember.fromMap(readMap(answer, 'data'), { config, applicationForm });
    });
  }

  static getMemberActivity(communityId: string, memberId: string): Promise<MembershipActivity[]> {
    return apiCall('getting member activity by Id', async () => {
      const response = await new Performance().get(
        urls().memberActivity(communityId, memberId),
        await headers(),
      );
      const answer = readAnswer(response, {
        title: Strings.failedToGetMemberProfile,
        bodyFrom: GET_BODY,
        shape: 'object',
      });
      // The activities sit one level down, under data.activities, and are mapped one by one in the
      // order of the answer.
      return readObjects(readMap(answer, 'data'), 'activities', (a) =>
        MembershipActivity.fromMap(a),
      );
    });
  }

  static getEntities(
    communityId: string,
    entityType: EntityType,
    search: string,
  ): Promise<EntitiesRes> {
    return apiCall('getting member activity by Id', async () => {
      // Page 1 of 100 is fixed here, so entities beyond the first hundred are reached by narrowing
      // the search, not by paging.
      const query: Record<string, QueryValue> = {
        pageNo: '1',
        pageSize: '100',
        entityType: entityTypeWire[entityType],
      };
      if (search !== '') query.search = search;
      const response = await new Performance().get(
        urls().entities(communityId, query),
        await headers(),
      );
      const answer = readAnswer(response, {
        title: Strings.failedToGetMemberProfile,
        bodyFrom: GET_BODY,
        shape: 'object',
      });
      return EntitiesRes.fromMap(readMap(answer, 'data'));
    });
  }

  /**
   * Approves or rejects an application. The reason goes under the fixed key "reason" (the key
   * the analytics event uses too), never under a translated text.
   */
  static updateApplicationStatus(
    communityCode: string,
    communityId: string,
    label: string | null,
    type: UpdateApplicationStatusType,
    subscriptionId: string,
    value: string | null,
  ): Promise<boolean> {
    return apiCall('updating application status', async () => {
      // The status is the wire value looked up for the type, so the names used in the app can
      // differ from what the backend reads.
      const body: Record<string, unknown> = {
        communityCode,
        communityId,
        status: updateApplicationStatusWire[type],
        subscriptionId,
      };
      // A reason is sent for a rejection with a label and for nothing else. Label "Spam" with a
      // null value is sent as {"label":"Spam","value":null}, since JSON keeps null members.
      if (type === 'rejected' && label !== null) body.reason = { label, value };
      const response = await new Performance().put(
        urls().updateApplicationStatus(communityId),
        await headers(),
        JSON.stringify(body),
      );
      // The answer's content is not used. The call is here because it throws when the backend
      // refuses, so that true is returned for accepted updates alone.
      readAnswer(response, {
        title: Strings.failedToUpdateApplication,
        bodyFrom: ACTION_BODY,
      });
      return true;
    });
  }

  /**
   * The community id goes both into the path and into the body; the reason is sent under
   * removalReason, not under the "reason" key that application updates use.
   */
  static removeMember(communityId: string, learnerId: string, reason: string): Promise<boolean> {
    return apiCall('removing member', async () => {
      const response = await new Performance().post(
        urls().removeMember(communityId),
        await headers(),
        JSON.stringify({ communityId, learnerId, removalReason: reason }),
      );
      readAnswer(response, { title: Strings.failedToRemoveMember, bodyFrom: ACTION_BODY });
      return true;
    });
  }

  /** Manager promotes (the managers' invitation); any other role demotes to member. */
  static changeMemberRole(role: MemberRoles, communityId: string, email: string): Promise<boolean> {
    return apiCall('changing role', async () => {
      // Both directions use the communityAdmin path: promotion posts a list holding the one email,
      // demotion deletes with the email in the query and no body.
      if (role === MemberRoles.manager) {
        const response = await new Performance().post(
          urls().communityAdmin(communityId),
          await headers(),
          JSON.stringify({ emails: [email] }),
        );
        readAnswer(response, { title: Strings.failedToChangeRole, bodyFrom: ACTION_BODY });
        return true;
      }
      const response = await new Performance().delete(
        urls().communityAdmin(communityId, { email }),
        await headers(),
      );
      // The status is checked by hand because a refused demotion is read differently from the
      // other failures, through demotionError. This has to come before the JSON reading, so that a
      // refusal surfaces as that ServerError.
      if (!isSuccess(response.statusCode)) throw demotionError(response);
      // The parsed value is dropped; the call remains for what it throws when a successful status
      // comes with an answer that is not JSON.
      readableJson(response);
      return true;
    });
  }

  /** One page of 20 leads who left the checkout of an entity, newest first. */
  static getAbandonedCheckoutMembers(
    communityId: string,
    entityId: string,
    entityType: EntityType,
    search: string,
    pageNo: number,
  ): Promise<AbandonedMemberResponse> {
    return apiCall('getAbandonedCheckoutMembers', async () => {
      // Unlike the members table, this list sends the search even when it is empty and takes its
      // page size and sort order as fixed text.
      const url = urls().abandonedCheckout(communityId, entityId, {
        pageNo,
        entityType: entityTypeWire[entityType],
        pageSize: '20',
        search,
        sortBy: 'createdAt',
        sortOrder: '-1',
      });
      const response = await new Performance().get(url, await headers());
      // With member set to "data", readAnswer already returns the inner object, so there is no
      // readMap step as in getMembers.
      return AbandonedMemberResponse.fromMap(
        readAnswer(response, {
          title: Strings.failedToGetMembers,
          bodyFrom: GET_BODY,
          member: 'data',
          shape: 'object',
        }),
      );
    });
  }
}

/** The demotion's failure: its message may sit in the answer's "error" object; the code is the status. */
function demotionError(response: HttpResponse): ServerError {
  return ServerError.fromResponse(response, {
    title: Strings.failedToChangeRole,
    bodyFrom: ['errorMessage', 'message', 'error.message'],
    statusOnly: true,
  });
}
