/*
 * Hands the session page's state to the views below it, through one hook that only reads it and
 * one that also listens.
 */
import { createContext, useContext } from 'react';
import type { SessionProvider } from '../../../../core/providers/products/SessionProvider';
import { useNotifier } from '../../../../core/providers/useNotifier';

export const SessionContext = createContext<SessionProvider | null>(null);

export function useSessionRead(): SessionProvider {
  const session = useContext(SessionContext);
  // Fails at once, rather than later on a null session.
  if (!session) throw new Error('No session page state above this view');
  return session;
}

/** The session page's state; the view redraws when it notifies. */
export function useSession(): SessionProvider {
  return useNotifier(useSessionRead());
}
