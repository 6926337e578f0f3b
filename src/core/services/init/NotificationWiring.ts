/*
 * Hands notification routing and the calendar callbacks that read the provider tree, so neither
 * service needs to know the providers. Both are configured before push is started, and the
 * returned promise settles with that start.
 */
import { ActiveCommunity } from '../../modules/community/ActiveCommunity';
import type { ProviderRegistry } from '../../providers/ProviderRegistry';
import { CommunityProvider } from '../../providers/community/CommunityProvider';
import { DashProvider } from '../../providers/dash/DashProvider';
import type { NavContext } from '../../route/NavigatorKey';
import { CalendarPorts } from '../calendar/CalendarPorts';
import { NotificationRoutingDeps } from '../notifications/NotificationRoutingDeps';
import { NotificationService } from '../notifications/NotificationService';

/** Points notification routing and the calendar at the state tree, then starts push. */
export async function startNotifications(
  registry: ProviderRegistry,
  context: NavContext,
): Promise<void> {
  // A function rather than a stored provider: the registry is asked at each use, not once at
  // wiring time.
  const dash = () => registry.get(DashProvider);
  const community = () => registry.get(CommunityProvider);
  NotificationRoutingDeps.configure({
    communityIdFromCode: (code) => dash().communityIdFromCode(code),
    // `find` gives undefined for an unknown id; the callback answers null instead.
    userCommunity: (id) => dash().communities.find((c) => c.id === id) ?? null,
    refreshActiveCommunity: () => community().refresh(),
    // The web links' code loads with the first checkout a notification opens.
    checkOutLink: async (code, id, renewal) =>
      (await import('../redirect_to_web/RedirectToWeb')).RedirectToWeb.checkOutLink(code, id, {
        renewal,
      }),
  });
  CalendarPorts.configure({
    // Without an active community the title is that of a new `ActiveCommunity`; an empty title is
    // kept, as `??` replaces only null and undefined.
    activeCommunityTitle: () => community().activeCommunity?.title ?? new ActiveCommunity().title,
  });
  // Comes last so that the routing callbacks are in place before push can need them.
  await NotificationService.init(context);
}
