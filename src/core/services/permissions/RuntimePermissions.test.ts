/*
 * Checks that the native backend turns the app id into the intent for its settings page, using a
 * faked Capacitor shell.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

describe('RuntimePermissions on a device', () => {
  afterEach(() => {
    vi.doUnmock('@capacitor/core');
    vi.unstubAllGlobals();
    vi.resetModules();
  });

  it("opens the app's own page of the system settings", async () => {
    const startActivityAsync = vi.fn(async () => ({ resultCode: 0 }));
    const getInfo = vi.fn(async () => ({ id: 'com.ublo.app' }));
    vi.resetModules();
    // The shell defines its global before the app's first script.
    vi.stubGlobal('Capacitor', { isNativePlatform: () => true });
    // Unlike vi.mock, doMock is not hoisted and affects only later imports, so RuntimePermissions
    // is imported dynamically below, after the module reset and both fakes are in place.
    vi.doMock('@capacitor/core', () => ({
      Capacitor: {
        isNativePlatform: () => true,
        Plugins: { IntentLauncher: { startActivityAsync }, App: { getInfo } },
      },
      registerPlugin: () => ({}),
    }));
    const { RuntimePermissions } = await import('./RuntimePermissions');
    await RuntimePermissions.service.openAppSettings();
    expect(startActivityAsync.mock.calls).toEqual([
      [{ action: 'android.settings.APPLICATION_DETAILS_SETTINGS', data: 'package:com.ublo.app' }],
    ]);
  });
});
