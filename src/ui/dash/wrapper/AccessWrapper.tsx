import type { ReactNode } from 'react';
import { CommunityStatus } from '../../../core/modules/community/CommunityStatus';
import { DashProvider } from '../../../core/providers/dash/DashProvider';
import { useProvider } from '../../../core/providers/useProvider';
import { ExpiredState } from './ExpiredState';
import { PendingState } from './PendingState';

/** The member's content, or the expired or pending page of the selected community. */
export function AccessWrapper({ children }: { children: ReactNode }) {
  const selectedCommunity = useProvider(DashProvider, (d) => d.selectedCommunity);
  const subscription = selectedCommunity?.subscription;
  if (subscription?.expired()) return <ExpiredState />;
  if (subscription?.status === CommunityStatus.pending) return <PendingState />;
  return <>{children}</>;
}
