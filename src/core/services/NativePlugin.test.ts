/*
 * Checks how the platform is told apart and how plugin calls are handed on, by planting globals on
 * `globalThis` and reading the answers back. The functions read those globals at each call, so a
 * case can change them long after the import. The plugin cases use the real core, which keeps its
 * state in the same `Capacitor` global, so each case has to leave that global as it found it.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { convertFileSrc, isNativePlatform, nativePlugin } from './NativePlugin';

type Shell = {
  Capacitor?: unknown;
  androidBridge?: unknown;
  webkit?: unknown;
};
const shell = globalThis as Shell;
const saved = shell.Capacitor;

afterEach(() => {
  shell.Capacitor = saved;
  delete shell.androidBridge;
  delete shell.webkit;
});

describe('isNativePlatform', () => {
  it.each([
    ['a browser', {}, false],
    ['the Android shell before the core loads', { androidBridge: {} }, true],
    ['the iOS shell before the core loads', { webkit: { messageHandlers: { bridge: {} } } }, true],
    ['a shell that answers itself', { Capacitor: { isNativePlatform: (): boolean => true } }, true],
    [
      'a web build whose core has loaded',
      { Capacitor: { isNativePlatform: (): boolean => false } },
      false,
    ],
  ] as const)('in %s: %s', (_, globals, native) => {
    // Cleared before the row's globals go in: a `Capacitor` with its own `isNativePlatform` would
    // answer first, and the rows that set only a bridge would never reach the bridge check.
    shell.Capacitor = undefined;
    Object.assign(shell, globals);
    expect(isNativePlatform()).toBe(native);
  });
});

describe('convertFileSrc', () => {
  it("keeps a path on the web and takes the shell's address on a device", () => {
    shell.Capacitor = undefined;
    expect(convertFileSrc('/data/a.png')).toBe('/data/a.png');
    shell.Capacitor = { convertFileSrc: (p: string) => `http://localhost/_capacitor_file_${p}` };
    expect(convertFileSrc('/data/a.png')).toBe('http://localhost/_capacitor_file_/data/a.png');
  });
});

describe('nativePlugin', () => {
  it('hands each call to the registered plugin, loading the core at the first one', async () => {
    const { Capacitor } = await import('@capacitor/core');
    // `nativePlugin` looks in this registry before it registers a name, so an object planted here
    // receives the calls.
    const plugins = (Capacitor as unknown as { Plugins: Record<string, unknown> }).Plugins;
    const open = vi.fn(async (o: { url: string }) => ({ opened: o.url }));
    plugins.TestBrowser = { open };
    const plugin = nativePlugin<{ open(o: { url: string }): Promise<{ opened: string }> }>(
      'TestBrowser',
    );
    // Making the proxy touches neither the core nor the plugin; the first method call does both,
    // behind a promise.
    expect(open).not.toHaveBeenCalled();
    await expect(plugin.open({ url: 'https://ublo.test' })).resolves.toEqual({
      opened: 'https://ublo.test',
    });
    expect(open).toHaveBeenCalledWith({ url: 'https://ublo.test' });
    delete plugins.TestBrowser;
  });

  it('is not a promise: awaiting it gives the proxy back', async () => {
    const plugin = nativePlugin<object>('Anything');
    // `await` looks for a `then` method. The proxy answers undefined for it, so it comes back as
    // it is; a function there would be called as a plugin method.
    expect(await plugin).toBe(plugin);
  });
});
