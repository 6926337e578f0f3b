/*
 * Shows a challenge's feed as a scrolling tab with pull to refresh and loading of further pages.
 * The outer component makes the feed provider and shares it through a scope, so the content, its
 * cards and their dialogs act on the same feed. On first load the content logs the view, hands the
 * feed to the challenge details provider and then fetches entries. Rendering afterwards follows
 * the load status together with the provider's current response, and scroll moves are passed back
 * to the details provider as a direction.
 */
import { useRef } from 'react';
import { AnalyticsService } from '../../../../core/firebase/analytics/AnalyticsService';
import { ChallengeDetailsProvider } from '../../../../core/providers/challenges/ChallengeDetailsProvider';
import { ChallengeFeedTabProvider } from '../../../../core/providers/challenges/ChallengeFeedTabProvider';
import { DashProvider } from '../../../../core/providers/dash/DashProvider';
import { useProvider, useProviderRead } from '../../../../core/providers/useProvider';
import { BackgroundErrors } from '../../../../core/services/init/BackgroundErrors';
import { ErrorState } from '../../../common/ErrorState';
import { FeedTabLoader } from '../../../common/shimmers/FeedTabLoader';
import { VOMPaginationTrigger } from '../../../vom/refresh/VOMPaginationTrigger';
import { VOMPullToRefresh } from '../../../vom/refresh/VOMPullToRefresh';
import { Strings } from '../../../../core/services/localization/Strings';
import { useFirstLoad } from '../../../common/useFirstLoad';
import { LoadFailure } from '../../../common/LoadFailure';
import { ChallengeTabHeader } from '../details/ChallengeTabHeader';
import type { ChallengeTabProps } from '../details/ChallengeTabProps';
import { ChallengeFeedEmptyState } from './ChallengeFeedEmptyState';
import { ChallengeFeedScope, useChallengeFeed } from './ChallengeFeedScope';
import { FeedEntryCard } from './FeedEntryCard';
import styles from './ChallengeFeed.module.css';
import { useOwned } from '../../../../core/providers/useOwned';

function ChallengesFeedTabContent({ challenge, scroller, pushedVertically }: ChallengeTabProps) {
  const feed = useChallengeFeed();
  const details = useProviderRead(ChallengeDetailsProvider);
  const communityId = useProvider(DashProvider, (d) => d.selectedCommunity?.id ?? '');
  const challengeId = challenge.id;
  // The feed is handed to the details provider before the fetch starts, so it is registered there
  // even while entries are loading or when the fetch fails. The analytics call is not awaited and
  // so does not delay the entries.
  const load = useFirstLoad(() => {
    void AnalyticsService.challengeFeedTabView(challengeId);
    details.setFeedTabProvider(feed);
    return feed.getFeedEntries(communityId, challengeId);
  });
  // Held in a ref because a scroll must not redraw the tab; it is needed only to compare with the
  // next position.
  const lastTop = useRef(0);
  const refresh = () => feed.refreshFeed(communityId, challengeId);

  let body;
  const response = feed.feedResponse;
  // A response wins over a failed first load, so entries that arrive through a later refresh
  // replace the error even if the load status still says failed. During the first load the loader
  // is shown whatever the provider holds.
  if (load.status !== 'loading' && response !== null) {
    body =
      response.entries.length === 0 ? (
        <ChallengeFeedEmptyState challengeId={challengeId} />
      ) : (
        <div data-testid="challenge-feed-list">
          {response.entries.map((e) => (
            <FeedEntryCard key={e.id} entry={e} challengeId={challengeId} onEntryPage={false} />
          ))}
          {feed.fetchingFeed && <FeedTabLoader />}
        </div>
      );
  } else if (load.status === 'failed') {
    // Reached only with no response at hand. Retry runs the refresh, not the first-load callback,
    // so the view is not logged a second time.
    body = (
      <LoadFailure error={load.error} onRetry={refresh}>
        <ErrorState
          title={Strings.failedToFetchFeedEntries}
          message={String(load.error)}
          onRetry={refresh}
        />
      </LoadFailure>
    );
  } else {
    // Covers the first load and also a load that ended without leaving a response.
    body = <FeedTabLoader />;
  }

  return (
    <VOMPaginationTrigger
      onLoadMore={() =>
        BackgroundErrors.start(() => feed.loadFeedNextPage(communityId, challengeId))
      }
      child={
        <VOMPullToRefresh
          onRefresh={refresh}
          child={
            <div
              className={styles.tab}
              ref={(el) => scroller.attach(el)}
              data-testid="challenge-feed-tab"
              onScroll={(e) => {
                const top = e.currentTarget.scrollTop;
                // True means the content moved down: going from 0 to 120 reports true, from 120
                // back to 80 reports false. An event with an unchanged top, such as a sideways
                // scroll, reports nothing. The comparison has to come before the stored position
                // is overwritten.
                if (top !== lastTop.current) details.onFeedScroll(top > lastTop.current);
                lastTop.current = top;
              }}
            >
              <ChallengeTabHeader challenge={challenge} pushedVertically={pushedVertically} />
              {body}
            </div>
          }
        />
      }
    />
  );
}

/** The challenge's feed: entries from every participant, with their celebrations. */
export function ChallengesFeedTab(props: ChallengeTabProps) {
  const feed = useOwned(() => new ChallengeFeedTabProvider());
  return (
    <ChallengeFeedScope feed={feed}>
      <ChallengesFeedTabContent {...props} />
    </ChallengeFeedScope>
  );
}
