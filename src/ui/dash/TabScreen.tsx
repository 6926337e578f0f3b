import { Suspense, useEffect, useState, type ComponentType } from 'react';
import type { CommunityTab } from '../../core/modules/community/CommunityTab';
import { useFirstScreenDrawn } from '../../core/services/init/useFirstScreenDrawn';
import { CodeBoundary } from '../common/CodeBoundary';
import type { PreloadableScreen } from '../common/preloadable';
import { TabSlots } from '../community_tabs/TabSlots';

/** Drawn with a tab's screen: the first one shown lets the work waiting for it start. */
function Drawn() {
  useFirstScreenDrawn();
  return null;
}

type Slot = ComponentType<{ tab?: CommunityTab }> | PreloadableScreen<{ tab?: CommunityTab }>;

const isLoaded = (screen: Slot) => !('loaded' in screen) || screen.loaded();
const loadOf = (screen: Slot) => ('preload' in screen ? screen.preload : undefined);

/**
 * Whether the slot's code is there. A tab opened before its code arrived stays empty until it
 * does, rather than suspend: React shows a suspended boundary's content at most 300 ms after its
 * fallback, which a first open would wait for after the code is there. A view that draws another
 * screen in its place (the inbox's two pages) asks again for each.
 */
export function useSlotReady(screen: Slot): boolean {
  const [settled, setSettled] = useState<Slot | null>(null);
  const ready = settled === screen || isLoaded(screen);
  // Asked for while drawing, so the code comes as soon as the tap has drawn the frame.
  if (!ready && 'preload' in screen) void screen.preload().catch(() => undefined);
  useEffect(() => {
    if (ready || !('preload' in screen)) return;
    let live = true;
    // A failed load draws the screen anyway: it loads again there and shows its failure, which
    // the tab's boundary catches, the frame around it staying usable.
    const show = () => live && setSettled(() => screen);
    screen.preload().then(show, show);
    return () => {
      live = false;
    };
  }, [ready, screen]);
  return ready;
}

/** The screen of a tab, loaded on first use. */
export function TabScreen({ slot, tab }: { slot: CommunityTab | 'inbox'; tab?: CommunityTab }) {
  const Screen = TabSlots[slot];
  const ready = useSlotReady(Screen);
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
}
