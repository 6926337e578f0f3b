import { Suspense, useRef } from 'react';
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
import { CodeBoundary } from '../../../common/CodeBoundary';
import { preloadable } from '../../../common/preloadable';
import { useComesIntoView } from '../../../common/useComesIntoView';
import { useFirstLoad } from '../../../common/useFirstLoad';
import { VOMScrollView } from '../../../vom/scaffold/VOMScrollView';

// The content sections carry the post, product and session cards and the post record: they
// load when the user scrolls to them (with the screen when they are in view at once).
const HomeSectionsWrapper = preloadable(() => import('./HomeSections').then((m) => m.default));

const EMPTY_GLYPHS = [59691, 60228, 60212];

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

/**
 * The three content slots; until they come into view, the room of one section (once their code
 * is there, as on a return to the tab, they draw at once).
 */
function HomeSlots() {
  const box = useRef<HTMLDivElement>(null);
  const near = useComesIntoView(box);
  const room = <div className={styles.sectionsRoom} ref={box} data-testid="home-sections-room" />;
  if (!near && !HomeSectionsWrapper.loaded()) return room;
  return (
    <CodeBoundary form="part" load={HomeSectionsWrapper.preload}>
      <Suspense fallback={room}>
        {[0, 1, 2].map((slot) => (
          <HomeSectionsWrapper key={slot} slot={slot} />
        ))}
      </Suspense>
    </CodeBoundary>
  );
}

function HomeContent() {
  const notEmpty = useProvider(MemberHomeProvider, (h) => h.isNotEmpty);
  const ongoing = useProvider(MemberHomeProvider, (h) => h.dynamicData?.ongoingItems ?? []);
  const upcoming = useProvider(MemberHomeProvider, (h) => h.dynamicData?.upcomingItems ?? []);
  const sections = useProvider(MemberHomeProvider, (h) => h.homeEntity?.showsSections ?? false);
  if (!notEmpty) return <HomeEmptyState />;
  return (
    <div className={styles.list} data-testid="home-member-list">
      <HomeOngoings title={Strings.ongoing} items={ongoing} testId="home-ongoing" />
      <HomeOngoings title={Strings.upcoming} items={upcoming} testId="home-upcoming" />
      {sections && <HomeSlots />}
      <div className={styles.end} />
    </div>
  );
}

/** A member's home: ongoing and upcoming items, then the community's content sections. */
export function HomeMemberView() {
  const home = useProviderRead(MemberHomeProvider);
  const id = useProvider(DashProvider, (d) => d.selectedCommunity?.id ?? '');
  // A return to the tab draws what the state holds at once.
  const load = useFirstLoad(
    () => home.firstLoad(id),
    home.homeEntity !== null && home.dynamicData !== null,
  );
  const retry = () => load.retry(() => home.refresh(id));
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
        child={<VOMScrollView>{body}</VOMScrollView>}
      />
    </div>
  );
}
