import type { NavContext } from '../../../core/route/NavigatorKey';
import { StateNavigator } from '../../../core/route/StateNavigator';
import { RoutePlaceholderPage } from '../../route_placeholder/RoutePlaceholderPage';

/** Opens the event editor for a new event, sliding up. The editor comes with its own issue. */
export function openCreateEvent(nav: NavContext): Promise<unknown> {
  return StateNavigator.pushVertical(nav, <RoutePlaceholderPage name="CreateEvent" />);
}
