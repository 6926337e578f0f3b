import type { CommunityTab } from '../../../core/modules/community/CommunityTab';
import { RoutePages } from '../../../core/route/RoutePages';
import { TabScreen } from '../TabScreen';
import { MembersTabsWrapper } from './MembersTabsWrapper';

/** The member's page for a tab: the member tabs, the inbox, the Me page, or no access. */
export function TopTabsCheck({ tab }: { tab: CommunityTab }) {
  switch (tab) {
    case 'home':
    case 'events':
    case 'products':
    case 'community':
    case 'feed':
    case 'sessions':
    case 'challenges':
      return <MembersTabsWrapper tab={tab} />;
    case 'activity':
    case 'messages':
      return <TabScreen slot="inbox" tab={tab} />;
    case 'me':
      return <TabScreen slot="me" />;
    default: {
      // Its code comes with the first tab that has no member page.
      const { NoAccessPage } = RoutePages.get();
      return <NoAccessPage />;
    }
  }
}
