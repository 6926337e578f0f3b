/*
 * Sets up the manager's page of one event and decides what it shows while the event loads.
 * EventAdminScreen creates the state and shares it through EventAdminContext; Content loads the
 * event and picks the loader, the error view or the body. The header is rendered in all of these
 * states and opens the menu of actions on the same provider.
 */
import { EntityType } from '../../../../../core/modules/challenges/EntityType';
import { useOwned } from '../../../../../core/providers/useOwned';
import { DashProvider } from '../../../../../core/providers/dash/DashProvider';
import { EventAdminProvider } from '../../../../../core/providers/events/event_admin/EventAdminProvider';
import { EventsProvider } from '../../../../../core/providers/events/EventsProvider';
import { AbandonedCheckoutProvider } from '../../../../../core/providers/members/abandoned_checkout/AbandonedCheckoutProvider';
import { useNotifier } from '../../../../../core/providers/useNotifier';
import { useProviderRead } from '../../../../../core/providers/useProvider';
import { useNavigator } from '../../../../../core/route/useNavigator';
import { FutureErrorWidget } from '../../../../common/FutureErrorWidget';
import { useFirstLoad } from '../../../../common/useFirstLoad';
import { VOMScaffold } from '../../../../vom/scaffold/VOMScaffold';
import { VOMBottomSheet } from '../../../../vom/sheets/VOMBottomSheet';
import { EventLoader } from '../EventLoader';
import { EventPageHeader } from '../EventPageHeader';
import { AdminEventBody } from './AdminEventBody';
import { AdminEventGlyphs } from './AdminEventGlyphs';
import { EventAdminContext, useEventAdmin } from './EventAdminContext';
import { eventActionsMenu } from './eventActionsMenu';
import styles from '../EventDetails.module.css';

export interface EventAdminScreenProps {
  eventId: string;
  communityId: string;
  /**
   * Background to use while the event has no banner of its own, as before it is loaded.
   */
  banner?: string | null;
}

/** The manager's page of one event: it makes the page's state objects and its content. */
export function EventAdminScreen({ eventId, communityId, banner = null }: EventAdminScreenProps) {
  const events = useProviderRead(EventsProvider);
  const provider = useOwned(() => {
    const made = new EventAdminProvider(banner, communityId, eventId, events);
    // Attached before the provider is handed out, so the first render already finds it.
    made.abandonedCheckoutProvider = new AbandonedCheckoutProvider(
      communityId,
      eventId,
      EntityType.event,
    );
    return made;
  });
  // Serves as a React key: a new value discards Content with its load state and mounts a fresh
  // one, which calls getEvent again, while the provider stays the same.
  const contentKey = useNotifier(provider, (p) => p.contentKey);
  return (
    <EventAdminContext.Provider value={provider}>
      <Content key={contentKey} />
    </EventAdminContext.Provider>
  );
}

/** Back, the view switch and the menu of event-wide actions. */
export function EventManagerViewHeader() {
  const provider = useEventAdmin();
  // Can be null while the event loads, so the header is also rendered without one.
  const event = useNotifier(provider, (p) => p.event);
  const nav = useNavigator();
  const dash = useProviderRead(DashProvider);
  return (
    <EventPageHeader
      event={event}
      testId="event-admin-header"
      action={{ icon: AdminEventGlyphs.more, testId: 'event-admin-more' }}
      onAction={() => VOMBottomSheet.open(eventActionsMenu(nav, provider, dash), nav)}
    />
  );
}

/** Loads the event once per content key and shows the header over the body. */
function Content() {
  const provider = useEventAdmin();
  const event = useNotifier(provider, (p) => p.event);
  const load = useFirstLoad(() => provider.getEvent());
  // Failure is tested first, so the retry view wins even if the provider still holds an event. A
  // load that is done but left the event null keeps showing the loader.
  let body;
  if (load.status === 'failed')
    body = <FutureErrorWidget error={load.error} onRetry={async () => load.retry()} />;
  else if (load.status === 'done' && event !== null) body = <AdminEventBody />;
  else body = <EventLoader />;
  // The background falls back with ||, so an empty bannerImg counts as missing, just like null;
  // with no banner from the opener either, the scaffold gets undefined.
  return (
    <div className={styles.screen}>
      <VOMScaffold
        testId="event-admin-page"
        backgroundImage={event?.bannerImg || provider.banner || undefined}
        whiteGradient
        materialVariant="lightRegular"
        appBar={<EventManagerViewHeader />}
        body={body}
      />
    </div>
  );
}
