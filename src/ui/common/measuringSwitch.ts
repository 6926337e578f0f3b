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
