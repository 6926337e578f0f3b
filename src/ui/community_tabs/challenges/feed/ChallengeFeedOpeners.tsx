import type { FeedEntry } from '../../../../core/modules/challenges/feed/FeedEntry';
import type { ChallengeFeedTabProvider } from '../../../../core/providers/challenges/ChallengeFeedTabProvider';
import type { NavContext } from '../../../../core/route/NavigatorKey';
import { QORRouteNavigator } from '../../../../core/route/QORRouteNavigator';
import { StateNavigator } from '../../../../core/route/StateNavigator';
import { FeedEntryPage } from './FeedEntryPage';

/** The pages the feed state opens. */
export const ChallengeFeedOpeners = {
  /**
   * On the challenge's route the entry's own route carries the card's entry and the state;
   * a challenge page pushed over another screen pushes the entry page directly.
   */
  openEntryPage(
    context: NavContext,
    feed: ChallengeFeedTabProvider,
    communityId: string,
    challengeId: string,
    entry: FeedEntry,
    onChallengeRoute: boolean,
  ): void {
    if (onChallengeRoute) {
      QORRouteNavigator.openFeedEntryPage(context, communityId, challengeId, entry.id, null, null, {
        cardEntry: entry,
        feedTabProvider: feed,
      });
      return;
    }
    void StateNavigator.push(
      context,
      <FeedEntryPage
        entryId={entry.id}
        challengeId={challengeId}
        focusedCommentId={null}
        focusedReplyId={null}
        entry={entry}
        feedTabProvider={feed}
      />,
    );
  },
};
