import { createContext, useContext } from 'react';
import type { EventDetailsProvider } from '../../../../core/providers/events/EventDetailsProvider';
import { useNotifier } from '../../../../core/providers/useNotifier';

/** The state object of the event page open around a view. */
export const EventDetailsContext = createContext<EventDetailsProvider | null>(null);

/** The page's state, redrawing the caller when it notifies. */
export function useEventDetails(): EventDetailsProvider {
  const state = useContext(EventDetailsContext);
  if (state === null) throw new Error('useEventDetails outside an event page');
  return useNotifier(state);
}
