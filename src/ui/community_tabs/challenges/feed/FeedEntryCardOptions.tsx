/*
 * Shows an options button on an entry for those allowed to act on it, and nothing for anyone else.
 * A tap opens a bottom sheet that is given the same feed provider as the card, so what is done in
 * the sheet applies to the feed on screen.
 */
import type { FeedEntry } from '../../../../core/modules/challenges/feed/FeedEntry';
import { CommunityProvider } from '../../../../core/providers/community/CommunityProvider';
import { CurrentUser } from '../../../../core/providers/root/CurrentUser';
import { useProvider } from '../../../../core/providers/useProvider';
import { useNavigator } from '../../../../core/route/useNavigator';
import { VOMIconButton } from '../../../vom/buttons/VOMIconButton';
import { showBlurBottomSheet } from '../../../vom/sheets/showBlurBottomSheet';
import { Strings } from '../../../../core/services/localization/Strings';
import { ChallengeFeedScope, useChallengeFeed } from './ChallengeFeedScope';
import { ChallengeFeedGlyphs } from './ChallengeFeedGlyphs';
import { FeedEntryOptionsBottomSheet } from './FeedEntryOptionsBottomSheet';

/** The options button, for the community's managers and the entry's author. */
export function FeedEntryCardOptions({
  entry,
  challengeId,
}: {
  entry: FeedEntry;
  challengeId: string;
}) {
  const feed = useChallengeFeed();
  const nav = useNavigator();
  // The strict comparison turns a missing active community into false, not undefined.
  const manager = useProvider(CommunityProvider, (c) => c.activeCommunity?.isManager === true);
  const learnerId = useProvider(CurrentUser, (u) => u.user?.learner._id ?? '');
  // Without the first test, a missing user would pass as the author of an entry whose author id is
  // empty too.
  const isAuthor = learnerId !== '' && learnerId === entry.author.learnerObjectId;
  // Either role is enough. The sheet receives neither flag, so it has to work out for itself which
  // options to offer.
  if (!manager && !isAuthor) return null;
  return (
    <span onClick={(e) => e.stopPropagation()}>
      <VOMIconButton
        config={{
          icon: ChallengeFeedGlyphs.options,
          size: 'md',
          hierarchy: 'plain',
          label: Strings.moreOptions,
          testId: 'feed-entry-options',
        }}
        onTap={async () => {
          // The sheet's promise is not awaited, so the button's handler finishes while the sheet
          // is still open. The content is wrapped in a scope again to hand it this card's feed.
          void showBlurBottomSheet(
            nav,
            <ChallengeFeedScope feed={feed}>
              <FeedEntryOptionsBottomSheet entry={entry} challengeId={challengeId} />
            </ChallengeFeedScope>,
            { borderRadius: 28 },
          );
        }}
      />
    </span>
  );
}
