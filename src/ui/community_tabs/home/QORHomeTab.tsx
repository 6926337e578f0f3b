import { DashProvider } from '../../../core/providers/dash/DashProvider';
import { useProvider } from '../../../core/providers/useProvider';
import { EmptyTab } from '../EmptyTab';
import { HomeManagerView } from './manager/HomeManagerView';

/** The first tab: the manager home, or the member home. */
export function QORHomeTab() {
  const managerView = useProvider(DashProvider, (d) => d.managerView);
  return managerView ? <HomeManagerView /> : <EmptyTab tab="home" />;
}
