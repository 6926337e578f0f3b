import { use, type ComponentType } from 'react';
import { CodeLoads } from './CodeLoads';

/** A screen whose code loads on first use, or earlier through `preload`. */
export type PreloadableScreen<P extends object> = ComponentType<P> & {
  /** Starts loading the code (once); the screen then draws without suspending. */
  preload(): Promise<void>;
  /** Whether the code is there, so that the screen draws without suspending. */
  loaded(): boolean;
};

/**
 * A lazily loaded screen that can be loaded ahead of its first draw. Unlike `React.lazy`, a
 * screen whose code is there draws at once: a suspended nested boundary makes React hold the
 * page back (it reveals boundaries at most every 300 ms), so a frame preloads its page.
 */
export function preloadable<P extends object>(
  load: () => Promise<ComponentType<P>>,
): PreloadableScreen<P> {
  let Loaded: ComponentType<P> | null = null;
  let pending: Promise<void> | null = null;
  const preload = () => {
    if (pending === null) {
      const loading: Promise<void> & { status?: string; value?: undefined } = CodeLoads.track(
        load(),
      ).then(
        (component) => {
          Loaded = component;
          // Marked the way React reads a settled promise, so `use` gives it back at once.
          loading.status = 'fulfilled';
          loading.value = undefined;
        },
        (error: unknown) => {
          // A failed load is tried again at the next draw.
          pending = null;
          throw error;
        },
      );
      pending = loading;
    }
    return pending;
  };
  function Preloadable(props: P) {
    use(preload());
    const Screen = Loaded!;
    return <Screen {...props} />;
  }
  return Object.assign(Preloadable, { preload, loaded: () => Loaded !== null });
}
