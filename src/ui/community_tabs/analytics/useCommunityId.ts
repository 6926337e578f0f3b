import { DashProvider } from '../../../core/providers/dash/DashProvider';
import { useProvider } from '../../../core/providers/useProvider';

/** The selected community's id, or "" while none is selected. */
export function useCommunityId(): string {
  return useProvider(DashProvider, (d) => d.selectedCommunity?.id ?? '');
}
