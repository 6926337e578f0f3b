import { useEffect, useState } from 'react';
import { useOnce } from '../../../core/providers/useOnce';

export type LoadState<T> =
  { status: 'loading' } | { status: 'failed'; error: unknown } | { status: 'done'; value: T };

const LOADING = { status: 'loading' } as const;

function started<T>(load: () => Promise<T>): Promise<T> {
  const promise = load();
  // The view reports the failure; a load dropped unseen must not surface elsewhere.
  promise.catch(() => undefined);
  return promise;
}

/**
 * Starts `load` when the view is first shown and keeps that load while the view lives; a
 * redraw does not start it again. The second value starts a new one (a retry).
 */
export function useFirstLoad<T>(load: () => Promise<T>): [LoadState<T>, () => void] {
  // Once, also through the development build's double call of initialisers.
  const [promise, setPromise] = useState(useOnce(() => started(load)));
  const [settled, setSettled] = useState<{ of: Promise<T>; state: LoadState<T> } | null>(null);
  useEffect(() => {
    let live = true;
    promise.then(
      (value) => live && setSettled({ of: promise, state: { status: 'done', value } }),
      (error: unknown) => live && setSettled({ of: promise, state: { status: 'failed', error } }),
    );
    return () => {
      live = false;
    };
  }, [promise]);
  const state = settled?.of === promise ? settled.state : LOADING;
  return [state, () => setPromise(started(load))];
}
