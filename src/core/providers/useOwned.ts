import { useEffect } from 'react';
import { useOnce } from './useOnce';

interface Disposable {
  dispose(): void;
}

/** Counts the views that hold a resource and disposes it once the last one has gone. */
class Owner<T extends Disposable> {
  private mounts = 0;
  private disposed = false;

  constructor(
    readonly value: T,
    private readonly disposeWithView: boolean,
  ) {}

  mount(): () => void {
    this.mounts++;
    return () => {
      this.mounts--;
      // The development remount runs within the same step: wait for its end first.
      queueMicrotask(() => this.disposeIfGone());
    };
  }

  private disposeIfGone() {
    if (this.mounts > 0 || this.disposed || !this.disposeWithView) return;
    this.disposed = true;
    this.value.dispose();
  }
}

/**
 * The resource given by the caller, else one made here; fixed when the view is first shown.
 * When `dispose` holds it is disposed once, when the view really goes, whoever made it.
 *
 * React's development build mounts a view, runs its cleanups and mounts it again at once;
 * the disposal waits for the end of that step and is dropped when the view came back, so the
 * object keeps notifying the screen that holds it.
 */
export function useOwnedResource<T extends Disposable>(
  given: T | undefined,
  make: () => T,
  dispose: boolean,
): T {
  const owner = useOnce(() => new Owner(given ?? make(), dispose));
  useEffect(() => owner.mount(), [owner]);
  return owner.value;
}

/** A state object the calling screen makes for itself and disposes when it goes. */
export function useOwned<T extends Disposable>(make: () => T): T {
  return useOwnedResource(undefined, make, true);
}
