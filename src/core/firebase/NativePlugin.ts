import { Capacitor, registerPlugin } from '@capacitor/core';

/**
 * The proxy of a native plugin by its registered name. A plugin that another module has
 * registered already is reused: Capacitor refuses to register a name twice.
 */
export function nativePlugin<T>(name: string): T {
  const registered = (Capacitor as unknown as { Plugins?: Record<string, unknown> }).Plugins;
  const existing = registered?.[name];
  return existing !== undefined ? (existing as T) : registerPlugin<T>(name);
}
