/*
 * Places the tab buttons beside the search button and wires the search to `EventsProvider`. The
 * search page shows another `EventsBody` over the same provider, so a search typed there changes
 * the lists that the tab shows too.
 */
import { DashProvider } from '../../../core/providers/dash/DashProvider';
import { EventsProvider } from '../../../core/providers/events/EventsProvider';
import { useNotifier } from '../../../core/providers/useNotifier';
import { useProvider } from '../../../core/providers/useProvider';
import { SearchButton } from '../../vom/share/SearchButton';
import { Strings } from '../../../core/services/localization/Strings';
import { EventsBody } from './EventsBody';
import { EventsTabs } from './EventsTabs';
import styles from './EventsTab.module.css';

/**
 * Handed to the search button as its hero tag.
 */
export const EVENTS_HERO_TAG = 'QOREventsTabHeader';

/** The tab buttons and the search, which opens the full-screen search of the lists. */
export function QOREventsTabHeader() {
  // This module and `EventsBody` import each other by way of `EventsLists`. That works because the
  // components are used only while rendering, not while the modules load; a top-level use of
  // `EventsBody` here could run before it is defined.
  const dash = useNotifier(useProvider(DashProvider));
  // The search text comes from the provider rather than local state, so the button shows the
  // search in force even after this header has been mounted anew.
  const events = useNotifier(useProvider(EventsProvider));
  const communityId = dash.selectedCommunity?.id ?? '';
  return (
    <div
      className={`${styles.header} ${dash.managerView ? '' : styles.memberHeader}`}
      data-testid="events-header"
    >
      <EventsTabs />
      <span className={styles.spacer} />
      <SearchButton
        testId="events-search"
        heroTag={EVENTS_HERO_TAG}
        searchText={events.searchText}
        hint={Strings.searchEvents}
        body={<EventsBody showHeader={false} showTemplates={false} />}
        onSearch={(text) => void events.searchEvents(communityId, text)}
      />
    </div>
  );
}
