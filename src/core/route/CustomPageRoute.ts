import type { ReactNode } from 'react';
import { pageRoute, type PageRoute } from './PageRoute';

/** The ordinary pushed page: the theme's horizontal slide, 250 ms in and 300 ms out. */
export function CustomPageRoute(
  build: () => ReactNode,
  settings: Partial<PageRoute> = {},
): PageRoute {
  return pageRoute(build, { transition: 'slide', forwardMs: 250, reverseMs: 300, ...settings });
}
