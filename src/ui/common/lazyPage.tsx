import { Suspense } from 'react';
import type { PreloadableScreen } from './preloadable';

/** A page whose code loads when it first shows (or earlier, through the screen's preload). */
export function lazyPage<P extends object>(Screen: PreloadableScreen<P>) {
  return function LazyPage(props: P) {
    return (
      <Suspense fallback={null}>
        <Screen {...props} />
      </Suspense>
    );
  };
}
