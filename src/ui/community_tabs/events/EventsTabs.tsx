import { EventType } from '../../../core/modules/events/EventType';
import { EventsProvider } from '../../../core/providers/events/EventsProvider';
import { useNotifier } from '../../../core/providers/useNotifier';
import { useProvider } from '../../../core/providers/useProvider';
import { VOMActionButton } from '../../vom/buttons/VOMActionButton';

// The tab names are the type names with a capital, as the product shows them everywhere.
const LABELS: Readonly<Record<EventType, string>> = { upcoming: 'Upcoming', past: 'Past' };

/** The upcoming and past buttons; the shown tab in the neutral look. */
export function EventsTabs() {
  const events = useNotifier(useProvider(EventsProvider));
  return (
    <div style={{ display: 'flex', gap: 4 }} role="tablist">
      {[EventType.upcoming, EventType.past].map((type) => (
        <VOMActionButton
          key={type}
          onTap={async () => events.setSelectedTab(type)}
          config={{
            label: LABELS[type],
            size: 'sm',
            hierarchy: events.selectedTab === type ? 'neutralSecondary' : 'plain',
            testId: `events-tab-${type}`,
          }}
        />
      ))}
    </div>
  );
}
