/*
 * Picks the route for a sold item by its entity type and hands on its entityObjectId as the id of
 * the page; sessions, challenges, folders and events go through QORRouteNavigator, and the
 * remaining types are settled in the last case group.
 */
import type { TopSelling } from '../../modules/money/earnings/AddonData';
import type { NavContext } from '../../route/NavigatorKey';
import { NavigationType } from '../../route/NavigationType';
import { QORRouteNavigator } from '../../route/QORRouteNavigator';
import { path } from '../../utils/url/UrlPath';

/** The page of a sold entity; kinds without a page of their own get the page-not-found page. */
export function openEntityPage(context: NavContext, communityId: string, item: TopSelling): void {
  const id = item.entityObjectId;
  switch (item.entityType) {
    case 'session':
      return QORRouteNavigator.openSessionDetails(context, communityId, id);
    case 'challenge':
      return QORRouteNavigator.openChallengeDetailPage(context, communityId, id, {
        type: NavigationType.push,
      });
    case 'folder':
      return QORRouteNavigator.openProductDetails(context, communityId, id);
    case 'event':
      return QORRouteNavigator.openEventItem(communityId, context, id, {
        type: NavigationType.push,
      });
    case 'subscription':
    case 'products':
    case null:
      // Subscriptions and products go to the not-found path with the id in it, while a null type
      // navigates nowhere.
      if (item.entityType !== null) void context.router.push(path`/mb/not-found/${id}`);
  }
}
