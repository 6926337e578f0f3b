import { useCallback, useEffect, useRef, useState } from 'react';

export type LoadState =
  { phase: 'waiting' } | { phase: 'done' } | { phase: 'failed'; error: unknown };

/**
 * A load started once when the view appears; `retry` starts it again. An answer for a view
 * that is gone is dropped.
 */
export function useLoad(start: () => Promise<unknown>): LoadState & { retry: () => Promise<void> } {
  const [state, setState] = useState<LoadState>({ phase: 'waiting' });
  const [attempt, setAttempt] = useState(0);
  const run = useRef(start);
  useEffect(() => {
    run.current = start;
  });
  useEffect(() => {
    let live = true;
    run.current().then(
      () => live && setState({ phase: 'done' }),
      (error: unknown) => live && setState({ phase: 'failed', error }),
    );
    return () => {
      live = false;
    };
  }, [attempt]);
  const retry = useCallback(async () => {
    setState({ phase: 'waiting' });
    setAttempt((a) => a + 1);
  }, []);
  return { ...state, retry };
}
