import { useEffect, useState } from 'react';
import type { BroadcastStream } from './controllers/Broadcast';

/**
 * The latest value of a stream (`initial` until the first one). Every value redraws, also one
 * equal to the last, as the speed chip relies on the position ticks to show a new speed.
 */
export function useStreamValue<T>(stream: BroadcastStream<T>, initial: T): T {
  const [latest, setLatest] = useState({ value: initial });
  useEffect(() => stream.listen((value) => setLatest({ value })), [stream]);
  return latest.value;
}
