import { createContext } from 'react';
import type { PageEntry } from './AppRouter';
import type { NavContext } from './NavigatorKey';

/**
 * Lets a page's own view play an exit of its own (a sheet's card sliding down) when the page
 * leaves its stack: the page is removed once every added exit has ended.
 */
export interface PageExits {
  /** `exit` runs when the page leaves; gives the removal of `exit`. */
  add(exit: () => Promise<unknown>): () => void;
}

/** The navigator that holds a view, the page it sits on, and that page's exits. */
export const RouteContexts = {
  Navigator: createContext<NavContext | null>(null),
  Page: createContext<PageEntry | null>(null),
  Exits: createContext<PageExits | null>(null),
};
