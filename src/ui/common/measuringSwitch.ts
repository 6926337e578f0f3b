import { useState } from 'react';

/**
 * A measuring switch of the sandbox build, named in the page's address (`?feedUnwindowed=1`):
 * the benches draw every row of a list to compare with its window. Never on in other builds.
 */
export function measuringSwitch(name: string): boolean {
  return (
    import.meta.env.MODE === 'sandbox' &&
    typeof location !== 'undefined' &&
    new URLSearchParams(location.search).has(name)
  );
}

/**
 * The switch as a list reads it: once, when it first draws. A list's code can load (ahead of
 * its first draw) before the address names the switch.
 */
export function useMeasuringSwitch(name: string): boolean {
  const [on] = useState(() => measuringSwitch(name));
  return on;
}
