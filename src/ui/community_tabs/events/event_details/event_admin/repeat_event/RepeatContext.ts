/*
 * Shares one EventRepeatProvider among the components of the repeat screen through React context;
 * the null default is what lets useRepeat throw when no provider sits above the caller.
 */
import { createContext, useContext } from 'react';
import type { EventRepeatProvider } from '../../../../../../core/providers/events/repeat/EventRepeatProvider';
import { useNotifier } from '../../../../../../core/providers/useNotifier';

export const RepeatContext = createContext<EventRepeatProvider | null>(null);

/** The repeat screen's scheduler, redrawing the caller when it notifies. */
export function useRepeat(): EventRepeatProvider {
  const repeat = useContext(RepeatContext);
  if (repeat === null) throw new Error('useRepeat outside the repeat screen');
  return useNotifier(repeat);
}
