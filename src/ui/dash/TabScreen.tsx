import { memo, Suspense, type ComponentType } from 'react';
import type { CommunityTab } from '../../core/modules/community/CommunityTab';
import { useFirstScreenDrawn } from '../../core/services/init/useFirstScreenDrawn';
import { CodeBoundary } from '../common/CodeBoundary';
import { useCodeReady, type PreloadableScreen } from '../common/preloadable';
import { TabSlots } from '../community_tabs/TabSlots';

/** Drawn with a tab's screen: the first one shown lets the work waiting for it start. */
function Drawn() {
  useFirstScreenDrawn();
  return null;
}

type Slot = ComponentType<{ tab?: CommunityTab }> | PreloadableScreen<{ tab?: CommunityTab }>;

const loadOf = (screen: Slot) => ('preload' in screen ? screen.preload : undefined);

/**
 * The screen of a tab, loaded on first use. A frame drawn again for the same tab (the route a
 * tab's tap opens, after the tap has drawn it) leaves it as it is.
 */
export const TabScreen = memo(function TabScreen({
  slot,
  tab,
}: {
  slot: CommunityTab | 'inbox';
  tab?: CommunityTab;
}) {
  const Screen = TabSlots[slot];
  // Empty until its code is there, rather than suspended (`useCodeReady`).
  const ready = useCodeReady(Screen);
  if (!ready) return null;
  // A tab whose code did not come says so in its place, the frame around it staying usable.
  return (
    <CodeBoundary form="part" load={loadOf(Screen)}>
      <Suspense fallback={null}>
        <Screen tab={tab} />
        {/* Each home says itself when its content is drawn: its own placeholder does not count. */}
        {slot !== 'home' && <Drawn />}
      </Suspense>
    </CodeBoundary>
  );
});
