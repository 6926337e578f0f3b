import { DashProvider } from '../../../core/providers/dash/DashProvider';
import { useProvider } from '../../../core/providers/useProvider';
import { preloadable, useCodeReady } from '../../common/preloadable';

// A manager and a member see different screens: each view's code loads with the view shown.
const ManagerView = preloadable(() =>
  import('./manager/MembersManagerView').then((m) => m.MembersManagerView),
);
const MemberView = preloadable(() =>
  import('./member/CommunityTabMemberViewBody').then((m) => m.CommunityTabMemberViewBody),
);

/** The community tab: the members table in manager view, the directory otherwise. */
export function QorCommunityTab() {
  const managerView = useProvider(DashProvider, (d) => d.managerView);
  const View = managerView ? ManagerView : MemberView;
  // Empty until its code is there, as a tab is, rather than suspended inside the tab's boundary.
  const ready = useCodeReady(View);
  return ready ? <View /> : null;
}
