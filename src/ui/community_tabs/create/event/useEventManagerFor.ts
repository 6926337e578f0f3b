/*
 * Builds the editor state that a create or edit page works on, from the community, dash and events
 * providers and the current user. The providers are read rather than watched through
 * `useNotifier`, since they serve only as constructor input. `useOwned` receives the factory and
 * hands the manager back to the page.
 */
import type { CommunityEvent } from '../../../../core/modules/events/CommunityEvent';
import { CommunityProvider } from '../../../../core/providers/community/CommunityProvider';
import { DashProvider } from '../../../../core/providers/dash/DashProvider';
import { EventManager } from '../../../../core/providers/events/event_manager/EventManager';
import { EventsProvider } from '../../../../core/providers/events/EventsProvider';
import { CurrentUser } from '../../../../core/providers/root/CurrentUser';
import { useProviderRead } from '../../../../core/providers/useProvider';
import { useOwned } from '../../../../core/providers/useOwned';
import { withTimeZones } from '../../../../core/utils/countries/withTimeZones';

/** A page's own editor state for a new (none) or saved event, made once. */
export function useEventManagerFor(event: CommunityEvent | null): EventManager {
  const community = useProviderRead(CommunityProvider);
  const dash = useProviderRead(DashProvider);
  const events = useProviderRead(EventsProvider);
  const user = useProviderRead(CurrentUser);
  // `useOwned` gets only the factory and no dependency list, so nothing here tells it that `event`
  // has changed. The signed-in user is likewise read when the factory runs.
  return useOwned(
    () => new EventManager(community, withTimeZones(dash), events, { event, user: user.user }),
  );
}
