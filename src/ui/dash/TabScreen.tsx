import { Suspense } from 'react';
import type { CommunityTab } from '../../core/modules/community/CommunityTab';
import { useFirstScreenDrawn } from '../../core/services/init/useFirstScreenDrawn';
import { TabSlots } from '../community_tabs/TabSlots';

/** Drawn with a tab's screen: the first one shown lets the work waiting for it start. */
function Drawn() {
  useFirstScreenDrawn();
  return null;
}

/** The screen of a tab, loaded on first use. */
export function TabScreen({ slot, tab }: { slot: CommunityTab | 'inbox'; tab?: CommunityTab }) {
  const Screen = TabSlots[slot];
  return (
    <Suspense fallback={null}>
      <Screen tab={tab} />
      {/* Each home says itself when its content is drawn: its own placeholder does not count. */}
      {slot !== 'home' && <Drawn />}
    </Suspense>
  );
}
