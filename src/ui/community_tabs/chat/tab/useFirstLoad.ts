import { useEffect, useRef, useState } from 'react';
import type { PollStream } from '../../../../core/providers/chats/PollStream';

export type FirstLoad =
  { status: 'running' } | { status: 'done' } | { status: 'failed'; error: unknown };

/**
 * Starts the list's first load and its unread poll when the body is made; the poll stops when
 * it goes. Failed polls go to the app's handler of uncaught errors.
 */
export function useFirstLoad(start: () => Promise<unknown>, poll: () => PollStream<void>) {
  const [load, setLoad] = useState<FirstLoad>({ status: 'running' });
  const started = useRef(false);
  useEffect(() => {
    // The development build's remount keeps the first load; the poll follows the mount.
    if (!started.current) {
      started.current = true;
      start().then(
        () => setLoad({ status: 'done' }),
        (error: unknown) => setLoad({ status: 'failed', error }),
      );
    }
    const subscription = poll().listen();
    return () => subscription.cancel();
    // Made once per body: a new list key makes a new body.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return load;
}
