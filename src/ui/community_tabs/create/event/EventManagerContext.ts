import { createContext, useContext } from 'react';
import type { EventManager } from '../../../../core/providers/events/event_manager/EventManager';
import { useNotifier } from '../../../../core/providers/useNotifier';

/** The editor state of the page that opened the editor's screens. */
export const EventManagerContext = createContext<EventManager | null>(null);

/** The provided editor state; the calling view redraws on every change of it. */
export function useEventManager(): EventManager {
  const manager = useContext(EventManagerContext);
  if (manager === null) throw new Error('No event editor state is provided');
  return useNotifier(manager);
}
