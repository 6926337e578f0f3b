import { createContext, useContext } from 'react';

/** The handle of a swipe row, for the actions it reveals. */
export interface SlideRow {
  /** Slides the row back over its actions. */
  close(): void;
}

export const SlideRowContext = createContext<SlideRow | null>(null);

/** The swipe row around this view; null outside one. */
export function useSlideRow(): SlideRow | null {
  return useContext(SlideRowContext);
}
