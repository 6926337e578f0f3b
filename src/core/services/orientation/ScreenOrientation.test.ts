/*
 * Covers both implementations behind the orientation service: the browser one, driven through
 * stubbed screen and document properties, and the device one, driven through a mocked Capacitor
 * core. The implementation is chosen once, when the module loads. The web tests therefore share
 * the statically imported instance, while each device test resets the module registry and imports
 * the module again after its mocks are in place.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeScreenOrientation } from './FakeScreenOrientation';
import { ScreenOrientation } from './ScreenOrientation';

/**
 * Taken at load, before any test pretends to be a device, so this is the browser implementation;
 * the replacement test also compares against it.
 */
const web = ScreenOrientation.service;

/**
 * Puts an own property on screen. Without an argument the object has no lock method, as in a
 * browser that cannot lock. It must be configurable so that a test can stub twice and the cleanup
 * can delete it.
 */
function stubOrientation(lock?: (o: string) => Promise<void>) {
  Object.defineProperty(screen, 'orientation', {
    value: lock ? { lock } : {},
    configurable: true,
  });
}

afterEach(() => {
  Reflect.deleteProperty(screen, 'orientation');
  Reflect.deleteProperty(document, 'fullscreenElement');
});

describe('ScreenOrientation in the web build', () => {
  it.each([
    ['landscapeLeft', 'landscape-primary'],
    ['portraitUp', 'portrait-primary'],
  ] as const)('locks %s as %s', async (wanted, lock) => {
    const spy = vi.fn(async () => undefined);
    stubOrientation(spy);
    await web.setPreferredOrientation(wanted);
    expect(spy).toHaveBeenCalledWith(lock);
  });

  it('leaves things as they are when the browser refuses or cannot lock', async () => {
    // Here lock exists but rejects, and the service swallows the rejection; the second stub has no
    // lock, so the service returns before calling anything.
    stubOrientation(async () => {
      throw new DOMException('not in full screen', 'NotSupportedError');
    });
    await expect(web.setPreferredOrientation('landscapeLeft')).resolves.toBeUndefined();
    stubOrientation();
    await expect(web.setPreferredOrientation('landscapeLeft')).resolves.toBeUndefined();
  });

  it('hides the bars by going full screen and shows them by leaving it', async () => {
    const request = vi.fn(async () => undefined);
    const exit = vi.fn(async () => undefined);
    document.documentElement.requestFullscreen = request;
    document.exitFullscreen = exit;
    await web.hideSystemBars();
    expect(request).toHaveBeenCalledTimes(1);
    // No fullscreenElement is set yet, so there is nothing to leave and exitFullscreen is not
    // called. Once it is set below, hiding is skipped and showing exits, which leaves both counts
    // at one.
    await web.showSystemBars();
    expect(exit).not.toHaveBeenCalled();
    Object.defineProperty(document, 'fullscreenElement', {
      value: document.documentElement,
      configurable: true,
    });
    await web.hideSystemBars();
    await web.showSystemBars();
    expect(request).toHaveBeenCalledTimes(1);
    expect(exit).toHaveBeenCalledTimes(1);
  });

  it('swaps in a replacement and puts the previous one back', () => {
    const fake = new FakeScreenOrientation();
    const restore = ScreenOrientation.replace(fake);
    expect(ScreenOrientation.service).toBe(fake);
    restore();
    expect(ScreenOrientation.service).toBe(web);
  });
});

describe('ScreenOrientation on a device', () => {
  // The native shell: its bridge is there before any script runs.
  const shell = globalThis as { androidBridge?: object };
  beforeEach(() => {
    shell.androidBridge = {};
  });
  afterEach(() => {
    // Drops the mocked core and the modules loaded with it, so later imports do not get them.
    delete shell.androidBridge;
    vi.doUnmock('@capacitor/core');
    vi.resetModules();
  });

  it('locks through the screen-orientation plugin', async () => {
    const lock = vi.fn(async () => undefined);
    // The order matters: clear the cached modules, register the mock, then import. doMock is not
    // hoisted and affects only later imports, and a cached module would keep the browser
    // implementation it chose at load.
    vi.resetModules();
    vi.doMock('@capacitor/core', () => ({
      Capacitor: { isNativePlatform: () => true, Plugins: { ScreenOrientation: { lock } } },
      registerPlugin: () => ({ lock }),
    }));
    const { ScreenOrientation: onDevice } = await import('./ScreenOrientation');
    await onDevice.service.setPreferredOrientation('landscapeLeft');
    await onDevice.service.setPreferredOrientation('portraitUp');
    expect(lock.mock.calls).toEqual([
      [{ orientation: 'landscape-primary' }],
      [{ orientation: 'portrait-primary' }],
    ]);
  });

  it("hides and shows the platform's system bars, not the web view's full screen", async () => {
    const calls: string[] = [];
    const request = vi.fn(async () => undefined);
    document.documentElement.requestFullscreen = request;
    vi.resetModules();
    // The core registers its own system bars as it loads.
    const SystemBars = {
      hide: async () => void calls.push('hide'),
      show: async () => void calls.push('show'),
    };
    vi.doMock('@capacitor/core', () => ({
      Capacitor: { isNativePlatform: () => true, Plugins: { SystemBars } },
      // Plugins obtained by registering have no hide or show here, so the calls can only be
      // recorded through the SystemBars object in Capacitor.Plugins.
      registerPlugin: () => ({}),
    }));
    const { ScreenOrientation: onDevice } = await import('./ScreenOrientation');
    await onDevice.service.hideSystemBars();
    await onDevice.service.showSystemBars();
    expect(calls).toEqual(['hide', 'show']);
    expect(request).not.toHaveBeenCalled();
  });
});
