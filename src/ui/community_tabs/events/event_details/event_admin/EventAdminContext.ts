import { createContext, useContext } from 'react';
import type { EventAdminProvider } from '../../../../../core/providers/events/event_admin/EventAdminProvider';

/** The page state every view opened from the manager's event page shares. */
export const EventAdminContext = createContext<EventAdminProvider | null>(null);

export function useEventAdmin(): EventAdminProvider {
  const provider = useContext(EventAdminContext);
  if (provider === null) throw new Error('useEventAdmin outside the manager event page');
  return provider;
}
