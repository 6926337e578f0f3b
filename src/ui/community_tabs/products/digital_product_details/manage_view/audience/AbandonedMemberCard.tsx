/*
 * Draws one row of the abandoned checkout list from a member record, filling gaps with a dash or
 * an icon.
 */
import type { AbandonedMember } from '../../../../../../core/modules/member/new_admin/abandoned_member/AbandonedMember';
import { TimeFormatter } from '../../../../../../core/services/time_formatter/TimeFormatter';
import { AppGlyphs } from '../../../../../vom/icons/AppGlyphs';
import { VOMIcon } from '../../../../../vom/icons/VOMIcon';
import { VOMImage } from '../../../../../vom/image/VOMImage';
import styles from './Audience.module.css';

/**
 * Null, empty and blank text all become a dash, so "   " shows as "-". Other text is returned as
 * it is, with its outer spaces.
 */
const orDash = (text: string | null) => (text && text.trim() !== '' ? text : '-');

/** One lead who left a checkout: photo, name, e-mail and the day the checkout was left. */
export function AbandonedMemberCard({ member }: { member: AbandonedMember }) {
  // A missing photo falls back to the person icon in a box of the same 32 pixels, which keeps the
  // rows aligned. A missing date drops its line altogether, unlike name and e-mail.
  return (
    <div className={styles.row} data-testid="abandoned-member">
      <div className={styles.photo} style={{ width: 32, height: 32 }}>
        {member.profileImage ? (
          <VOMImage path={member.profileImage} width={32} height={32} shape="circle" />
        ) : (
          <VOMIcon icon={AppGlyphs.person} size={18} />
        )}
      </div>
      <div className={styles.texts}>
        <span style={{ fontSize: 14, fontWeight: 500 }}>{orDash(member.name)}</span>
        <span className={styles.line}>{orDash(member.email)}</span>
        {member.createdAt && (
          <span className={styles.line}>{TimeFormatter.fullDateFormat(member.createdAt)}</span>
        )}
      </div>
    </div>
  );
}
