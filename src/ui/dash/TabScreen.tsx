import { Suspense, useEffect } from 'react';
import type { CommunityTab } from '../../core/modules/community/CommunityTab';
import { AfterFirstScreen } from '../../core/services/init/AfterFirstScreen';
import { TabSlots } from '../community_tabs/TabSlots';

/** Drawn with a tab's screen: the first one shown lets the work waiting for it start. */
function Drawn() {
  useEffect(() => AfterFirstScreen.drawn(), []);
  return null;
}

/** The screen of a tab, loaded on first use. */
export function TabScreen({ slot, tab }: { slot: CommunityTab | 'inbox'; tab?: CommunityTab }) {
  const Screen = TabSlots[slot];
  return (
    <Suspense fallback={null}>
      <Screen tab={tab} />
      <Drawn />
    </Suspense>
  );
}
