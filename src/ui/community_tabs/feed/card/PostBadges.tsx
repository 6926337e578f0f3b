/*
 * Draws the small marks around a post: pinned, moderation state and creator. In its ordinary case
 * each mark returns null, so a caller can mount it without testing the post first. The pending
 * mark is the one that acts on a tap, opening a sheet that explains the wait.
 */
import type { PostedBy } from '../../../../core/modules/post/PostedBy';
import { PostStatus } from '../../../../core/modules/post/PostStatus';
import { useNavigator } from '../../../../core/route/useNavigator';
import { VOMIcon } from '../../../vom/icons/VOMIcon';
import { TapErrors } from '../../../vom/environment/TapErrors';
import { Strings } from '../../../../core/services/localization/Strings';
import { FeedGlyphs } from '../FeedGlyphs';
import styles from './PostCard.module.css';
import { openToolTip } from '../../../vom/sheets/openSheet';

/** "Pinned" above a pinned post. */
export function PostPinIndicator({ pinned }: { pinned: boolean | null }) {
  if (pinned !== true) return null;
  return (
    <div className={styles.pinned} data-testid="post-pinned">
      <VOMIcon icon={FeedGlyphs.pinned} size={16} color={0x591b1b18} />
      <span>{Strings.pinned}</span>
    </div>
  );
}

/** The moderation state of a post that is not approved. */
export function PostStatusBadge({ status }: { status: PostStatus }) {
  // The hook stays above the early returns, so it runs on every draw whatever the status is.
  const context = useNavigator();
  if (status === PostStatus.approved) return null;
  if (status === PostStatus.rejected) {
    return (
      <span className={`${styles.badge} ${styles.rejected}`} data-testid="post-status-rejected">
        {Strings.rejected}
      </span>
    );
  }
  // Reached by whatever is neither approved nor rejected, so a further status value would read as
  // pending here.
  return (
    <button
      type="button"
      className={styles.badge}
      data-testid="post-status-pending"
      onClick={() => {
        // Nothing awaits this promise, so a failure to open goes to `TapErrors` instead of being
        // left unhandled.
        openToolTip(
          Strings.postIsUnderReviewItWillAppearOnTheFeedAfterApproval,
          context,
          Strings.requireApproval,
          { showGotItAction: true },
        ).catch(TapErrors.report);
      }}
    >
      {Strings.pendingApproval}
    </button>
  );
}

/** The creator's mark beside a name. */
export function CreatorBadge({ postedBy, height = 16 }: { postedBy: PostedBy; height?: number }) {
  if (postedBy !== 'creator') return null;
  // The drawing keeps its 16-unit view box and scales to `height`; at 24 the circle of radius 7 is
  // drawn with radius 10.5.
  return (
    <span className={styles.creator} style={{ height }} data-testid="creator-badge">
      <svg viewBox="0 0 16 16" width={height} height={height} aria-hidden="true">
        <circle cx="8" cy="8" r="7" fill="#fccb1d" />
        <path d="M4.5 8.2l2.3 2.3 4.7-4.7" stroke="#1b1b18" strokeWidth="1.6" fill="none" />
      </svg>
    </span>
  );
}
