/*
 * Shows the member details only while the dashboard provider reports manager view and the
 * no-access page otherwise; because of the early return the details are not mounted in that case,
 * and no member request starts.
 */
import { DashProvider } from '../../../../../core/providers/dash/DashProvider';
import { useProvider } from '../../../../../core/providers/useProvider';
import { NoAccessPage } from '../../../../common/NoAccessPage';
import { AdminMemberDetails } from './AdminMemberDetails';

/** The member details route: managers only. */
export function MemberDetailsViewWrapper({
  communityId,
  memberId,
  initialIndex,
}: {
  communityId: string;
  memberId: string;
  initialIndex: number | null;
}) {
  const managerView = useProvider(DashProvider, (d) => d.managerView);
  if (!managerView) return <NoAccessPage />;
  return (
    <AdminMemberDetails memberId={memberId} communityId={communityId} initialIndex={initialIndex} />
  );
}
