import { useEffect, useState } from 'react';

/**
 * The resource given by the caller, else one made here; fixed when the view is first shown.
 * It is disposed with the view when `dispose` holds, whoever made it.
 */
export function useOwnedResource<T extends { dispose(): void }>(
  given: T | undefined,
  make: () => T,
  dispose: boolean,
): T {
  const [resource] = useState(() => given ?? make());
  const [shouldDispose] = useState(dispose);
  useEffect(
    () => () => {
      if (shouldDispose) resource.dispose();
    },
    [resource, shouldDispose],
  );
  return resource;
}
