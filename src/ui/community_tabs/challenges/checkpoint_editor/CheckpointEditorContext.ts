import { createContext, useContext } from 'react';
import type { CheckpointManager } from '../../../../core/providers/challenges/manage/checkpoint/CheckpointManager';
import { useNotifier } from '../../../../core/providers/useNotifier';

/** The checkpoint settings page's working copy, for the sections and sheets it opens. */
export const CheckpointEditorContext = createContext<CheckpointManager | null>(null);

export function useCheckpointManagerRead(): CheckpointManager {
  const manager = useContext(CheckpointEditorContext);
  if (!manager) throw new Error('No checkpoint editor above this view');
  return manager;
}

/** The working copy; the view redraws whenever it notifies. */
export function useCheckpointManager(): CheckpointManager {
  return useNotifier(useCheckpointManagerRead());
}
