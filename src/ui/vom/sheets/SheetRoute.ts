import type { ReactNode } from 'react';
import { pageRoute, type PageRoute } from '../../../core/route/PageRoute';

/** The kit sheet's scrim, unless its configuration names another. */
export const SHEET_SCRIM = 0x80000000;

/**
 * A sheet as a page without a URL: see-through, no page motion of its own (the sheet view
 * animates its scrim and card), refusing back while not dismissible.
 */
export function sheetRoute(
  build: () => ReactNode,
  dismissible: boolean,
  name = 'sheet',
): PageRoute {
  return pageRoute(build, {
    transition: 'none',
    forwardMs: 250,
    reverseMs: 200,
    opaque: false,
    fullscreenDialog: true,
    barrierDismissible: false,
    backSwipe: false,
    canPop: () => dismissible,
    name,
  });
}
