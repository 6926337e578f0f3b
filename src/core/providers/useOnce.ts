import { useRef, useState } from 'react';

/**
 * `make()` run once for the view, when it is first drawn, and its value kept while the view
 * lives. React's development build calls a state initialiser twice; a value with effects (an
 * object that asks the server, a started load) is then made only once.
 */
export function useOnce<T>(make: () => T): T {
  const made = useRef<{ value: T } | null>(null);
  // Read only by the initialiser: its second development call finds the first one's value.
  const [value] = useState(() => (made.current ??= { value: make() }).value);
  return value;
}
