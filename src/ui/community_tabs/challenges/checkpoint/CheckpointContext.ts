import { createContext, useContext } from 'react';
import type { CheckpointProvider } from '../../../../core/providers/challenges/checkpoint/CheckpointProvider';
import { useNotifier } from '../../../../core/providers/useNotifier';

/** The open checkpoint's state: every page pushed from it gets the same one. */
export const CheckpointContext = createContext<CheckpointProvider | null>(null);

/** The checkpoint state, redrawing the caller on every change. */
export function useCheckpoint(): CheckpointProvider {
  const provider = useContext(CheckpointContext);
  if (provider === null) throw new Error('useCheckpoint outside a checkpoint page');
  useNotifier(provider);
  return provider;
}
