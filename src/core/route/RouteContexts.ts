import { createContext } from 'react';
import type { PageEntry } from './AppRouter';
import type { NavContext } from './NavigatorKey';

/** The navigator that holds a view, and the page it sits on. */
export const RouteContexts = {
  Navigator: createContext<NavContext | null>(null),
  Page: createContext<PageEntry | null>(null),
};
