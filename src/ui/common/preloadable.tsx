import { use, useEffect, useState, type ComponentType } from 'react';
import { CodeLoads } from '../../core/utils/CodeLoads';

interface FailedDraw {
  error?: unknown;
  shown?: boolean;
}

/** Failed loads a draw has thrown, until a boundary has shown their failure. */
const thrown = new Set<FailedDraw>();

/**
 * Called by the boundary that shows `error` once it is on screen (as it commits, not as it
 * draws: a draw React throws away and starts over must throw the same failure again rather
 * than load again). The next draw of a screen whose load failed with it loads again.
 */
export function failureShown(error: unknown): void {
  for (const failed of thrown) {
    if (failed.error !== error) continue;
    failed.shown = true;
    thrown.delete(failed);
  }
}

/** A screen whose code loads on first use, or earlier through `preload`. */
export type PreloadableScreen<P extends object> = ComponentType<P> & {
  /** Starts loading the code (once); the screen then draws without suspending. */
  preload(): Promise<void>;
  /** Whether the code is there, so that the screen draws without suspending. */
  loaded(): boolean;
  /**
   * Loads for a draw that waits on it: a failure is then the draw's, shown by its boundary
   * before the code is asked for again.
   */
  forDraw(): Promise<void>;
};

/**
 * A lazily loaded screen that can be loaded ahead of its first draw. Unlike `React.lazy`, a
 * screen whose code is there draws at once: a suspended nested boundary makes React hold the
 * page back (it reveals boundaries at most every 300 ms), so a frame preloads its page.
 */
export function preloadable<P extends object>(
  load: () => Promise<ComponentType<P>>,
): PreloadableScreen<P> {
  type Loading = Promise<void> &
    FailedDraw & {
      status?: string;
      value?: undefined;
      failed?: boolean;
      drawn?: boolean;
    };
  let Loaded: ComponentType<P> | null = null;
  let pending = null as Loading | null;
  const preload = (): Loading => {
    if (pending === null || pending.failed) {
      const loading: Loading = CodeLoads.track(load()).then(
        (component) => {
          Loaded = component;
          // Marked the way React reads a settled promise, so `use` gives it back at once.
          loading.status = 'fulfilled';
          loading.value = undefined;
        },
        (error: unknown) => {
          // Asked again by the next `preload`, and by a draw when no draw waited for it.
          loading.failed = true;
          loading.error = error;
          throw error;
        },
      );
      pending = loading;
    }
    return pending;
  };
  // A draw waits for the load under way, or starts one. A load it waited for that failed is
  // thrown to the page's error boundary by every draw until the boundary shows it (React draws
  // again on a failure, and starts a draw over when something else comes first), not asked
  // again by each (every one would fail and draw again, without end and without a word); a
  // later draw, as the screen opens again or on Retry, asks again.
  const forDraw = (): Promise<void> => {
    const again = pending !== null && pending.failed && (!pending.drawn || pending.shown);
    const loading = pending === null || again ? preload() : pending;
    if (loading.failed) thrown.add(loading);
    loading.drawn = true;
    return loading;
  };
  function Preloadable(props: P) {
    use(forDraw());
    const Screen = Loaded!;
    return <Screen {...props} />;
  }
  return Object.assign(Preloadable, { preload, forDraw, loaded: () => Loaded !== null });
}

/**
 * Whether `screen`'s code is there (a plain component's always is), asking for it while not.
 * What waits for code draws its placeholder until then rather than suspend: React shows a
 * suspended boundary's content at most 300 ms after its fallback, which a first open would
 * wait for after the code is there. Asked again when the screen changes.
 */
export function useCodeReady<P extends object>(
  screen: ComponentType<P> | PreloadableScreen<P>,
): boolean {
  const preloadableScreen = 'preload' in screen ? screen : null;
  const [settled, setSettled] = useState<unknown>(null);
  const ready = preloadableScreen === null || settled === screen || preloadableScreen.loaded();
  // Asked for while drawing, so the code comes as soon as the tap has drawn its frame.
  if (!ready) void preloadableScreen.forDraw().catch(() => undefined);
  useEffect(() => {
    if (ready || preloadableScreen === null) return;
    let live = true;
    // A failed load draws the screen anyway: its draw throws the failure to the boundary around
    // it, which shows it with Retry.
    const show = () => live && setSettled(() => screen);
    preloadableScreen.forDraw().then(show, show);
    return () => {
      live = false;
    };
  }, [ready, screen, preloadableScreen]);
  return ready;
}
