/*
 * Shows one tab's events grouped by day, or explains why there are none. The two exported
 * components fix the type, and `EventsList` reads the matching list from the shared provider.
 * Events come first, then the no-match message if a search is active, then the tab's own empty
 * state.
 */
import { EventType } from '../../../core/modules/events/EventType';
import { EventsProvider } from '../../../core/providers/events/EventsProvider';
import { useNotifier } from '../../../core/providers/useNotifier';
import { useProvider } from '../../../core/providers/useProvider';
import { EmptyState } from '../../common/EmptyState';
import { EventsLoader } from '../../common/shimmers/EventsLoader';
import { AppGlyphs } from '../../vom/icons/AppGlyphs';
import { Strings } from '../../../core/services/localization/Strings';
import { DayEvents } from './DayEvents';
import { EventTabEmptyState } from './EventTabEmptyState';
import { QOREventsTabHeader } from './QOREventsTabHeader';
import styles from './EventsTab.module.css';

/** One tab's list by day, its empty state, or the no-match state of a search. */
function EventsList({ type, showHeader }: { type: EventType; showHeader: boolean }) {
  const events = useNotifier(useProvider(EventsProvider));
  const list = events.list(type);
  // Without the header a gap takes its place above the content.
  const top = showHeader ? <QOREventsTabHeader /> : <div className={styles.gap} />;
  // Emptiness is judged by `data`, while the rows come from `days`. Each day is keyed by its
  // timestamp, so two days in one list must not share the same date value. Existing days stay on
  // screen during a fetch, with the loader below them.
  if (list !== null && list.data.length > 0) {
    return (
      <div data-testid={`events-list-${type}`}>
        {top}
        {list.days.map((day) => (
          <DayEvents key={day.date.getTime()} day={day} />
        ))}
        {events.fetching && <EventsLoader />}
      </div>
    );
  }
  // Must come before the typed empty state: with a search text set, an empty result means nothing
  // matched, not that the community has no events.
  if (events.searchText !== '') {
    return (
      <div className={styles.centred}>
        <EmptyState
          title={Strings.noMatchesFound}
          subtitle={Strings.tweakYourSearchAndFilters}
          icons={[AppGlyphs.search]}
          testId={`events-no-match-${type}`}
        />
      </div>
    );
  }
  // This uses the same test id as the filled list, so finding `events-list-past` doesn't by itself
  // prove that there are events.
  return (
    <div data-testid={`events-list-${type}`}>
      {top}
      <EventTabEmptyState type={type} />
    </div>
  );
}

/**
 * Fixes the type to upcoming for `EventsBody`, which picks between this and the past variant by
 * the selected tab.
 */
export function QORUpcomingEvents({ showHeader }: { showHeader: boolean }) {
  return <EventsList type={EventType.upcoming} showHeader={showHeader} />;
}

export function QORPastEvents({ showHeader }: { showHeader: boolean }) {
  return <EventsList type={EventType.past} showHeader={showHeader} />;
}
