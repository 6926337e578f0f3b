/*
 * Draws the top of a post card: picture, name, creator badge and a line with the post's age. The
 * picture is a button that opens the author's member card. The age line listens to the dashboard's
 * manager view and adds a visibility icon there.
 */
import type { Post } from '../../../../core/modules/post/Post';
import { DashProvider } from '../../../../core/providers/dash/DashProvider';
import { useProvider } from '../../../../core/providers/useProvider';
import { PostedBy } from '../../../../core/modules/post/PostedBy';
import { useNavigator } from '../../../../core/route/useNavigator';
import { TimeFormatter } from '../../../../core/services/time_formatter/TimeFormatter';
import { VOMIcon } from '../../../vom/icons/VOMIcon';
import { VOMImage } from '../../../vom/image/VOMImage';
import { FeedGlyphs } from '../FeedGlyphs';
import { CreatorBadge } from './PostBadges';
import styles from './PostCard.module.css';
import { MemberModal } from '../../community/details/openMemberModal';

function HeaderSubText({ post }: { post: Post }) {
  // Selects the one flag this line depends on, which decides whether the dot and the visibility
  // icon are drawn. Any visibility other than `members` gets the public icon.
  const managerView = useProvider(DashProvider, (d) => d.managerView);
  return (
    <div className={styles.sub} data-testid="post-header-sub">
      <span>{TimeFormatter.timeAgo(post.modifiedAt)}</span>
      {managerView && (
        <>
          <span>·</span>
          <VOMIcon
            icon={
              post.visibilityType === 'members' ? FeedGlyphs.membersOnly : FeedGlyphs.publicPost
            }
            size={14}
          />
        </>
      )}
    </div>
  );
}

/** The author's picture, name and badge, with the post's age. */
export function PostCardHeader({ post }: { post: Post }) {
  // The author can be missing; the names, picture path and member id below then fall back to empty
  // values or null, and the header still draws.
  const a = post.author;
  const nav = useNavigator();
  const openProfile = () => {
    // The member card is looked up by `learnerObjectId`, not by the author's own id. The last
    // argument tells it whether the post came from the creator.
    new MemberModal(
      nav,
      a?.learnerObjectId ?? null,
      post.postedBy === PostedBy.creator,
    ).openSingle();
  };
  return (
    <div className={styles.header} data-testid="post-header">
      <button
        type="button"
        className={styles.avatar}
        aria-label={`${a?.firstName ?? ''} ${a?.lastName ?? ''}`}
        data-testid="post-header-avatar"
        onClick={(e) => {
          // A card around the header opens the post on a tap, so the event has to end here or both
          // would open.
          e.stopPropagation();
          openProfile();
        }}
      >
        <VOMImage path={a?.profileImage ?? ''} width={40} height={40} shape="circle" />
      </button>
      <div>
        <div className={styles.name}>
          <span>{`${a?.firstName ?? ''} ${a?.lastName ?? ''}`}</span>
          <CreatorBadge postedBy={post.postedBy} />
        </div>
        <HeaderSubText post={post} />
      </div>
    </div>
  );
}
