/*
 * Draws a member's status as a pill, coloured from a fixed table. One status is handled apart,
 * with its own style class and a localized label.
 */
import { MemberStatus } from '../../../../../../../core/modules/member/MemberStatus';
import { MemberStatusExtension } from '../../../../../../../core/utils/data_types/MemberStatusExtension';
import { CapExtension } from '../../../../../../../core/utils/extensions/CapExtension';
import { Strings } from '../../../../../../../core/services/localization/Strings';
import styles from './Fields.module.css';

/** Fill, text colour and border of each status's pill. */
const TONES: Readonly<Record<Exclude<MemberStatus, 'notOnUblo'>, [string, string, string?]>> = {
  all: ['#ffffff', '#91918c'],
  lead: ['#f3f3f2', '#6f6e6b'],
  invited: ['#ffffff', '#6f6e6b', '1.5px solid #e1e1de'],
  subscribed: ['#eaf9ef', '#17774c'],
  unsubscribed: ['#fdebf6', '#cd1d8c'],
  pendingApproval: ['#efefff', '#3342b1'],
  rejected: ['#ffefef', '#ce2b31'],
  removed: ['#ffefef', '#ce2b31'],
};

/** A member's status as a small coloured pill. */
export function StatusBill({ status }: { status: MemberStatus }) {
  // The colour table has no entry for this status, so it must return before the lookup; the return
  // also narrows the type that indexes the table.
  if (status === MemberStatus.notOnUblo) {
    return (
      <span className={`${styles.bill} ${styles.notOnUblo}`} data-testid="status-bill">
        {Strings.notOnUblo}
      </span>
    );
  }
  // Tones with two entries leave the border undefined, and React then sets no inline border.
  const [fill, ink, border] = TONES[status];
  // Underscores become spaces before the capitalizing, so the words they join are already apart.
  const text = CapExtension.capitalizeFirstOfEach(
    MemberStatusExtension.showName(status).replaceAll('_', ' '),
  );
  return (
    <span
      className={styles.bill}
      style={{ background: fill, color: ink, border }}
      data-testid="status-bill"
    >
      {text}
    </span>
  );
}
