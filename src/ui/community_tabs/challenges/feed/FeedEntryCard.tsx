/*
 * Assembles one feed entry from its author, content, submission preview, reactions and actions. In
 * the feed the whole card is a tap target that opens the entry's page, while on that page the card
 * itself is inert. Inner controls with their own action must stop their clicks from bubbling, or
 * the card would act on them too.
 */
import type { FeedEntry } from '../../../../core/modules/challenges/feed/FeedEntry';
import { DashProvider } from '../../../../core/providers/dash/DashProvider';
import { useProvider } from '../../../../core/providers/useProvider';
import { useNavigator } from '../../../../core/route/useNavigator';
import { TapErrors } from '../../../vom/environment/TapErrors';
import { useChallengeFeed } from './ChallengeFeedScope';
import { FeedEntryActionTile } from './FeedEntryActionTile';
import { FeedEntryAuthorCard } from './FeedEntryAuthorCard';
import { HeightTransition } from '../../../common/HeightTransition';
import { FeedEntryContentCard } from './FeedEntryContentCard';
import { FeedEntryItemPreview } from './FeedEntryItemPreview';
import { FeedEntryReactionsTile } from './FeedEntryReactionsTile';
import styles from './ChallengeFeed.module.css';

export interface FeedEntryCardProps {
  entry: FeedEntry;
  challengeId: string;
  /** Drawn on the entry's own page: the card does not open the page again. */
  onEntryPage: boolean;
  /**
   * Passed on to the action tile, which calls it for a comment tap on the entry's own page.
   */
  onCommentTap?: () => void;
}

/** One entry of the feed: author, content, submission, celebrations and actions. */
export function FeedEntryCard({
  entry,
  challengeId,
  onEntryPage,
  onCommentTap,
}: FeedEntryCardProps) {
  const feed = useChallengeFeed();
  const nav = useNavigator();
  const communityId = useProvider(DashProvider, (d) => d.selectedCommunity?.id ?? '');
  // The preview below takes its items and submission flag from here, but whether the content is
  // hidden comes from the entry itself.
  const data = entry.content.data;
  // Being undefined on the entry's page removes both the click handler and the button role. In the
  // feed, a failed opening goes to the tap error reporter.
  const open = onEntryPage
    ? undefined
    : () => feed.openFeedEntry(challengeId, communityId, nav, entry).catch(TapErrors.report);
  return (
    <div
      className={styles.card}
      role={open ? 'button' : undefined}
      data-testid={`feed-entry-${entry.id}`}
      onClick={open}
    >
      <FeedEntryAuthorCard entry={entry} challengeId={challengeId} />
      <FeedEntryContentCard entry={entry} />
      <div onClick={(e) => e.stopPropagation()}>
        <FeedEntryItemPreview
          items={data.items}
          includeSubmission={data.includeSubmissionInFeed}
          hidden={entry.hideContent}
        />
      </div>
      {/* The strip grows in with the first celebration and folds away with the last. */}
      <HeightTransition ms={100}>
        <FeedEntryReactionsTile entry={entry} challengeId={challengeId} />
      </HeightTransition>
      <FeedEntryActionTile
        entry={entry}
        challengeId={challengeId}
        onEntryPage={onEntryPage}
        onCommentTap={onCommentTap}
      />
      <div className={styles.band} />
    </div>
  );
}
