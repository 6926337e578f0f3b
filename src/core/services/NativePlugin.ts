import type { CapacitorGlobal } from '@capacitor/core';

type Shell = Partial<Pick<CapacitorGlobal, 'isNativePlatform' | 'convertFileSrc' | 'getPlatform'>>;
type Bridges = {
  Capacitor?: Shell;
  androidBridge?: unknown;
  webkit?: { messageHandlers?: { bridge?: unknown } };
};

const bridges = () => globalThis as Bridges;

/**
 * Whether the app runs in the native shell. The shell defines `Capacitor` before any script of
 * the app runs (Capacitor's core, once loaded, extends that same object), so the web build
 * answers without loading the core; without it, the shell's bridges tell, as the core reads them.
 */
export function isNativePlatform(): boolean {
  const g = bridges();
  if (g.Capacitor?.isNativePlatform) return g.Capacitor.isNativePlatform();
  return g.androidBridge !== undefined || g.webkit?.messageHandlers?.bridge !== undefined;
}

/** The shell's platform ("android", "ios"), read without loading the core; "web" without one. */
export function nativePlatform(): string {
  return bridges().Capacitor?.getPlatform?.() ?? 'web';
}

/** The web view's address of a device file; on the web the path is the address. */
export function convertFileSrc(path: string): string {
  return bridges().Capacitor?.convertFileSrc?.(path) ?? path;
}

/**
 * The proxy of a native plugin by its registered name. Capacitor's core loads with the first
 * call of one of its methods (every plugin method answers a promise), so the web build, which
 * calls none, never fetches it. A plugin that another module has registered already is reused:
 * Capacitor refuses to register a name twice.
 */
export function nativePlugin<T>(name: string): T {
  // Boxed: the core's proxy answers every member, "then" too, so it is never a promise's value.
  let loading: Promise<{ plugin: Record<string, (...args: unknown[]) => unknown> }> | null = null;
  const load = () =>
    (loading ??= import('@capacitor/core').then(({ Capacitor, registerPlugin }) => {
      const registered = (Capacitor as unknown as { Plugins?: Record<string, unknown> }).Plugins;
      const plugin = registered?.[name] ?? registerPlugin(name);
      return { plugin: plugin as Record<string, (...args: unknown[]) => unknown> };
    }));
  return new Proxy(
    {},
    {
      get(_, member) {
        // Not a promise itself, whoever awaits it.
        if (member === 'then' || typeof member === 'symbol') return undefined;
        return (...args: unknown[]) => load().then(({ plugin }) => plugin[member](...args));
      },
    },
  ) as T;
}
