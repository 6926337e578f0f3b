import { MembersTableOpeningAPI } from '../../api/admin_members/MembersTableOpeningAPI';
import type { MembersSegment } from '../../modules/member/new_admin/MembersSegment';
import type { UiConfig } from '../../modules/member/new_admin/ui_config/UiConfig';
import type { Opener } from '../../route/Openings';
import type { AdminMembersProvider } from './AdminMembersProvider';

/** The members table's first calls, as its opening sent them; no layout when it was held. */
export interface OpeningMembersTable {
  readonly segments: Promise<MembersSegment[]>;
  readonly uiConfig: Promise<UiConfig> | null;
}

/**
 * The manager's members table's first calls: the segments, whose filters the first page is
 * asked under, and the table's layout, both at once. A state holding the segments, or asking
 * for them, needs none.
 */
export const adminMembersOpener: Opener<OpeningMembersTable, AdminMembersProvider> = {
  state: 'AdminMembersProvider',
  role: 'manager',
  send: ({ communityId }, members) => {
    if (members !== null && !members.needsOpening) return null;
    const segments = MembersTableOpeningAPI.getSegments(communityId);
    const uiConfig = members?.uiConfig ? null : MembersTableOpeningAPI.getUiConfigs(communityId);
    // The table shows their failures once its first load takes them.
    segments.catch(() => undefined);
    uiConfig?.catch(() => undefined);
    return { segments, uiConfig };
  },
};
