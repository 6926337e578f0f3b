/*
 * Places the clap and comment buttons side by side under an entry. Clapping is left to its own
 * button, while the comment button either opens the entry's page through the feed provider or,
 * when already on that page, calls back to the owner.
 */
import type { FeedEntry } from '../../../../core/modules/challenges/feed/FeedEntry';
import { useNavigator } from '../../../../core/route/useNavigator';
import { DashProvider } from '../../../../core/providers/dash/DashProvider';
import { useProvider } from '../../../../core/providers/useProvider';
import { TapErrors } from '../../../vom/environment/TapErrors';
import { VOMIcon } from '../../../vom/icons/VOMIcon';
import { Strings } from '../../../../core/services/localization/Strings';
import { useChallengeFeed } from './ChallengeFeedScope';
import { ChallengeFeedGlyphPaths, ChallengeFeedGlyphs } from './ChallengeFeedGlyphs';
import { FeedEntryClapButton } from './FeedEntryClapButton';
import styles from './ChallengeFeed.module.css';

/** The clap and the comment button, side by side. */
export function FeedEntryActionTile({
  entry,
  challengeId,
  onEntryPage,
  onCommentTap,
}: {
  entry: FeedEntry;
  challengeId: string;
  onEntryPage: boolean;
  /**
   * Used only on the entry's page; without it a comment tap there does nothing.
   */
  onCommentTap?: () => void;
}) {
  const feed = useChallengeFeed();
  const nav = useNavigator();
  const communityId = useProvider(DashProvider, (d) => d.selectedCommunity?.id ?? '');
  return (
    <div className={styles.actions}>
      <div className={styles.half}>
        <div className={styles.clap}>
          <FeedEntryClapButton entry={entry} challengeId={challengeId} />
        </div>
      </div>
      <div className={styles.half}>
        <button
          type="button"
          className={styles.clapButton}
          aria-label={Strings.comment}
          data-testid="feed-entry-comment"
          onClick={(e) => {
            // The feed card around this tile opens the entry on a click as well. Letting the event
            // through would open the page twice for one tap.
            e.stopPropagation();
            // A rejected opening is sent to the tap error reporter, since the click handler does
            // not wait for the promise.
            if (onEntryPage) onCommentTap?.();
            else feed.openFeedEntry(challengeId, communityId, nav, entry).catch(TapErrors.report);
          }}
        >
          <VOMIcon
            icon={ChallengeFeedGlyphs.comment}
            paths={ChallengeFeedGlyphPaths.comment}
            size={24}
          />
        </button>
      </div>
    </div>
  );
}
