/*
 * Draws the row of pictures and the celebration count under an entry, and opens the full list on a
 * tap. The count and the pictures come from the entry, while the feed state is only taken from the
 * scope to be handed on to the list.
 */
import type { FeedEntry } from '../../../../core/modules/challenges/feed/FeedEntry';
import { useNavigator } from '../../../../core/route/useNavigator';
import { StateNavigator } from '../../../../core/route/StateNavigator';
import { DoubleFormat } from '../../../../core/services/formatters/DoubleFormat';
import { Strings } from '../../../../core/services/localization/Strings';
import { RollingCounter } from '../../../vom/text/RollingCounter';
import { StackedImages } from '../../events/widgets/StackedImages';
import { ChallengeFeedScope, useChallengeFeed } from './ChallengeFeedScope';
import { ReactionsList } from './ReactionsList';
import styles from './ChallengeFeed.module.css';

/** Who celebrated, as pictures and a count; a tap lists them all. Nothing before the first. */
export function FeedEntryReactionsTile({
  entry,
  challengeId,
}: {
  entry: FeedEntry;
  challengeId: string;
}) {
  const feed = useChallengeFeed();
  const nav = useNavigator();
  // Placed after the hooks, which have to run on every render even when a count of 0 draws
  // nothing.
  if (entry.celebrate < 1) return null;
  const images = entry.someReactionProfileImages;
  return (
    <div className={styles.reactions}>
      <button
        type="button"
        className={styles.reactionsButton}
        data-testid="feed-entry-reactions"
        onClick={(e) => {
          // Keeps the tap from also triggering click handlers on the elements around the tile.
          e.stopPropagation();
          // ReactionsList calls useChallengeFeed, so the pushed view is wrapped in a scope holding
          // the same feed object and both work on one state.
          void StateNavigator.pushVertical(
            nav,
            <ChallengeFeedScope feed={feed}>
              <ReactionsList entry={entry} challengeId={challengeId} />
            </ChallengeFeedScope>,
          );
        }}
      >
        {images.length > 0 && <StackedImages images={images} size={24} borderColor={0xffffffff} />}
        <RollingCounter
          text={DoubleFormat.thousandFormat(entry.celebrate)}
          ms={300}
          testId="feed-entry-celebrate-count"
        />
        <span>{Strings.celebrated}</span>
      </button>
    </div>
  );
}
