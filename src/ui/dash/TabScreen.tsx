import { Suspense } from 'react';
import type { CommunityTab } from '../../core/modules/community/CommunityTab';
import { TabSlots } from '../community_tabs/TabSlots';

/** The screen of a tab, loaded on first use. */
export function TabScreen({ slot, tab }: { slot: CommunityTab | 'inbox'; tab?: CommunityTab }) {
  const Screen = TabSlots[slot];
  return (
    <Suspense fallback={null}>
      <Screen tab={tab} />
    </Suspense>
  );
}
