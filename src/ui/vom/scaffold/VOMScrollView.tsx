import { createContext, useContext, type ComponentPropsWithRef } from 'react';
import styles from './Scaffold.module.css';

/** The scroller that moves a whole page: a collapsing header's, with the lists of its body. */
export interface PageScroll {
  readonly el: HTMLElement;
}

/**
 * Set by a collapsing header's page for its body, reset by every other page frame: a list inside
 * scrolls with the page, under the header, rather than in a box of its own. (Kept with the list
 * view, which the frames' first draw then brings along.)
 */
export const PageScrollContext = createContext<PageScroll | null>(null);

/** The page's scroller around a list, or null where the list scrolls itself. */
export function usePageScroll(): PageScroll | null {
  return useContext(PageScrollContext);
}

export type VOMScrollViewProps = ComponentPropsWithRef<'div'> & { testId?: string };

/**
 * A screen's vertical list. On a collapsing header's page it is part of the page, which scrolls
 * it and the header as one: a box of its own that scrolled, or that kept the gesture, would
 * leave the header open or the list stuck. Elsewhere it fills its place and scrolls itself.
 */
export function VOMScrollView({ className, testId, ...rest }: VOMScrollViewProps) {
  const page = usePageScroll();
  return (
    <div
      {...rest}
      className={`${page ? '' : styles.ownScroll} ${className ?? ''}`}
      data-testid={testId}
    />
  );
}
