import { createContext, useContext } from 'react';
import type { ChallengeManager } from '../../../../../core/providers/challenges/manage/ChallengeManager';
import { useNotifier } from '../../../../../core/providers/useNotifier';

/** The manager page's state, for the views of its page (sheets get it as a value). */
export const ChallengeManagerContext = createContext<ChallengeManager | null>(null);

export function useChallengeManager(): ChallengeManager {
  const manager = useContext(ChallengeManagerContext);
  if (manager === null) throw new Error('No challenge manager above this view');
  return manager;
}

/** What a view draws of the manager; it redraws only when that changes. */
export function useManagerValue<S>(select: (m: ChallengeManager) => S): S {
  return useNotifier(useChallengeManager(), select);
}
