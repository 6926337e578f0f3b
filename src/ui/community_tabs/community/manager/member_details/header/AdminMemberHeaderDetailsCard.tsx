/*
 * Draws the header card of a member and shrinks it as the page scrolls. The scroll offset is
 * turned into one factor from 0 to 1, and the padding, the avatar size and the height and opacity
 * of the collapsing blocks all derive from it, so they move together. The card holds no scroll
 * state itself; the offset comes in as a prop. The status decides on the extras: a subscribed
 * member gets the menu button, a pending one the approve and reject block.
 */
import { AppGlyphs } from '../../../../../vom/icons/AppGlyphs';
import type { ReactNode } from 'react';
import { MemberStatus } from '../../../../../../core/modules/member/MemberStatus';
import type { AdminMember } from '../../../../../../core/modules/member/new_admin/member/AdminMember';
import { AdminMembersProvider } from '../../../../../../core/providers/admin_members/AdminMembersProvider';
import { useProvider } from '../../../../../../core/providers/useProvider';
import { useNavigator } from '../../../../../../core/route/useNavigator';
import { VOMIcon } from '../../../../../vom/icons/VOMIcon';
import { VOMImage } from '../../../../../vom/image/VOMImage';
import { showBlurBottomSheet } from '../../../../../vom/sheets/showBlurBottomSheet';
import { Strings } from '../../../../../../core/services/localization/Strings';
import { MemberGlyphs } from '../../MemberGlyphs';
import { AdminMemberMenuActions } from '../components/AdminMemberMenuActions';
import { AdminMemberStatusPill } from './AdminMemberStatusPill';
import { ApproveRejectButtons } from './ApproveRejectButtons';
import { _emailHeight } from './HeaderGeometry';
import styles from '../MemberDetails.module.css';

/** How open the card is: 1 at the top, 0 from 150 px of scrolling on; open when unknown. */
export function collapseFactor(offset: number | null): number {
  if (offset === null) return 1;
  // An offset of 30 gives 0.8 and 75 gives 0.5. The clamp keeps a negative offset at 1 and
  // anything beyond 150 at 0, so the sizes never leave their range.
  return Math.min(1, Math.max(0, 1 - offset / 150));
}

/**
 * Sizes for a given offset. At 75 px the factor is 0.5, which makes the padding 16 and the avatar
 * 44.5 px; fully closed they are 8 and 25. The values for a null offset equal those of factor 1,
 * so an unknown offset looks the same as the top of the page.
 */
export function collapsedSizes(offset: number | null) {
  const f = collapseFactor(offset);
  return {
    factor: f,
    padding: offset === null ? 24 : 8 + 16 * f,
    imageSize: offset === null ? 64 : 25 + 39 * f,
    opacity: f > 0.5 ? (f - 0.5) / 0.5 : 0,
  };
}

/**
 * A block that folds away with the card. The children stay mounted even at height 0, so their
 * state survives a collapse.
 */
function Collapsible({
  factor,
  height,
  children,
  testId,
}: {
  factor: number;
  /**
   * The height when fully open; the factor scales it down from there.
   */
  height: number;
  children: ReactNode;
  testId: string;
}) {
  // The content fades out over the first half of the collapse: a factor of 0.75 gives 0.5, and
  // from 0.5 down it is fully transparent while the block is still closing.
  const opacity = factor > 0.5 ? (factor - 0.5) / 0.5 : 0;
  return (
    <div
      className={styles.collapsible}
      style={{ height: factor * height, opacity }}
      data-testid={testId}
    >
      {children}
    </div>
  );
}

/**
 * Tests for truthiness so that an empty string also becomes a dash, which `??` would let through.
 */
const orDash = (t: string | null | undefined) => (t ? t : '-');

/** The member's card: picture, name, badge, e-mail, country, status and the decision block. */
export function AdminMemberHeaderDetailsCard({
  member,
  offset,
  screenWidth,
}: {
  member: AdminMember;
  offset: number | null;
  screenWidth: number;
}) {
  // The selector reads the member and not the provider's own data; the provider serves as the
  // occasion to read the flag again, so the badge can follow a role change.
  const isManager = useProvider(AdminMembersProvider, () => member.isManager);
  const nav = useNavigator();
  const s = collapsedSizes(offset);
  const pending = member.status === MemberStatus.pendingApproval;
  const subscribed = member.status === MemberStatus.subscribed;
  // The fixed block heights below, 27 for the country, 48 for the status and 90 for the decision,
  // also go into the sum in `headerHeight`, and the e-mail block shares `_emailHeight` with it.
  // Change them in both places, or the computed header height no longer fits the card.
  return (
    <div
      className={styles.card}
      style={{ padding: `${s.padding}px 24px` }}
      data-testid="member-header-card"
      data-factor={s.factor}
    >
      <div className={styles.cardRow}>
        <span
          className={styles.avatar}
          style={{ width: s.imageSize, height: s.imageSize }}
          data-testid="member-avatar"
        >
          {member.profileImage ? (
            <VOMImage
              path={member.profileImage}
              width={s.imageSize}
              height={s.imageSize}
              shape="circle"
            />
          ) : (
            <VOMIcon icon={AppGlyphs.user} size={Math.round(s.imageSize / 2)} />
          )}
        </span>
        <div className={styles.cardText}>
          <div className={styles.nameLine}>
            <span className={styles.memberName} data-testid="member-name">
              {orDash(member.name)}
            </span>
            {isManager && (
              <span className={styles.managerBadge} data-testid="member-manager-badge">
                {Strings.manager}
              </span>
            )}
          </div>
          <Collapsible
            factor={s.factor}
            height={_emailHeight(member.email ?? '', screenWidth, member.status)}
            testId="member-email-block"
          >
            <span className={styles.email} data-testid="member-email">
              {orDash(member.email)}
            </span>
          </Collapsible>
          <Collapsible factor={s.factor} height={27} testId="member-country-block">
            <span className={styles.country}>{orDash(member.countryInfo?.name)}</span>
          </Collapsible>
        </div>
        {subscribed && (
          <button
            type="button"
            className={styles.iconButton}
            aria-label={Strings.more}
            data-testid="member-menu-button"
            onClick={() =>
              void showBlurBottomSheet(nav, <AdminMemberMenuActions member={member} />, {
                borderRadius: 28,
              })
            }
          >
            <VOMIcon icon={MemberGlyphs.menu} size={20} />
          </button>
        )}
      </div>
      <Collapsible factor={s.factor} height={48} testId="member-status-block">
        <div className={styles.statusRow}>
          <AdminMemberStatusPill status={member.status} />
        </div>
      </Collapsible>
      {pending && (
        <Collapsible factor={s.factor} height={90} testId="member-decision-block">
          <ApproveRejectButtons member={member} />
        </Collapsible>
      )}
    </div>
  );
}
