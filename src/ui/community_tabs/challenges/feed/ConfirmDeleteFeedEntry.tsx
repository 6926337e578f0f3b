/*
 * Puts a confirmation in front of deleting a feed entry. The primary button passes the entry's id
 * to the shared feed provider's delete, and the secondary one hands control back to the parent.
 */
import type { FeedEntry } from '../../../../core/modules/challenges/feed/FeedEntry';
import { DashProvider } from '../../../../core/providers/dash/DashProvider';
import { useProvider } from '../../../../core/providers/useProvider';
import { VOMMessageModal } from '../../../vom/lists/VOMMessageModal';
import { Strings } from '../../../../core/services/localization/Strings';
import { useChallengeFeed } from './ChallengeFeedScope';

/** Asks before deleting the entry for everyone. */
export function ConfirmDeleteFeedEntry({
  entry,
  challengeId,
  onBack,
}: {
  entry: FeedEntry;
  challengeId: string;
  /**
   * Called on cancel only; nothing here calls it after a delete.
   */
  onBack: () => void;
}) {
  // Taken from the surrounding feed scope, so this has to be rendered inside one for the delete to
  // act on the feed that is on screen.
  const feed = useChallengeFeed();
  const communityId = useProvider(DashProvider, (d) => d.selectedCommunity?.id ?? '');
  return (
    <div data-testid="feed-delete-confirm">
      <VOMMessageModal
        title={Strings.deletePost}
        description={Strings.areYouSureYouWantToDeleteThisPostForEveryone}
        primaryLabel={Strings.delete}
        secondaryLabel={Strings.cancel}
        primaryColor={0xffe5484d}
        primaryTextColor={0xffffffff}
        gap={24}
        onPrimary={() => feed.deletePost(challengeId, communityId, entry.id)}
        onSecondary={async () => onBack()}
      />
    </div>
  );
}
