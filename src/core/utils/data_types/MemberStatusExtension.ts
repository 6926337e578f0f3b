/*
 * Looks up a status text in Strings, then capitalizes each word in one place, so the table entries
 * stay as Strings holds them.
 */
import { Strings } from '../../services/localization/Strings';
import { CapExtension } from '../extensions/CapExtension';
import type { MemberStatus } from '../../modules/member/MemberStatus';

/**
 * Functions delay the read of Strings until a name is asked for, not when the module loads.
 */
const names: Readonly<Record<MemberStatus, () => string>> = {
  all: () => Strings.all,
  lead: () => Strings.lead,
  invited: () => Strings.invited,
  subscribed: () => Strings.subscribed,
  unsubscribed: () => Strings.unsubscribed,
  pendingApproval: () => Strings.pending,
  rejected: () => Strings.rejected,
  removed: () => Strings.removed,
  notOnUblo: () => Strings.notOnUblo,
};

/** Display names of member states. */
export class MemberStatusExtension {
  private constructor() {}

  static showName(status: MemberStatus): string {
    return CapExtension.capitalizeFirstOfEach(names[status]());
  }
}
