/*
 * Loads the community's events and picks what fills the tab: a loader, an error, one of the two
 * lists or the general empty state. The data lives in `EventsProvider`; this component asks it to
 * load, refresh or page and renders again when it notifies. The same body serves the tab and the
 * search page, which differ only in the two props. Templates sit above the chosen content, so they
 * don't wait for the lists.
 */
import { EventType } from '../../../core/modules/events/EventType';
import { DashProvider } from '../../../core/providers/dash/DashProvider';
import { EventsProvider } from '../../../core/providers/events/EventsProvider';
import { useNotifier } from '../../../core/providers/useNotifier';
import { useProvider } from '../../../core/providers/useProvider';
import { FutureErrorWidget } from '../../common/FutureErrorWidget';
import { useFirstLoad } from '../../common/useFirstLoad';
import { EventsLoader } from '../../common/shimmers/EventsLoader';
import { VOMPaginationTrigger } from '../../vom/refresh/VOMPaginationTrigger';
import { VOMPullToRefresh } from '../../vom/refresh/VOMPullToRefresh';
import { InspiredTabSection } from '../inspired/InspiredTabSection';
import { EventTabEmptyState } from './EventTabEmptyState';
import { QORPastEvents, QORUpcomingEvents } from './EventsLists';
import styles from './EventsTab.module.css';
import { VOMScrollView } from '../../vom/scaffold/VOMScrollView';

/**
 * The search page passes false for both. `showHeader` must be false there, because the header
 * itself holds an `EventsBody` for its search and would otherwise nest another header inside it.
 */
export interface EventsBodyProps {
  showHeader: boolean;
  /** Whether the AI's event templates may lead the list (the search page leaves them out). */
  showTemplates: boolean;
}

/**
 * The lists of the events tab (and of its search page): loaded when first shown, refreshed by
 * a pull, paged near the end.
 */
export function EventsBody({ showHeader, showTemplates }: EventsBodyProps) {
  const dash = useNotifier(useProvider(DashProvider));
  const events = useNotifier(useProvider(EventsProvider));
  const communityId = dash.selectedCommunity?.id ?? '';
  // One load when the body is made; later loads come from refresh, search and paging.
  const load = useFirstLoad(() => events.getEvents(communityId));
  // Narrows the load to its error, or null while it is running or done. It matters only in the
  // first branch below, where no list exists yet.
  const firstLoadError = load.status === 'failed' ? load.error : null;

  // Shared by the pull gesture and the retry button of the error, so a retry goes through the
  // provider's refresh and not through the first load again.
  const refresh = () => events.refresh(communityId);

  let content;
  // Both lists must be null to count as not loaded; one that has arrived is enough to leave this
  // branch. Because this test comes first, a failed first load stops showing as soon as a later
  // refresh delivers a list.
  if (events.pastEvents === null && events.upcomingEvents === null) {
    content =
      firstLoadError !== null ? (
        <div className={styles.centred}>
          <FutureErrorWidget error={firstLoadError} onRetry={refresh} />
        </div>
      ) : (
        <EventsLoader isFullPage />
      );
  } else if (events.selectedTab === EventType.upcoming) {
    content = <QORUpcomingEvents showHeader={showHeader} />;
  } else if (events.selectedTab === EventType.past) {
    content = <QORPastEvents showHeader={showHeader} />;
  } else {
    // Reached when lists are loaded but the selected tab is neither upcoming nor past, as when
    // both came back empty. No tab header is drawn here.
    content = (
      <div className={styles.centred}>
        <EventTabEmptyState type={null} />
      </div>
    );
  }
  return (
    <VOMPaginationTrigger
      onLoadMore={() => events.fetchNextPage(communityId)}
      child={
        <VOMPullToRefresh
          onRefresh={refresh}
          child={
            <VOMScrollView testId="events-body">
              {showTemplates && <InspiredTabSection type="events" />}
              <div className={styles.list}>{content}</div>
            </VOMScrollView>
          }
        />
      }
    />
  );
}
