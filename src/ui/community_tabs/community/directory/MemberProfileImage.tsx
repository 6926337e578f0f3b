/*
 * Lays a member's round picture out at one of two sizes, 120 when large and 48 otherwise, with at
 * most one badge over it.
 */
import { VOMImage } from '../../../vom/image/VOMImage';
import { Strings } from '../../../../core/services/localization/Strings';
import { CreatorBadge } from '../../feed/card/PostBadges';
import styles from './MemberProfileImage.module.css';

export interface MemberProfileImageProps {
  /**
   * Null and undefined come to the same thing: both reach VOMImage as an undefined path.
   */
  picture?: string | null;
  isYou: boolean;
  large?: boolean;
  showCreatorBadge?: boolean;
}

/** A member's round picture with the "you" badge, or else the creator's, at its lower edge. */
export function MemberProfileImage({
  picture,
  isYou,
  large = false,
  showCreatorBadge = false,
}: MemberProfileImageProps) {
  const size = large ? 120 : 48;
  // Applies to the "you" badge alone, 20 on a large picture and 16 on a small one; the creator's
  // badge is 20 at either size.
  const badgeHeight = large ? 20 : 16;
  return (
    <div className={styles.frame} data-testid="member-profile-image">
      <VOMImage path={picture ?? undefined} width={size} height={size} shape="circle" />
      {isYou ? (
        <span className={styles.badge}>
          <span className={styles.you} style={{ height: badgeHeight }}>
            {Strings.you}
          </span>
        </span>
      ) : (
        showCreatorBadge && (
          <span className={styles.badge}>
            <CreatorBadge postedBy="creator" height={20} />
          </span>
        )
      )}
    </div>
  );
}
