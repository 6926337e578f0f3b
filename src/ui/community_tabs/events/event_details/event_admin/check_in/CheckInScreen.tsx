/*
 * Wraps the shared attendee header and body in check-in mode on a page of its own. The provider
 * arrives as a prop and is put back into context, so that components below can reach it with
 * useEventAdmin. There are two ways out: going back resets the check-in state in the provider
 * first, while the scan action only pops.
 */
import { EventLocation } from '../../../../../../core/modules/events/EventLocation';
import type { EventAdminProvider } from '../../../../../../core/providers/events/event_admin/EventAdminProvider';
import { useNotifier } from '../../../../../../core/providers/useNotifier';
import { useNavigator } from '../../../../../../core/route/useNavigator';
import { VOMIconButton } from '../../../../../vom/buttons/VOMIconButton';
import { VOMBasicAppBar } from '../../../../../vom/scaffold/VOMBasicAppBar';
import { VOMScaffold } from '../../../../../vom/scaffold/VOMScaffold';
import { Strings } from '../../../../../../core/services/localization/Strings';
import { AdminEventGlyphs } from '../AdminEventGlyphs';
import { EventAttendeesBody, EventAttendeesHeader } from '../attendees/EventAttendeesScreen';
import { EventAdminContext } from '../EventAdminContext';

/** The going attendees with a check-in control each; leaving clears the filters. */
export function CheckInScreen({ provider }: { provider: EventAdminProvider }) {
  const nav = useNavigator();
  // While no event is loaded the comparison is false, so the scan action is absent until an
  // in-person event is known.
  const inPerson = useNotifier(provider, (p) => p.event?.type === EventLocation.inPerson);
  // Shared by the app bar and the scaffold. Setting canPop to false and passing this as onBack
  // sends the scaffold's own back handling through the same cleanup.
  const leave = () => {
    // Runs before the pop, so the page underneath comes back with the provider already reset.
    provider.leaveCheckIn();
    nav.router.pop(nav.navigator);
  };
  // The scan action opens nothing itself: it returns to whatever page lies beneath and skips
  // leaveCheckIn, so the filter set on entry stays in place. The body's wrapper takes the
  // remaining height, and its minHeight of 0 lets it shrink below its content instead of
  // stretching the page.
  return (
    <EventAdminContext.Provider value={provider}>
      <VOMScaffold
        testId="check-in-page"
        canPop={false}
        onBack={leave}
        appBar={
          <VOMBasicAppBar
            title={Strings.checkIn}
            onBack={leave}
            actions={
              inPerson
                ? [
                    <VOMIconButton
                      key="scan"
                      config={{
                        icon: AdminEventGlyphs.scanner,
                        size: 'sm',
                        hierarchy: 'vibrantOnMaterial',
                        testId: 'check-in-scanner',
                      }}
                      onTap={async () => nav.router.pop(nav.navigator)}
                    />,
                  ]
                : []
            }
          />
        }
        body={
          <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
            <EventAttendeesHeader checkInMode />
            <div style={{ flex: 1, minHeight: 0 }}>
              <EventAttendeesBody checkInMode />
            </div>
          </div>
        }
      />
    </EventAdminContext.Provider>
  );
}
