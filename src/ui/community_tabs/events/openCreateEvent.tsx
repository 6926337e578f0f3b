import type { CommunityEvent } from '../../../core/modules/events/CommunityEvent';
import type { NavContext } from '../../../core/route/NavigatorKey';
import { StateNavigator } from '../../../core/route/StateNavigator';
import { lazyPage } from '../../common/lazyPage';
import { preloadable } from '../../common/preloadable';

/** The event editor, with its own chunk. */
const CreateEventPage = lazyPage(
  preloadable(() => import('../create/event/CreateEvent').then((m) => m.CreateEvent)),
);

/** Opens the event editor: a new event slides up, an edit is pushed. */
export function openCreateEvent(
  nav: NavContext,
  event: CommunityEvent | null = null,
): Promise<unknown> {
  const page = <CreateEventPage event={event} />;
  return event === null ? StateNavigator.pushVertical(nav, page) : StateNavigator.push(nav, page);
}
