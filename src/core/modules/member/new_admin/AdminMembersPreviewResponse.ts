/*
 * Reads a page of the admin's members table and works out its columns. Rows and paging data come
 * from the JSON, but the columns come from fromMap's arguments: tableFieldsFor takes the layout's
 * columns and appends those that the segment and the applied statuses call for. withMembers
 * carries the finished columns over to a page with other rows, so they are not worked out again.
 */
import { readMapOrNull, readObjects } from '../../../utils/json';
import { PageMeta } from '../../community/PageMeta';
import { MemberStatus } from '../MemberStatus';
import { AdminMember } from './member/AdminMember';
import { MembersSegment } from './MembersSegment';
import { MembersTableField } from './ui_config/MembersTableField';
import { TableFieldType } from './ui_config/TableFieldType';

/**
 * The type is a parameter for the removal reason, the one added column that holds text instead of
 * a date.
 */
const dateColumn = (labelKey: string, fieldName: string, type: TableFieldType = 'date') =>
  new MembersTableField({ labelKey, fieldDisplayType: type, fieldName });

/** The date columns that an applied status adds, in the order they are checked. */
const STATUS_COLUMNS: readonly [MemberStatus, readonly MembersTableField[]][] = [
  [MemberStatus.subscribed, [dateColumn('join-date', 'subscriptionInfo.signUpDate')]],
  [MemberStatus.lead, [dateColumn('lead-created-date', 'leadInfo.leadCreatedDate')]],
  [
    MemberStatus.unsubscribed,
    [dateColumn('subscription-end-date', 'subscriptionInfo.unsubscribedInfo.subscriptionEndDate')],
  ],
  [MemberStatus.invited, [dateColumn('invited-date', 'invitedInfo.invitedDate')]],
  [
    MemberStatus.pendingApproval,
    [dateColumn('application-submitted-date', 'applicationInfo.applicationSubmittedDate')],
  ],
  [
    MemberStatus.removed,
    [
      dateColumn('removal-date', 'subscriptionInfo.removalInfo.removalDate'),
      dateColumn('removal-reason', 'subscriptionInfo.removalInfo.removalReason', 'string'),
    ],
  ],
  [MemberStatus.rejected, [dateColumn('rejected-date', 'applicationInfo.rejectedDate')]],
];

/** The columns of a page: the layout's, then the dates of the segment and applied statuses. */
export function tableFieldsFor(
  columns: readonly MembersTableField[],
  statuses: readonly MemberStatus[],
  segmentName: string,
): MembersTableField[] {
  // A copy, because the pushes below would otherwise change the caller's layout.
  const out = [...columns];
  if (segmentName === MembersSegment.abandonedCheckout) {
    out.push(dateColumn('date', 'subscriptionInfo.signUpDate'));
  }
  // Walks the fixed table, not the applied statuses, so their order does not matter and a repeated
  // status adds its columns once: [rejected, removed] gives removal-date, removal-reason,
  // rejected-date. A status without an entry, such as "all", adds nothing. The column objects
  // themselves are shared by all calls.
  for (const [status, added] of STATUS_COLUMNS) if (statuses.includes(status)) out.push(...added);
  return out;
}

/** One page of the members table. */
export class AdminMembersPreviewResponse {
  constructor(
    readonly members: AdminMember[],
    readonly meta: PageMeta | null,
    readonly tableFields: readonly MembersTableField[],
  ) {}

  static fromMap(
    json: unknown,
    statuses: readonly MemberStatus[] = [],
    columns: readonly MembersTableField[] = [],
    segmentName = '',
  ): AdminMembersPreviewResponse {
    const meta = readMapOrNull(json, 'meta');
    return new AdminMembersPreviewResponse(
      readObjects(json, 'members', (m) => AdminMember.fromMap(m)),
      meta === null ? null : PageMeta.fromMap(meta),
      tableFieldsFor(columns, statuses, segmentName),
    );
  }

  /** The same page with other members and meta (next pages append). */
  withMembers(members: AdminMember[], meta: PageMeta | null): AdminMembersPreviewResponse {
    // Nothing is joined here: a caller that appends a page must pass the old and new rows
    // together.
    return new AdminMembersPreviewResponse(members, meta, this.tableFields);
  }
}
