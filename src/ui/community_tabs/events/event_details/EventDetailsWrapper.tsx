import { CommunityEvent } from '../../../../core/modules/events/CommunityEvent';
import { CommunityProvider } from '../../../../core/providers/community/CommunityProvider';
import { DashProvider } from '../../../../core/providers/dash/DashProvider';
import { EventDetailsProvider } from '../../../../core/providers/events/EventDetailsProvider';
import { EventsProvider } from '../../../../core/providers/events/EventsProvider';
import { useNotifier } from '../../../../core/providers/useNotifier';
import { useProvider } from '../../../../core/providers/useProvider';
import { lazyPage } from '../../../common/lazyPage';
import { preloadable } from '../../../common/preloadable';
import { VOMBottomSheet } from '../../../vom/sheets/VOMBottomSheet';
import { confirmedAttendanceSheet } from './confirmedAttendanceSheet';
import { EventDetailsContext } from './EventDetailsContext';
import { EventsMemberDetailsScreen } from './EventsMemberDetailsScreen';
import { EventLoader } from './EventLoader';
import './EventGlyphs';
import { useOwned } from '../../../../core/providers/useOwned';

// The manager's page is its own chunk: members never load it.
const EventAdminScreen = lazyPage(
  preloadable(() => import('./event_admin/EventAdminScreen').then((m) => m.EventAdminScreen)),
  () => <EventLoader />,
);

export interface EventDetailsWrapperProps {
  communityId: string;
  eventId: string;
  bannerImg?: string | null;
  /** The record the opener handed over, when there was one. */
  event: unknown;
}

/** The event route's page: the manager's page or the member's, over one page state. */
export function EventDetailsWrapper({
  communityId,
  eventId,
  bannerImg,
  event,
}: EventDetailsWrapperProps) {
  const dash = useProvider(DashProvider);
  const events = useProvider(EventsProvider);
  const community = useProvider(CommunityProvider);
  const handed = event instanceof CommunityEvent ? event : null;
  const state = useOwned(
    () =>
      new EventDetailsProvider(
        dash.managerView,
        eventId,
        communityId,
        events,
        bannerImg ?? handed?.bannerImg ?? null,
        {
          showConfirmation: async (context, shown) => {
            const link = community.activeCommunity?.link ?? dash.selectedCommunity?.link ?? '';
            await VOMBottomSheet.open(confirmedAttendanceSheet(shown, context, link), context);
          },
        },
      ),
  );
  useNotifier(state);
  return (
    <EventDetailsContext.Provider value={state}>
      {state.managerView ? (
        <EventAdminScreen
          eventId={eventId}
          communityId={communityId}
          banner={bannerImg ?? handed?.bannerImg ?? null}
        />
      ) : (
        <EventsMemberDetailsScreen event={handed} />
      )}
    </EventDetailsContext.Provider>
  );
}
