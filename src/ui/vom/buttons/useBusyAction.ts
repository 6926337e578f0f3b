import { useCallback, useEffect, useRef, useState } from 'react';

/**
 * The busy flag of a button's own action. The flag is set before the first wait, so a second
 * tap in the same frame sees it; a failure is rethrown after the flag clears.
 */
export function useBusyAction(action: () => Promise<unknown>) {
  const [busy, setBusy] = useState(false);
  const busyRef = useRef(false);
  const mounted = useRef(true);
  const actionRef = useRef(action);
  useEffect(() => {
    actionRef.current = action;
  });
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const run = useCallback(async (): Promise<void> => {
    busyRef.current = true;
    setBusy(true);
    try {
      await actionRef.current();
    } finally {
      busyRef.current = false;
      if (mounted.current) setBusy(false);
    }
  }, []);

  return { busy, busyRef, run };
}
