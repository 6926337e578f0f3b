import type { CommunityTab } from '../../../core/modules/community/CommunityTab';
import { DashProvider } from '../../../core/providers/dash/DashProvider';
import { useProvider } from '../../../core/providers/useProvider';
import { VOMScaffold } from '../../vom/scaffold/VOMScaffold';
import { TRANSPARENT } from '../../vom/theme/Argb';
import { MemberViewBottomNavBar } from './MemberViewBottomNavBar';
import { TopTabsCheck } from './TopTabsCheck';

/** The member frame of one tab: over the community's blurred picture, the member's bar. */
export function MemberView({ tab }: { tab: CommunityTab; communityId: string }) {
  const selectedCommunity = useProvider(DashProvider, (d) => d.selectedCommunity);
  const picture = selectedCommunity?.thumbnailImgData.mobileImgData.src;
  return (
    <VOMScaffold
      testId="member-frame"
      body={<TopTabsCheck tab={tab} />}
      bottomNavigationBar={<MemberViewBottomNavBar />}
      backgroundColor={TRANSPARENT}
      backgroundImage={picture === undefined || picture === '' ? undefined : picture}
      expandable={false}
      keyboardInset={false}
    />
  );
}
