import { createContext, useContext, type ReactNode } from 'react';
import type { ChallengeFeedTabProvider } from '../../../../core/providers/challenges/ChallengeFeedTabProvider';
import { useNotifier } from '../../../../core/providers/useNotifier';

const ChallengeFeedContext = createContext<ChallengeFeedTabProvider | null>(null);

/** Puts a feed's state over a subtree: the tab, and each sheet or page opened from it. */
export function ChallengeFeedScope({
  feed,
  children,
}: {
  feed: ChallengeFeedTabProvider;
  children: ReactNode;
}) {
  return <ChallengeFeedContext.Provider value={feed}>{children}</ChallengeFeedContext.Provider>;
}

/** The feed state of the nearest scope, redrawing the caller when it notifies. */
export function useChallengeFeed(): ChallengeFeedTabProvider {
  const feed = useContext(ChallengeFeedContext);
  if (feed === null) throw new Error('useChallengeFeed outside a ChallengeFeedScope');
  return useNotifier(feed);
}
