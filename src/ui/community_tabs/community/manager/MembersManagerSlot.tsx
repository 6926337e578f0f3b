import { DashProvider } from '../../../../core/providers/dash/DashProvider';
import { useProvider } from '../../../../core/providers/useProvider';
import { EmptyTab } from '../../EmptyTab';
import { MembersManagerView } from './MembersManagerView';

/** The community tab: the members table in manager view; the directory is not built yet. */
export function MembersManagerSlot() {
  const managerView = useProvider(DashProvider, (d) => d.managerView);
  return managerView ? <MembersManagerView /> : <EmptyTab tab="community" />;
}
