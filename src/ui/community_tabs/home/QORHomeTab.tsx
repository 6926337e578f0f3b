/*
 * Draws the manager or member home by DashProvider's managerView, inside a Suspense boundary whose
 * headerless shimmer shows while the chosen view's code loads; a changed managerView swaps the
 * view.
 */
import { Suspense } from 'react';
import { DashProvider } from '../../../core/providers/dash/DashProvider';
import { useProvider } from '../../../core/providers/useProvider';
import { HomeViews } from './HomeViews';
import { HomeShimmer } from './member/HomeShimmer';

/** The first tab: the manager home, or the member home. */
export function QORHomeTab() {
  const managerView = useProvider(DashProvider, (d) => d.managerView);
  const Home = managerView ? HomeViews.manager : HomeViews.member;
  return (
    <Suspense fallback={<HomeShimmer withHeader={false} />}>
      <Home />
    </Suspense>
  );
}
