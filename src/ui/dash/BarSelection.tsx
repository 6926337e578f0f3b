import { useMemo, type ReactNode } from 'react';
import { communityTabSegment, type CommunityTab } from '../../core/modules/community/CommunityTab';
import { useNotifier } from '../../core/providers/useNotifier';
import { useNavigator } from '../../core/route/useNavigator';
import { useVOMEnvironment, VOMEnvironmentContext } from '../vom/environment/VOMEnvironment';
import { tabSegmentOf } from './tabSegmentOf';

const mark = (segment: string) => `/${segment}/`;

/**
 * The route marks of a bar item's tabs. Together with `BarSelection`, an item's substring
 * test compares whole tab segments: "/feed/" is found only in "/feed/".
 */
export function barTabs(tabs: readonly CommunityTab[]): string[] {
  return tabs.map((t) => mark(communityTabSegment[t]));
}

/**
 * Gives the bar items below it the current tab segment in place of the whole route. It reads
 * the router's location itself: only the bars redraw when the tab changes, not the frame's
 * screens.
 */
export function BarSelection({ children }: { children: ReactNode }) {
  const env = useVOMEnvironment();
  const { router } = useNavigator();
  const segment = useNotifier(router, (r) => tabSegmentOf(r.location));
  const value = useMemo(
    () => ({ ...env, currentRoute: segment === null ? '' : mark(segment) }),
    [env, segment],
  );
  return <VOMEnvironmentContext.Provider value={value}>{children}</VOMEnvironmentContext.Provider>;
}
