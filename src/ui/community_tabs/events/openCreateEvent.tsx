import type { CommunityEvent } from '../../../core/modules/events/CommunityEvent';
import type { NavContext } from '../../../core/route/NavigatorKey';
import { StateNavigator } from '../../../core/route/StateNavigator';

/** Opens the event editor (its own chunk): a new event slides up, an edit is pushed. */
export async function openCreateEvent(
  nav: NavContext,
  event: CommunityEvent | null = null,
): Promise<unknown> {
  const { CreateEvent } = await import('../create/event/CreateEvent');
  const page = <CreateEvent event={event} />;
  return event === null ? StateNavigator.pushVertical(nav, page) : StateNavigator.push(nav, page);
}
