import { useEffect, useRef } from 'react';

/**
 * Calls `dispose` when the component goes for good. The call waits a tick, and a remount within
 * that tick (React's development double mount) cancels it, so the resource survives.
 */
export function useDeferredDispose(dispose: () => void): void {
  const pending = useRef<ReturnType<typeof setTimeout> | null>(null);
  const latest = useRef(dispose);
  useEffect(() => {
    latest.current = dispose;
  });
  useEffect(() => {
    if (pending.current !== null) {
      clearTimeout(pending.current);
      pending.current = null;
    }
    return () => {
      pending.current = setTimeout(() => {
        pending.current = null;
        latest.current();
      }, 0);
    };
  }, []);
}
