import type { NavContext } from '../../route/NavigatorKey';
import { QORRouteNavigator } from '../../route/QORRouteNavigator';
import { isSafeId } from '../../utils/url/UrlPath';
import { NotificationRoutingDeps } from './NotificationRoutingDeps';

/**
 * The application-approved sheet: reloads the community first so the new membership is
 * known; its button goes to the community's home.
 */
export async function onApplicationApprovedBottomSheet(
  body: string | null,
  communityId: string | null,
  context: NavContext,
  title: string | null,
): Promise<void> {
  if (!isSafeId(communityId)) return;
  const deps = NotificationRoutingDeps.current;
  await deps.refreshActiveCommunity();
  await deps.showApplicationApproved({
    context,
    title,
    body,
    onVisitCommunity: () => QORRouteNavigator.openHome(context, communityId),
  });
}
