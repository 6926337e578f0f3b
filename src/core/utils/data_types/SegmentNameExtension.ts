/*
 * Resolves a member segment to localized text at the time of the call. Capitals are added inside
 * the table for "all" alone, so a new entry that needs them must add them itself.
 */
import { Strings } from '../../services/localization/Strings';
import { CapExtension } from '../extensions/CapExtension';
import type { SegmentName } from '../../modules/member/SegmentName';

const names: Readonly<Record<SegmentName, () => string>> = {
  all: () => CapExtension.capitalizeFirstOfEach(Strings.all),
  members: () => Strings.members,
  joinedLast7Days: () => Strings.joinedLast7Days,
  renewalFailed: () => Strings.renewalFailed,
  leads: () => Strings.lead,
  pendingApproval: () => Strings.pendingApproval,
};

/** Display names of member segments. */
export class SegmentNameExtension {
  private constructor() {}

  static showName(segment: SegmentName): string {
    return names[segment]();
  }
}
