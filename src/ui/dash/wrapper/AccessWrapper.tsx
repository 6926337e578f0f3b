import type { ReactNode } from 'react';
import { CommunityStatus } from '../../../core/modules/community/CommunityStatus';
import { DashProvider } from '../../../core/providers/dash/DashProvider';
import { useProvider } from '../../../core/providers/useProvider';
import { preloadable } from '../../common/preloadable';

// Their code comes only to those whose membership shows them.
const ExpiredState = preloadable(() => import('./ExpiredState').then((m) => m.ExpiredState));
const PendingState = preloadable(() => import('./PendingState').then((m) => m.PendingState));

/** The member's content, or the expired or pending page of the selected community. */
export function AccessWrapper({ children }: { children: ReactNode }) {
  const selectedCommunity = useProvider(DashProvider, (d) => d.selectedCommunity);
  const subscription = selectedCommunity?.subscription;
  if (subscription?.expired()) return <ExpiredState />;
  if (subscription?.status === CommunityStatus.pending) return <PendingState />;
  return <>{children}</>;
}
