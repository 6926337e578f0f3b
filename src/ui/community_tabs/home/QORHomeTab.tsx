import { lazy, Suspense } from 'react';
import { DashProvider } from '../../../core/providers/dash/DashProvider';
import { useProvider } from '../../../core/providers/useProvider';
import { HomeManagerView } from './manager/HomeManagerView';
import { HomeShimmer } from './member/HomeShimmer';

// Each home's code loads only for those who see it: the manager's comes with the tab.
const HomeMemberView = lazy(() =>
  import('./member/HomeMemberView').then((m) => ({ default: m.HomeMemberView })),
);

/** The first tab: the manager home, or the member home. */
export function QORHomeTab() {
  const managerView = useProvider(DashProvider, (d) => d.managerView);
  if (managerView) return <HomeManagerView />;
  return (
    <Suspense fallback={<HomeShimmer withHeader={false} />}>
      <HomeMemberView />
    </Suspense>
  );
}
