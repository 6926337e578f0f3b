import type { ReactNode } from 'react';
import type { CommunityTab } from '../../../core/modules/community/CommunityTab';
import { DashProvider } from '../../../core/providers/dash/DashProvider';
import { useProvider } from '../../../core/providers/useProvider';
import { VOMScaffold } from '../../vom/scaffold/VOMScaffold';
import { TRANSPARENT } from '../../vom/theme/Argb';
import { MemberViewBottomNavBar } from './MemberViewBottomNavBar';
import { TopTabsCheck } from './TopTabsCheck';

/**
 * The member frame of one tab: over the community's blurred picture, the member's bar. `page`
 * stands in for the tab's page (the community's record could not come).
 */
export function MemberView(
  props: { tab: CommunityTab; communityId: string } | { tab?: undefined; page: ReactNode },
) {
  const selectedCommunity = useProvider(DashProvider, (d) => d.selectedCommunity);
  const picture = selectedCommunity?.thumbnailImgData.mobileImgData.src;
  return (
    <VOMScaffold
      testId="member-frame"
      body={props.tab === undefined ? props.page : <TopTabsCheck tab={props.tab} />}
      bottomNavigationBar={<MemberViewBottomNavBar />}
      backgroundColor={TRANSPARENT}
      backgroundImage={picture === undefined || picture === '' ? undefined : picture}
      expandable={false}
      keyboardInset={false}
    />
  );
}
