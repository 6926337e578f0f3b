/*
 * Draws one directory row with picture, name, role badge, country and social icons, and opens the
 * profile cards when tapped. The row compares its member with the signed-in learner to mark the
 * user's own entry and to prompt for an incomplete profile. The last row also carries the loader
 * for the next page, so that loader sits at the end of the list without the list having to place
 * it.
 */
import type { Member } from '../../../../core/modules/member/Member';
import { MembersProvider } from '../../../../core/providers/members/MembersProvider';
import { CurrentUser } from '../../../../core/providers/root/CurrentUser';
import { useProvider } from '../../../../core/providers/useProvider';
import { useNavigator } from '../../../../core/route/useNavigator';
import { MembersLoader } from '../../../common/shimmers/MembersLoader';
import { VOMIcon } from '../../../vom/icons/VOMIcon';
import { Strings } from '../../../../core/services/localization/Strings';
import { CreatorBadge } from '../../feed/card/PostBadges';
import { MemberProfileImage } from '../directory/MemberProfileImage';
import { socialGlyph } from '../../../common/SocialGlyphs';
import styles from './Directory.module.css';
import { MemberModal } from '../details/openMemberModal';

function Badge({ member }: { member: Member }) {
  // The owner is tested before the creator, so a member who is both gets the owner's badge and not
  // the word as well.
  if (member.isOwner) {
    return (
      <span style={{ marginLeft: 6, display: 'inline-flex' }}>
        <CreatorBadge postedBy="creator" />
      </span>
    );
  }
  if (member.isCreator) return <span className={styles.badge}>{Strings.creator}</span>;
  return null;
}

/** One row of the directory; a tap opens the profile cards at this member. */
export function MemberCard({ member, position }: { member: Member; position: number }) {
  const learnerId = useProvider(CurrentUser, (u) => u.user?.learner._id ?? null);
  // With 10 members held, position 9 alone can match, and then only while a page is being fetched.
  // Without a response the comparison is with -1, which no row has.
  const last = useProvider(
    MembersProvider,
    (p) => position === (p.membersResponse?.members.length ?? 0) - 1 && p.fetchingNextPage,
  );
  const nav = useNavigator();
  // The null check matters: without it, a member lacking a learner id could equal a signed-in user
  // who is not known yet, and the row would be marked as the user's own.
  const isYou = learnerId !== null && member.learnerObjectId === learnerId;
  // The loader stands beside the button, not inside it, so tapping it opens no card. An empty
  // country name, like a missing one, is shown as a dash.
  return (
    <>
      <button
        type="button"
        className={styles.row}
        data-testid="directory-row"
        onClick={() => new MemberModal(nav, member.id ?? '', false).openList()}
      >
        <MemberProfileImage picture={member.profileImage} isYou={isYou} />
        <span className={styles.rowText}>
          <span className={styles.nameLine}>
            {member.name && <span className={styles.name}>{member.name}</span>}
            <Badge member={member} />
          </span>
          <span className={styles.second}>
            {member.countryInfo?.name || '-'}
            {member.socialMedia.length > 0 && <span>•</span>}
            {member.socialMedia.map((s) => (
              <span key={s.id} data-testid="directory-social">
                <VOMIcon icon={socialGlyph(s.type)} size={13} />
              </span>
            ))}
          </span>
        </span>
        {isYou && !member.profileComplete && (
          <span className={styles.complete} data-testid="complete-profile">
            {Strings.completeYourProfile}
          </span>
        )}
      </button>
      {last && <MembersLoader />}
    </>
  );
}
