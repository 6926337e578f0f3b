import { useEffect, useState } from 'react';
import type { PollStream } from '../../../../core/providers/chats/PollStream';

export type FirstLoad =
  { status: 'running' } | { status: 'done' } | { status: 'failed'; error: unknown };

/**
 * Starts the list's first load and its unread poll when the body is made; the poll stops when
 * it goes. Failed polls go to the app's handler of uncaught errors.
 */
export function useFirstLoad(start: () => Promise<unknown>, poll: () => PollStream<void>) {
  const [load, setLoad] = useState<FirstLoad>({ status: 'running' });
  useEffect(() => {
    let live = true;
    start().then(
      () => live && setLoad({ status: 'done' }),
      (error: unknown) => live && setLoad({ status: 'failed', error }),
    );
    const subscription = poll().listen();
    return () => {
      live = false;
      subscription.cancel();
    };
    // Made once per body: a new list key makes a new body.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return load;
}
