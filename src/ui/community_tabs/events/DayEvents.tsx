/*
 * Renders one day of an events list as a header with the date and weekday, followed by a card for
 * each event in the order given.
 */
import type { DayEventsObj } from '../../../core/modules/events/DayEventsObj';
import { TimeFormatter } from '../../../core/services/time_formatter/TimeFormatter';
import { VOMText } from '../../vom/text/VOMText';
import { textStyle } from '../../vom/theme/TypeScale';
import { VOMColors } from '../../vom/theme/VOMColors';
import { EventCard } from './widgets/EventCard';
import styles from './EventsTab.module.css';

const DATE = textStyle(14, 500, 20);
const WEEKDAY = textStyle(14, 400, 20);

/** One day: its date and weekday, then its events. */
export function DayEvents({ day }: { day: DayEventsObj }) {
  // A day without events renders nothing, so no date header stands without cards under it.
  if (day.events.length === 0) return null;
  // The index serves as key only for an event without an id. `isLast` is judged within this day:
  // with three events the card at index 2 gets it, even when more days follow.
  return (
    <section data-testid="events-day">
      <div className={styles.dayHeader}>
        <VOMText
          text={TimeFormatter.formatDateToDayMonth(day.date)}
          style={DATE}
          testId="events-day-date"
        />
        <VOMText
          text={TimeFormatter.dayText(day.date)}
          style={WEEKDAY}
          color={VOMColors.textSecondary}
        />
      </div>
      {day.events.map((event, i) => (
        <EventCard key={event.id ?? i} event={event} isLast={i === day.events.length - 1} />
      ))}
    </section>
  );
}
