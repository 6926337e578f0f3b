/*
 * Loads the members who celebrated an entry and shows them as a scrolling list that fetches
 * further pages near its end. The feed state from the surrounding scope does the requests, so the
 * list has to be rendered inside a ChallengeFeedScope. The first load decides between loader,
 * failure and list; later pages run as background work and leave that choice unchanged.
 */
import type { FeedEntry } from '../../../../core/modules/challenges/feed/FeedEntry';
import type { ReactedUser } from '../../../../core/modules/challenges/feed/ReactedUser';
import { DashProvider } from '../../../../core/providers/dash/DashProvider';
import { useProvider } from '../../../../core/providers/useProvider';
import { BackgroundErrors } from '../../../../core/services/init/BackgroundErrors';
import { DoubleFormat } from '../../../../core/services/formatters/DoubleFormat';
import { ErrorState } from '../../../common/ErrorState';
import { FeedReactionsLoader } from '../../../common/shimmers/FeedReactionsLoader';
import { VOMImage } from '../../../vom/image/VOMImage';
import { VOMPaginationTrigger } from '../../../vom/refresh/VOMPaginationTrigger';
import { VOMBasicAppBar } from '../../../vom/scaffold/VOMBasicAppBar';
import { VOMScaffold } from '../../../vom/scaffold/VOMScaffold';
import { Strings } from '../../../../core/services/localization/Strings';
import { VOMText } from '../../../vom/text/VOMText';
import { textStyle } from '../../../vom/theme/TypeScale';
import { useFirstLoad } from '../../../common/useFirstLoad';
import { LoadFailure } from '../../../common/LoadFailure';
import { useChallengeFeed } from './ChallengeFeedScope';
import styles from './ChallengeFeed.module.css';

/** One member who celebrated: picture and name. */
export function ReactionItemCard({ user }: { user: ReactedUser }) {
  // A missing picture becomes an empty path and a missing name part an empty string, so the words
  // null or undefined never reach the screen.
  return (
    <div className={styles.reactionItem} data-testid="reaction-item">
      <VOMImage path={user.profileImage ?? ''} width={40} height={40} shape="circle" />
      <VOMText
        text={`${user.firstName ?? ''} ${user.lastName ?? ''}`}
        style={textStyle(14, 500, 20)}
        maxLines={1}
        overflow="ellipsis"
      />
    </div>
  );
}

/** Everyone who celebrated the entry, page by page. */
export function ReactionsList({ entry, challengeId }: { entry: FeedEntry; challengeId: string }) {
  const feed = useChallengeFeed();
  // Falls back to an empty string while no community is selected, so the calls below always
  // receive a string.
  const communityId = useProvider(DashProvider, (d) => d.selectedCommunity?.id ?? '');
  // The challenge id comes first here, unlike getFeed on the entry page, which takes the community
  // id first. Both are plain strings, so the type check would not notice a swap.
  const load = useFirstLoad(() => feed.getReactionsList(challengeId, communityId, entry.id));
  let body;
  if (load.status === 'loading') {
    body = (
      <div className={styles.reactionsPage}>
        <FeedReactionsLoader />
      </div>
    );
  } else if (load.status === 'failed') {
    // The retry repeats the first load only; a failure of a later page does not lead to this
    // branch.
    body = (
      <LoadFailure error={load.error} onRetry={async () => load.retry()}>
        <ErrorState title={Strings.failedToFetchReactionsList} message={String(load.error)} />
      </LoadFailure>
    );
  } else {
    // The rows come from the first load's value, and the loader is added beneath them while
    // feed.fetchingReactions is set, so the rows stay visible during a page load.
    body = (
      <VOMPaginationTrigger
        onLoadMore={() =>
          BackgroundErrors.start(() =>
            feed.loadReactionsNextPage(challengeId, communityId, entry.id),
          )
        }
        child={
          <div className={styles.reactionsPage} data-testid="reactions-list">
            {load.value.map((u, i) => (
              <ReactionItemCard key={i} user={u} />
            ))}
            {feed.fetchingReactions && <FeedReactionsLoader />}
          </div>
        }
      />
    );
  }
  // The count in the title is the entry's own total, not the number of rows, so it does not grow
  // as pages arrive.
  return (
    <VOMScaffold
      testId="reactions-page"
      backgroundColor={0xffffffff}
      extendBodyBehindAppBar
      appBar={
        <VOMBasicAppBar
          blurred={false}
          height={56}
          title={Strings.interpolation(Strings.countCelebrated, [
            DoubleFormat.thousandFormat(entry.celebrate),
          ])}
        />
      }
      body={body}
    />
  );
}
