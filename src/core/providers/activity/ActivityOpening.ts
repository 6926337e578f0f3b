import { ActivityPagesAPI, type ActivityPage } from '../../api/admin_home/ActivityPagesAPI';
import { NotificationPagesAPI } from '../../api/notifications/NotificationPagesAPI';
import { activityTypesOf, type ActivityFilter } from '../../modules/activity/ActivityFilter';
import type { NotificationsObj } from '../../modules/notifications/NotificationsObj';
import type { Opener } from '../../route/Openings';
import { CommunityProvider } from '../community/CommunityProvider';
import type { ActivityProvider } from './ActivityProvider';

/** The activity tab's first call, as its opening sent it: the manager's feed or the notifications. */
export type OpeningActivity =
  | { readonly feed: Promise<ActivityPage>; readonly filter: ActivityFilter }
  | { readonly notifications: Promise<NotificationsObj> };

/**
 * The activity tab's first call: a manager's feed opens on its first page under the state's
 * filter, a member's inbox on the first page of notifications. A state holding it, or asking
 * for it, needs none.
 */
export const activityOpener: Opener<OpeningActivity, ActivityProvider> = {
  state: 'ActivityProvider',
  send: ({ registry, communityId, role }, activity) => {
    if (role === 'manager') {
      if (activity !== null && !activity.needsOpeningFeed) return null;
      const filter = activity?.activityFilter ?? 'all';
      const feed = ActivityPagesAPI.getActivities(communityId, activityTypesOf[filter], null);
      feed.catch(() => undefined);
      return { feed, filter };
    }
    if (activity !== null && !activity.needsOpeningNotifications) return null;
    const community = registry.get(CommunityProvider).activeCommunity;
    if (community?.id !== communityId) return null;
    const notifications = NotificationPagesAPI.getNotifications(1, community.code, communityId);
    notifications.catch(() => undefined);
    return { notifications };
  },
};
