import { useCallback, useEffect, useRef, useState } from 'react';

export type FirstLoad<T = void> =
  { status: 'loading' } | { status: 'done'; value: T } | { status: 'failed'; error: unknown };

/**
 * A first load as the screen draws it. `retry` starts it again, or follows `next` instead when
 * given (a reload the screen started itself: a new filter, a refresh).
 */
export type FirstLoadState<T = void> = FirstLoad<T> & { retry: (next?: () => Promise<T>) => void };

const LOADING = { status: 'loading' } as const;

const HELD = { attempt: 0, state: { status: 'done', value: undefined } } as const;

/**
 * A screen's first load: `load` starts once when the screen is first shown and the screen follows
 * it (loading, done with its value, failed with its error); `retry` starts a new one. A redraw
 * starts nothing, nor does React's development remount: the load started by the first mount is
 * the one followed after it. An answer for a screen that is gone is dropped. `held`, for a load
 * of nothing: what it loads is held already at the first draw (a return to the screen), which
 * then starts done and loads nothing.
 */
export function useFirstLoad<T>(
  load: () => Promise<T>,
  held?: T extends void ? boolean : never,
): FirstLoadState<T> {
  const latest = useRef(load);
  useEffect(() => {
    latest.current = load;
  });
  const [attempt, setAttempt] = useState(0);
  const next = useRef<(() => Promise<T>) | null>(null);
  // Kept across the development build's unmount and mount, which keeps refs and state.
  const started = useRef<{ attempt: number; promise: Promise<T> } | null>(null);
  // The first attempt's outcome when it was held at the first draw.
  const [heldFirst] = useState(() => held === true);
  const [settled, setSettled] = useState<{ attempt: number; state: FirstLoad<T> } | null>(() =>
    heldFirst ? (HELD as { attempt: number; state: FirstLoad<T> }) : null,
  );
  useEffect(() => {
    if (heldFirst && attempt === 0) return;
    if (started.current?.attempt !== attempt) {
      const start = next.current ?? latest.current;
      next.current = null;
      const promise = (async () => start())();
      // The screen reports the failure; a load dropped unseen must not surface elsewhere.
      promise.catch(() => undefined);
      started.current = { attempt, promise };
    }
    const { promise } = started.current;
    let live = true;
    promise.then(
      (value) => live && setSettled({ attempt, state: { status: 'done', value } }),
      (error: unknown) => live && setSettled({ attempt, state: { status: 'failed', error } }),
    );
    return () => {
      live = false;
    };
  }, [attempt, heldFirst]);
  const retry = useCallback((follow?: () => Promise<T>) => {
    next.current = follow ?? null;
    setAttempt((a) => a + 1);
  }, []);
  const state = settled?.attempt === attempt ? settled.state : LOADING;
  return { ...state, retry };
}
