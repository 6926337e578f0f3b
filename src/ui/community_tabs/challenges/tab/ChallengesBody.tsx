/*
 * Runs the challenges tab: it loads the first page, then shows the cards, and wires scrolling and
 * pulling to the challenges provider. The outer component owns the loading state and passes the
 * selected community to each request; the inner list takes its previews from the provider, not
 * through props. Requests therefore change the provider's list, and the cards follow from there.
 * The inner list is mounted only after the first load is done, so the empty state can't show while
 * that load is still running.
 */
import { ChallengesProvider } from '../../../../core/providers/challenges/ChallengesProvider';
import { DashProvider } from '../../../../core/providers/dash/DashProvider';
import { useProvider, useProviderRead } from '../../../../core/providers/useProvider';
import { EmptyState } from '../../../common/EmptyState';
import { FutureErrorWidget } from '../../../common/FutureErrorWidget';
import { ChallengesListShimmer } from '../../../common/shimmers/ChallengesListShimmer';
import { AppGlyphs } from '../../../vom/icons/AppGlyphs';
import { VOMPaginationTrigger } from '../../../vom/refresh/VOMPaginationTrigger';
import { VOMPullToRefresh } from '../../../vom/refresh/VOMPullToRefresh';
import { Strings } from '../../../../core/services/localization/Strings';
import { InspiredTabSection } from '../../inspired/InspiredTabSection';
import { useFirstLoad } from '../../../common/useFirstLoad';
import styles from '../Challenges.module.css';
import { ChallengeCard } from './ChallengeCard';
import { VOMScrollView } from '../../../vom/scaffold/VOMScrollView';

function ChallengesList() {
  const list = useProvider(ChallengesProvider);
  const dash = useProvider(DashProvider);
  // The manager view is passed in, so the provider chooses which previews this face gets.
  const previews = list.list(dash.managerView);
  const inspired = dash.showInspired;
  // The inspired section stands above both branches and shows over an empty list too. The shimmer
  // for a further fetch is only in the branch with cards, where it goes below the last one; its
  // isFullPage flag is off, unlike the first load's.
  return (
    <>
      <InspiredTabSection type="challenges" />
      {previews.length > 0 ? (
        <div className={`${styles.list} ${inspired ? styles.listUnderInspired : ''}`}>
          {previews.map((p) => (
            <ChallengeCard key={p.id} preview={p} />
          ))}
          {list.fetchingChallenges && <ChallengesListShimmer isFullPage={false} />}
        </div>
      ) : (
        <div className={styles.empty}>
          <EmptyState
            title={Strings.noChallengesYet}
            icons={[AppGlyphs.trophy]}
            testId="challenges-empty"
          />
        </div>
      )}
    </>
  );
}

/**
 * The community's challenges: page 1 the first time in a community, more on scrolling to the
 * end, all again on pull. A failed first load offers a retry.
 */
export function ChallengesBody() {
  const list = useProviderRead(ChallengesProvider);
  const dash = useProviderRead(DashProvider);
  // A function, not a value, so that the first load, the next page and the refresh each read the
  // community at the moment they run. The const assertion keeps the pair a tuple, which is needed
  // to spread it into two parameters.
  const args = () =>
    [dash.selectedCommunity?.id ?? '', dash.selectedCommunity?.isManager ?? false] as const;
  // Tracks this one request as loading, failed or done. The later page and refresh requests don't
  // go through it, so they never replace the cards with the full-page shimmer or the error widget.
  const load = useFirstLoad(() => list.getChallenges(...args()));
  // The pagination trigger wraps the pull-to-refresh, which wraps the scroll view. All three load
  // states sit inside that scroll view, so the wrappers stay mounted while the state changes.
  return (
    <VOMPaginationTrigger
      onLoadMore={() => list.fetchNextPageChallengesPreviews(...args())}
      child={
        <VOMPullToRefresh
          onRefresh={() => list.refreshChallengesList(...args())}
          child={
            <VOMScrollView testId="challenges-tab">
              {load.status === 'loading' && <ChallengesListShimmer />}
              {load.status === 'failed' && (
                <FutureErrorWidget error={load.error} onRetry={async () => load.retry()} />
              )}
              {load.status === 'done' && <ChallengesList />}
            </VOMScrollView>
          }
        />
      }
    />
  );
}
