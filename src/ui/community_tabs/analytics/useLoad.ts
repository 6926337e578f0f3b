/*
 * Turns a promise started on creation into a render state: running, then done or failed, with the
 * resolved value dropped.
 */
import { useEffect, useState } from 'react';
import { useOnce } from '../../../core/providers/useOnce';

export type LoadState =
  { status: 'running' } | { status: 'done' } | { status: 'failed'; error: unknown };

/** Starts `load` once, when the view is created, and follows it. */
export function useLoad(load: () => Promise<unknown>): LoadState {
  const [state, setState] = useState<LoadState>({ status: 'running' });
  const started = useOnce(load);
  useEffect(() => {
    // Cleared when the effect is cleaned up, so a promise that settles after unmount sets no
    // state.
    let live = true;
    started.then(
      () => live && setState({ status: 'done' }),
      (error: unknown) => live && setState({ status: 'failed', error }),
    );
    return () => {
      live = false;
    };
  }, [started]);
  return state;
}
