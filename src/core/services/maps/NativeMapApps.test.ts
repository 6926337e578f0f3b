/*
 * Runs the phone side of the map launcher against a fake plugin that knows a plain list of
 * installed ids and whose two methods are spies, so a test can force a refusal or read the opened
 * address.
 */
import { describe, expect, it, vi } from 'vitest';
import { nativeMapApps } from './NativeMapApps';

function launcher(installed: string[]) {
  return {
    canOpenUrl: vi.fn(async ({ url }: { url: string }) => ({ value: installed.includes(url) })),
    openUrl: vi.fn(async () => ({ completed: true })),
  };
}

describe('the phone side of the map-app launcher', () => {
  it('lists only the known apps the phone has, in the table order', async () => {
    const l = launcher(['com.waze', 'com.google.android.apps.maps']);
    const apps = await nativeMapApps(l).checkForMapsInstalled();
    expect(apps.map((a) => a.name)).toEqual(['Google Maps', 'Waze']);
  });

  it('a refused question counts as not installed', async () => {
    const l = launcher([]);
    // Only the first question is rejected; the apps after it get a plain false from the empty
    // list.
    l.canOpenUrl.mockRejectedValueOnce(new Error('denied'));
    expect(await nativeMapApps(l).checkForMapsInstalled()).toEqual([]);
  });

  it('opens the chosen app at the marker with the title encoded', async () => {
    const l = launcher([]);
    const port = nativeMapApps(l);
    const google = { id: 'com.google.android.apps.maps', name: 'Google Maps', icon: '' };
    await port.showMarker(google, 19.4, -99.1, 'Casa & Roma');
    expect(l.openUrl).toHaveBeenCalledWith({
      url: 'geo:19.4,-99.1?q=19.4,-99.1(Casa%20%26%20Roma)',
    });
    // An id outside the table opens nothing, so the count stays at the one Google Maps call.
    await port.showMarker({ id: 'unknown', name: 'X', icon: '' }, 1, 2, 't');
    expect(l.openUrl).toHaveBeenCalledTimes(1);
  });
});
