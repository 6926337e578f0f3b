import { useCallback, useEffect, useRef, useState } from 'react';

export type FirstLoad<T = void> =
  { status: 'loading' } | { status: 'done'; value: T } | { status: 'failed'; error: unknown };

/**
 * A first load as the screen draws it. `retry` starts it again, or follows `next` instead when
 * given (a reload the screen started itself: a new filter, a refresh).
 */
export type FirstLoadState<T = void> = FirstLoad<T> & { retry: (next?: () => Promise<T>) => void };

const LOADING = { status: 'loading' } as const;

/**
 * A screen's first load: `load` starts once when the screen is first shown and the screen follows
 * it (loading, done with its value, failed with its error); `retry` starts a new one. A redraw
 * starts nothing, nor does React's development remount: the load started by the first mount is
 * the one followed after it. An answer for a screen that is gone is dropped.
 */
export function useFirstLoad<T>(load: () => Promise<T>): FirstLoadState<T> {
  const latest = useRef(load);
  useEffect(() => {
    latest.current = load;
  });
  const [attempt, setAttempt] = useState(0);
  const next = useRef<(() => Promise<T>) | null>(null);
  // Kept across the development build's unmount and mount, which keeps refs and state.
  const started = useRef<{ attempt: number; promise: Promise<T> } | null>(null);
  const [settled, setSettled] = useState<{ attempt: number; state: FirstLoad<T> } | null>(null);
  useEffect(() => {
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
  }, [attempt]);
  const retry = useCallback((follow?: () => Promise<T>) => {
    next.current = follow ?? null;
    setAttempt((a) => a + 1);
  }, []);
  const state = settled?.attempt === attempt ? settled.state : LOADING;
  return { ...state, retry };
}
