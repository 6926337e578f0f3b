import { createContext, useContext } from 'react';
import type { CreateChallengeProvider } from '../../../../core/providers/challenges/create/CreateChallengeProvider';
import { useNotifier } from '../../../../core/providers/useNotifier';

/** The wizard state of the page that opened the wizard's parts. */
export const CreateChallengeContext = createContext<CreateChallengeProvider | null>(null);

/** The provided wizard state, without listening to it. */
export function useCreateChallengeRead(): CreateChallengeProvider {
  const wizard = useContext(CreateChallengeContext);
  if (wizard === null) throw new Error('No create-challenge state is provided');
  return wizard;
}

/** What the calling part shows of the wizard state; it redraws when that changes. */
export function useCreateChallenge<S>(select: (w: CreateChallengeProvider) => S): S {
  return useNotifier(useCreateChallengeRead(), select);
}
