import { useCallback, useContext, useSyncExternalStore } from 'react';
import type { ProviderType } from './ProviderRegistry';
import { RegistryContext } from './RegistryContext';
import { useNotifier } from './useNotifier';
import { ChangeNotifier } from './ChangeNotifier';

/** The registry of the state tree above the calling view. */
export function useRegistry() {
  const registry = useContext(RegistryContext);
  if (!registry) throw new Error('No state registry above this view');
  const subscribe = useCallback((cb: () => void) => registry.subscribe(cb), [registry]);
  useSyncExternalStore(
    subscribe,
    () => registry.generation,
    () => registry.generation,
  );
  return registry;
}

/**
 * Reads a state object by type and redraws when it notifies or when its layer is renewed
 * (the view stays mounted and gets the new object). With `select`, gives what it picks and
 * redraws only when that changes.
 */
export function useProvider<T extends ChangeNotifier>(type: ProviderType<T>): T;
export function useProvider<T extends ChangeNotifier, S>(
  type: ProviderType<T>,
  select: (provider: T) => S,
): S;
export function useProvider<T extends ChangeNotifier, S>(
  type: ProviderType<T>,
  select?: (provider: T) => S,
): T | S {
  const registry = useRegistry();
  const provider = registry.get(type);
  return useNotifier(provider, select);
}

/** Reads a state object without listening to it (for calling its operations). */
export function useProviderRead<T>(type: ProviderType<T>): T {
  return useRegistry().get(type);
}
