import { Capacitor } from '@capacitor/core';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { CameraPermissionDenied } from './CameraPermissionDenied';
import { fakeBarcodePlugin } from './FakeBarcodePlugin';
import { NativeQrScanner, SCANNING_CLASS } from './NativeQrScanner';
import { QrScanner, SCAN_EVENT, StandInQrScanner } from './QrScanner';

// Clearing the service makes the next `create` look at the platform again; without it the web case
// would get the Android service kept from the case before.
afterEach(() => QrScanner.use(null));

describe('QrScanner.create', () => {
  it.each([
    ['the Android app', true, 'android', NativeQrScanner],
    ['the web', false, 'web', StandInQrScanner],
  ])('on %s picks its scanner', (_where, native, platform, kind) => {
    vi.spyOn(Capacitor, 'isNativePlatform').mockReturnValue(native);
    vi.spyOn(Capacitor, 'getPlatform').mockReturnValue(platform);
    expect(QrScanner.create()).toBeInstanceOf(kind);
  });

  it('on the web the stand-in answers the window event while running', async () => {
    const scanner = new StandInQrScanner(true);
    const seen: string[][] = [];
    scanner.onDetect((codes) => seen.push(codes));
    // Sent before `start`: the constructor has already attached the window listener, but `running`
    // is still false, so this text is dropped.
    window.dispatchEvent(new CustomEvent(SCAN_EVENT, { detail: 'v1::early' }));
    await scanner.start();
    window.dispatchEvent(new CustomEvent(SCAN_EVENT, { detail: 'v1::A' }));
    scanner.dispose();
    expect(seen).toEqual([['v1::A']]);
  });
});

describe('NativeQrScanner over the plugin', () => {
  it('asks for the camera, scans QR codes only and passes each code on until stopped', async () => {
    const bridge = fakeBarcodePlugin('prompt', 'granted');
    const scanner = new NativeQrScanner(bridge.plugin);
    const seen: string[][] = [];
    scanner.onDetect((codes) => seen.push(codes));
    await scanner.start();
    expect(bridge.calls).toEqual([
      'checkPermissions',
      'requestPermissions',
      'addListener barcodesScanned',
      'startScan {"formats":["QR_CODE"],"lensFacing":"BACK"}',
    ]);
    expect(document.documentElement).toHaveClass(SCANNING_CLASS);
    bridge.scan('v1::A');
    // Switching restarts the scan with the other lens and leaves the detection listener
    // registered, so just a stop and a start are added to the calls.
    await scanner.switchCamera();
    expect(bridge.calls.slice(-2)).toEqual([
      'stopScan',
      'startScan {"formats":["QR_CODE"],"lensFacing":"FRONT"}',
    ]);
    await scanner.stop();
    bridge.scan('v1::late');
    expect(seen).toEqual([['v1::A']]);
    expect(document.documentElement).not.toHaveClass(SCANNING_CLASS);
    expect(bridge.calls.slice(-2)).toEqual(['remove listener', 'stopScan']);
  });

  it('a camera already granted is not asked for again', async () => {
    const bridge = fakeBarcodePlugin('granted');
    await new NativeQrScanner(bridge.plugin).start();
    expect(bridge.calls).not.toContain('requestPermissions');
  });

  it('a refused camera fails the start and opens no camera', async () => {
    const bridge = fakeBarcodePlugin('prompt', 'denied');
    const scanner = new NativeQrScanner(bridge.plugin);
    await expect(scanner.start()).rejects.toBeInstanceOf(CameraPermissionDenied);
    // `start` sets `running` before it asks for the camera, so a refusal has to set it back;
    // otherwise the next `start` would return at once without asking.
    expect(scanner.running).toBe(false);
    expect(bridge.calls.some((c) => c.startsWith('startScan'))).toBe(false);
    expect(document.documentElement).not.toHaveClass(SCANNING_CLASS);
  });
});
