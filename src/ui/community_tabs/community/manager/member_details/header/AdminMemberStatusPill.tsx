/*
 * Shows a member's status as a coloured pill. The status picks a triple of colours from a table,
 * while the label comes separately from the status helper.
 */
import type { MemberStatus } from '../../../../../../core/modules/member/MemberStatus';
import { MemberStatusExtension } from '../../../../../../core/utils/data_types/MemberStatusExtension';
import styles from '../MemberDetails.module.css';

/** Border, fill and text colour by status. */
const TONES: Partial<Record<MemberStatus, [string, string, string]>> = {
  subscribed: ['#92ceac', '#ebfaf0', '#18774c'],
  unsubscribed: ['#ecacd3', '#feecf7', '#cd1d8d'],
  pendingApproval: ['#adb3f5', '#f0f0ff', '#3442b2'],
  rejected: ['#f3afb0', '#fff0f0', '#e5484d'],
  removed: ['#f3afb0', '#fff0f0', '#e5484d'],
};
const OTHER: [string, string, string] = ['#dbdbd7', '#f3f3f2', '#706f6b'];

/** The member's status in the header card. */
export function AdminMemberStatusPill({ status }: { status: MemberStatus }) {
  // The table is partial, so a status without an entry takes the grey triple; destructuring
  // undefined would throw. The names follow the tuple's order of border, fill and text.
  const [border, fill, ink] = TONES[status] ?? OTHER;
  return (
    <span
      className={styles.statusPill}
      style={{ borderColor: border, background: fill, color: ink }}
      data-testid="member-status-pill"
    >
      {MemberStatusExtension.showName(status)}
    </span>
  );
}
