import type { ReactNode } from 'react';

/** How a page enters and leaves; each kind has its own motion (see PageTransitionView). */
export type TransitionKind =
  'none' | 'slide' | 'cupertino' | 'fade' | 'slideUp' | 'vertical' | 'circularReveal';

/** One page on a navigator's stack: its view and how it opens, closes and may be closed. */
export interface PageRoute {
  transition: TransitionKind;
  /** Forward transition, ms. */
  forwardMs: number;
  /** Reverse transition, ms. */
  reverseMs: number;
  /** An opaque page hides the pages below it; a see-through one leaves them drawn. */
  opaque: boolean;
  fullscreenDialog: boolean;
  /** A tap on the page's own backdrop (outside its content) closes it. */
  barrierDismissible: boolean;
  barrierColor?: string;
  /** The edge back-swipe may close it. */
  backSwipe: boolean;
  /** Answers false to refuse back, back-swipe and barrier closes (forced pops still close). */
  canPop?: () => boolean;
  name?: string;
  build: () => ReactNode;
}

/** A route with the usual settings of a plain page, overridden by `over`. */
export function pageRoute(build: () => ReactNode, over: Partial<PageRoute> = {}): PageRoute {
  return {
    transition: 'slide',
    forwardMs: 300,
    reverseMs: 300,
    opaque: true,
    fullscreenDialog: false,
    barrierDismissible: false,
    backSwipe: true,
    build,
    ...over,
  };
}
