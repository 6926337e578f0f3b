import type { CommunityTab } from '../../../core/modules/community/CommunityTab';
import { AccessWrapper } from '../wrapper/AccessWrapper';
import { ActiveMembersView } from './ActiveMembersView';

/** The member tabs page, unless the membership is pending or has expired. */
export function MembersTabsWrapper({ tab }: { tab: CommunityTab }) {
  return (
    <AccessWrapper>
      <ActiveMembersView tab={tab} />
    </AccessWrapper>
  );
}
