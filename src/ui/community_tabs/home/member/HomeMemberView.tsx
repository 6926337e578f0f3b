import { useContext, useRef } from 'react';
import { DashProvider } from '../../../../core/providers/dash/DashProvider';
import { MemberHomeProvider } from '../../../../core/providers/member_home/MemberHomeProvider';
import { useNotifier } from '../../../../core/providers/useNotifier';
import { useOwned } from '../../../../core/providers/useOwned';
import { useProvider, useProviderRead } from '../../../../core/providers/useProvider';
import { useFirstScreenDrawn } from '../../../../core/services/init/useFirstScreenDrawn';
import { EmptyState } from '../../../common/EmptyState';
import { FutureErrorWidget } from '../../../common/FutureErrorWidget';
import { VOMPullToRefresh } from '../../../vom/refresh/VOMPullToRefresh';
import { Strings } from '../../../../core/services/localization/Strings';
import { HomeOngoings } from './HomeOngoings';
import { HomeParts, HomePartsContext, HomeSectionsWrapper, useHomePart } from './HomeParts';
import { HomeShimmer } from './HomeShimmer';
import '../HomeGlyphs';
import styles from './HomeMember.module.css';
import { CodeBoundary } from '../../../common/CodeBoundary';
import { useComesIntoView } from '../../../common/useComesIntoView';
import { useFirstLoad } from '../../../common/useFirstLoad';
import { VOMScrollView } from '../../../vom/scaffold/VOMScrollView';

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
 * The three content slots; until they come into view and their code is there, the room of one
 * section (once it is there, as on a return to the tab, they draw at once). Code that cannot
 * come leaves nothing here: the home says so once.
 */
function HomeSlots() {
  const box = useRef<HTMLDivElement>(null);
  const near = useComesIntoView(box);
  const code = useHomePart(HomeSectionsWrapper, near);
  if (code === 'failed') return null;
  if (code === 'waiting') {
    return <div className={styles.sectionsRoom} ref={box} data-testid="home-sections-room" />;
  }
  return (
    <CodeBoundary form="part" load={HomeSectionsWrapper.preload}>
      {[0, 1, 2].map((slot) => (
        <HomeSectionsWrapper key={slot} slot={slot} />
      ))}
    </CodeBoundary>
  );
}

/** The one status of the home's parts whose code could not come, with the Retry of them all. */
function HomePartsFailure() {
  const parts = useContext(HomePartsContext)!;
  const failure = useNotifier(parts, (p) => p.failure);
  if (failure === null) return null;
  return (
    <div className={styles.partsFailure} data-testid="home-parts-failure">
      <FutureErrorWidget error={failure.error} onRetry={() => parts.retry()} />
    </div>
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
      <HomePartsFailure />
      <div className={styles.end} />
    </div>
  );
}

/** A member's home: ongoing and upcoming items, then the community's content sections. */
export function HomeMemberView() {
  const home = useProviderRead(MemberHomeProvider);
  const parts = useOwned(() => new HomeParts());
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
      <HomePartsContext value={parts}>
        <VOMPullToRefresh
          onRefresh={() => home.refresh(id)}
          child={<VOMScrollView>{body}</VOMScrollView>}
        />
      </HomePartsContext>
    </div>
  );
}
