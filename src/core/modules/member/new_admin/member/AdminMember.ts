import { MemberRolesExtension } from '../../../../utils/data_types/MemberRolesExtension';
import {
  asMap,
  listOf,
  memberOfWire,
  readMapOrNull,
  readTextOrNull,
  type JsonMap,
} from '../../../../utils/json';
import type { ApplicationConfigData } from '../../../common/ApplicationConfigData';
import { Country } from '../../../common/Country';
import { MemberRoles } from '../../MemberRoles';
import { MemberStatus, memberStatusWire } from '../../MemberStatus';
import type { MemberDetailsSegment } from '../ui_config/MemberDetailsSegment';
import type { UiConfig } from '../ui_config/UiConfig';
import { AbandonedCheckoutInfo } from './AbandonedCheckoutInfo';
import { CommunityApplicationData } from './CommunityApplicationData';
import { SubscriptionInfo } from './SubscriptionInfo';

export interface AdminMemberFields {
  id?: string | null;
  email?: string | null;
  name?: string | null;
  profileImage?: string | null;
  learnerObjectId?: string | null;
  learnerId?: string | null;
  subscriptionObjectId?: string | null;
  subscriptionId?: string | null;
  status?: MemberStatus;
  communityRole?: MemberRoles[];
  countryInfo?: Country | null;
  subscriptionInfo?: SubscriptionInfo | null;
  abandonedCheckoutInfo?: AbandonedCheckoutInfo | null;
  communityApplicationData?: CommunityApplicationData | null;
  memberData?: readonly MemberDetailsSegment[] | null;
  rawMap?: JsonMap;
}

export interface AdminMemberReadOptions {
  /** The details layout; its sections are filled with this member's values. */
  config?: UiConfig | null;
  /** The community's application form, to name the answers. */
  applicationForm?: readonly ApplicationConfigData[];
}

/**
 * A member as the manager sees him. The whole object is kept (`rawMap`): the backend's columns
 * and detail fields name their values by dotted paths into it.
 */
export class AdminMember {
  readonly id: string | null;
  readonly email: string | null;
  readonly name: string | null;
  readonly profileImage: string | null;
  readonly learnerObjectId: string | null;
  /** Used by the removal. */
  readonly learnerId: string | null;
  readonly subscriptionObjectId: string | null;
  /** Identifies an application. */
  readonly subscriptionId: string | null;
  readonly status: MemberStatus;
  /** Changed in place after a role change, so the page shows it without a reload. */
  communityRole: MemberRoles[];
  readonly countryInfo: Country | null;
  readonly subscriptionInfo: SubscriptionInfo | null;
  readonly abandonedCheckoutInfo: AbandonedCheckoutInfo | null;
  /** The answered application questions; none without that block. */
  readonly communityApplicationData: CommunityApplicationData | null;
  readonly memberData: readonly MemberDetailsSegment[] | null;
  readonly rawMap: JsonMap;

  constructor(f: AdminMemberFields = {}) {
    this.id = f.id ?? null;
    this.email = f.email ?? null;
    this.name = f.name ?? null;
    this.profileImage = f.profileImage ?? null;
    this.learnerObjectId = f.learnerObjectId ?? null;
    this.learnerId = f.learnerId ?? null;
    this.subscriptionObjectId = f.subscriptionObjectId ?? null;
    this.subscriptionId = f.subscriptionId ?? null;
    this.status = f.status ?? MemberStatus.lead;
    this.communityRole = f.communityRole ?? [];
    this.countryInfo = f.countryInfo ?? null;
    this.subscriptionInfo = f.subscriptionInfo ?? null;
    this.abandonedCheckoutInfo = f.abandonedCheckoutInfo ?? null;
    this.communityApplicationData = f.communityApplicationData ?? null;
    this.memberData = f.memberData ?? null;
    this.rawMap = f.rawMap ?? {};
  }

  /**
   * Unknown roles are left out and nested blocks that are not objects read as absent, so one
   * odd member never fails a page.
   */
  /** Holds a manager, admin or owner role. */
  get isManager(): boolean {
    return this.communityRole.some(
      (r) => r === MemberRoles.manager || r === MemberRoles.admin || r === MemberRoles.owner,
    );
  }

  static fromMap(json: unknown, options: AdminMemberReadOptions = {}): AdminMember {
    const map = asMap(json);
    const block = (key: string) => readMapOrNull(map, key);
    const country = block('countryInfo');
    const subscription = block('subscriptionInfo');
    const abandoned = block('abandonedCheckoutInfo');
    const application = block('communityApplicationData');
    const sections = options.config?.memberData ?? [];
    for (const section of sections) section.populateFieldValues(map);
    return new AdminMember({
      id: readTextOrNull(map, '_id'),
      email: readTextOrNull(map, 'email'),
      name: readTextOrNull(map, 'name'),
      profileImage: readTextOrNull(map, 'profileImage'),
      learnerObjectId: readTextOrNull(map, 'learnerObjectId'),
      learnerId: readTextOrNull(map, 'learnerId'),
      subscriptionObjectId: readTextOrNull(map, 'subscriptionObjectId'),
      subscriptionId: readTextOrNull(map, 'subscriptionId'),
      status: memberOfWire(memberStatusWire, map['status']) ?? MemberStatus.lead,
      communityRole: listOf(map['communityRole'], (r) => MemberRolesExtension.fromMap(r)),
      countryInfo: country === null ? null : Country.fromMap(country),
      subscriptionInfo: subscription === null ? null : SubscriptionInfo.fromMap(subscription),
      abandonedCheckoutInfo: abandoned === null ? null : AbandonedCheckoutInfo.fromMap(abandoned),
      communityApplicationData:
        application === null
          ? null
          : CommunityApplicationData.fromMap(application, options.applicationForm ?? []),
      memberData: sections.length === 0 ? null : sections,
      rawMap: map,
    });
  }
}
