import { lazy, Suspense } from 'react';
import { DashProvider } from '../../../../core/providers/dash/DashProvider';
import { MemberHomeProvider } from '../../../../core/providers/member_home/MemberHomeProvider';
import { useProvider, useProviderRead } from '../../../../core/providers/useProvider';
import { useFirstScreenDrawn } from '../../../../core/services/init/useFirstScreenDrawn';
import { EmptyState } from '../../../common/EmptyState';
import { FutureErrorWidget } from '../../../common/FutureErrorWidget';
import { VOMPullToRefresh } from '../../../vom/refresh/VOMPullToRefresh';
import { Strings } from '../../../../core/services/localization/Strings';
import { HomeOngoings } from './HomeOngoings';
import { HomeShimmer } from './HomeShimmer';
import '../HomeGlyphs';
import styles from './HomeMember.module.css';
import { useFirstLoad, type FirstLoad } from '../../../common/useFirstLoad';

// The content sections carry the post, product and session cards: loaded with the first home
// that has content.
const HomeSectionsWrapper = lazy(() => import('./HomeSections'));

// The readers of the home's answers (the records of events, challenges, sessions and posts)
// start loading with the screen's code, ahead of its calls, which report a failed load.
import('../../../../core/modules/home/MemberHomeDynamicData').catch(() => undefined);
import('../../../../core/modules/home/MemberHomeEntity').catch(() => undefined);

const EMPTY_GLYPHS = [59691, 60228, 60212];

/**
 * The screen's load: the first one when it opens (the one begun as the community page opened,
 * if any; nothing is asked for what the provider holds), then each retry's reload.
 */
function useHomeLoad(home: MemberHomeProvider, communityId: string) {
  const held = home.homeEntity !== null && home.dynamicData !== null;
  const first = useFirstLoad(() => home.firstLoad(communityId));
  const load: FirstLoad =
    held && first.status === 'loading' ? { status: 'done', value: undefined } : first;
  const retry = () => first.retry(() => home.refresh(communityId));
  return { load, retry };
}

function HomeEmptyState() {
  return (
    <EmptyState
      title={Strings.noContentYet}
      subtitle={Strings.onceTheCreatorAddContentIntoTheCommunityYoullSeeItHere}
      icons={EMPTY_GLYPHS}
      padding={{ left: 40, right: 40, top: 90 }}
      testId="home-empty"
    />
  );
}

function HomeContent() {
  const notEmpty = useProvider(MemberHomeProvider, (h) => h.isNotEmpty);
  const ongoing = useProvider(MemberHomeProvider, (h) => h.dynamicData?.ongoingItems ?? []);
  const upcoming = useProvider(MemberHomeProvider, (h) => h.dynamicData?.upcomingItems ?? []);
  const content = useProvider(MemberHomeProvider, (h) => h.homeEntity !== null);
  if (!notEmpty) return <HomeEmptyState />;
  return (
    <div className={styles.list} data-testid="home-member-list">
      <HomeOngoings title={Strings.ongoing} items={ongoing} testId="home-ongoing" />
      <HomeOngoings title={Strings.upcoming} items={upcoming} testId="home-upcoming" />
      {content && (
        <Suspense fallback={null}>
          {[0, 1, 2].map((slot) => (
            <HomeSectionsWrapper key={slot} slot={slot} />
          ))}
        </Suspense>
      )}
      <div className={styles.end} />
    </div>
  );
}

/** A member's home: ongoing and upcoming items, then the community's content sections. */
export function HomeMemberView() {
  const home = useProviderRead(MemberHomeProvider);
  const id = useProvider(DashProvider, (d) => d.selectedCommunity?.id ?? '');
  const { load, retry } = useHomeLoad(home, id);
  useFirstScreenDrawn(load.status !== 'loading');
  let body;
  if (load.status === 'loading') body = <HomeShimmer withHeader={false} />;
  else if (load.status === 'failed')
    body = <FutureErrorWidget error={load.error} onRetry={async () => retry()} />;
  else body = <HomeContent />;
  return (
    <div className={styles.page} data-testid="home-member-view">
      <VOMPullToRefresh
        onRefresh={() => home.refresh(id)}
        child={<div className={styles.scroll}>{body}</div>}
      />
    </div>
  );
}
