/*
 * Heads a feed entry with its author and age, next to the options control. The author area is a
 * button of its own that opens the member modal, and the options sit outside that button so that
 * using them does not open the profile.
 */
import type { FeedEntry } from '../../../../core/modules/challenges/feed/FeedEntry';
import { useNavigator } from '../../../../core/route/useNavigator';
import { TimeFormatter } from '../../../../core/services/time_formatter/TimeFormatter';
import { VOMImage } from '../../../vom/image/VOMImage';
import { VOMText } from '../../../vom/text/VOMText';
import { textStyle } from '../../../vom/theme/TypeScale';
import { VOMColors } from '../../../vom/theme/VOMColors';
import { FeedEntryCardOptions } from './FeedEntryCardOptions';
import styles from './ChallengeFeed.module.css';
import { MemberModal } from '../../community/details/openMemberModal';

/** The author's picture, name and the entry's age; a tap opens the author's profile card. */
export function FeedEntryAuthorCard({
  entry,
  challengeId,
}: {
  /**
   * Supplies both the author and the creation time. The age is worked out during rendering, so it
   * moves on with the next redraw and not by a timer here.
   */
  entry: FeedEntry;
  challengeId: string;
}) {
  const nav = useNavigator();
  const author = entry.author;
  const openProfile = () => {
    // The modal gets the author's learner object id, the same id the options control compares with
    // the current user.
    new MemberModal(nav, author.learnerObjectId, false).openSingle();
  };
  return (
    <div className={styles.author}>
      <button
        type="button"
        className={styles.authorTap}
        data-testid="feed-entry-author"
        onClick={(e) => {
          // Keeps the tap from reaching the feed card, which would open the entry's page along
          // with the profile.
          e.stopPropagation();
          openProfile();
        }}
      >
        <VOMImage path={author.profileImage} width={40} height={40} shape="circle" />
        <span className={styles.authorText}>
          <VOMText
            text={`${author.firstName} ${author.lastName}`}
            style={textStyle(14, 600, 20)}
            maxLines={2}
            overflow="ellipsis"
          />
          <VOMText
            text={TimeFormatter.timeAgo(entry.createdAt)}
            style={textStyle(12, 400, 16)}
            color={VOMColors.textSecondary}
          />
        </span>
      </button>
      <FeedEntryCardOptions entry={entry} challengeId={challengeId} />
    </div>
  );
}
