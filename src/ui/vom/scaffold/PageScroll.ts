import { createContext, useContext } from 'react';

/** The scroller that moves a whole page: a collapsing header's, with the lists of its body. */
export interface PageScroll {
  readonly el: HTMLElement;
}

/**
 * Set by a collapsing header's page for its body, reset by every other page frame: a list inside
 * scrolls with the page, under the header, rather than in a box of its own.
 */
export const PageScrollContext = createContext<PageScroll | null>(null);

/** The page's scroller around a list, or null where the list scrolls itself. */
export function usePageScroll(): PageScroll | null {
  return useContext(PageScrollContext);
}
