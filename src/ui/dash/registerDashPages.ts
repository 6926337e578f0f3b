import { RoutePages } from '../../core/route/RoutePages';
import { NewUserLandingPage } from './new_user/NewUserLandingPage';
import { QorDash } from './QorDash';
import { QORCommunityView } from './wrapper/QORCommunityView';

/** Puts the dashboard, the community tab page and the new-user page behind the page tables. */
export function registerDashPages(): void {
  RoutePages.register({ QorDash, QORCommunityView, NewUserLandingPage });
}
