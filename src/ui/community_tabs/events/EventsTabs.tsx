/*
 * Draws the two tab buttons and writes the choice to `EventsProvider`. The selected tab isn't kept
 * here: the provider holds it, and `EventsBody` reads the same value to choose the list, so
 * buttons and list stay in step.
 */
import { EventType } from '../../../core/modules/events/EventType';
import { EventsProvider } from '../../../core/providers/events/EventsProvider';
import { useNotifier } from '../../../core/providers/useNotifier';
import { useProvider } from '../../../core/providers/useProvider';
import { Strings } from '../../../core/services/localization/Strings';
import { VOMActionButton } from '../../vom/buttons/VOMActionButton';

/**
 * Anything that isn't upcoming is labelled as past.
 */
const label = (type: EventType) => (type === EventType.upcoming ? Strings.upcoming : Strings.past);

/** The upcoming and past buttons; the shown tab in the neutral look. */
export function EventsTabs() {
  const events = useNotifier(useProvider(EventsProvider));
  // If the provider's selected tab is neither of the two, both buttons are drawn plain. The async
  // wrapper turns the tab change into the promise-returning callback handed to the button.
  return (
    <div style={{ display: 'flex', gap: 4 }} role="tablist">
      {[EventType.upcoming, EventType.past].map((type) => (
        <VOMActionButton
          key={type}
          onTap={async () => events.setSelectedTab(type)}
          config={{
            label: label(type),
            size: 'sm',
            hierarchy: events.selectedTab === type ? 'neutralSecondary' : 'plain',
            testId: `events-tab-${type}`,
          }}
        />
      ))}
    </div>
  );
}
