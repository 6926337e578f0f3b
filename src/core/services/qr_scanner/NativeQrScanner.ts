import type {
  BarcodeFormat,
  BarcodeScannerPlugin,
  LensFacing,
} from '@capacitor-mlkit/barcode-scanning';
import type { PluginListenerHandle } from '@capacitor/core';
import { nativePlugin } from '../NativePlugin';
import { CameraPermissionDenied } from './CameraPermissionDenied';
import type { QrScannerController } from './QrScanner';

/**
 * While the camera runs it is drawn behind the web view: this class on the root element lets
 * the scanner page's ancestors turn see-through and hides the pages below it.
 */
export const SCANNING_CLASS = 'qr-scanning';

const held = (state: string) => state === 'granted' || state === 'limited';
const QR_CODE = 'QR_CODE' as BarcodeFormat;
const BACK = 'BACK' as LensFacing;
const FRONT = 'FRONT' as LensFacing;

/** The device camera through the ML Kit barcode plugin, reading QR codes only. */
export class NativeQrScanner implements QrScannerController {
  running = false;
  private lens = BACK;
  private disposed = false;
  private handle: PluginListenerHandle | null = null;
  private readonly listeners = new Set<(codes: string[]) => void>();

  constructor(private readonly plugin = nativePlugin<BarcodeScannerPlugin>('BarcodeScanner')) {}

  /** Asks for the camera when it is not held yet; fails with `CameraPermissionDenied`. */
  async start(): Promise<void> {
    if (this.running || this.disposed) return;
    this.running = true;
    try {
      let { camera } = await this.plugin.checkPermissions();
      if (!held(camera)) ({ camera } = await this.plugin.requestPermissions());
      if (!held(camera)) throw new CameraPermissionDenied();
      // A stop or dispose while the prompt was open wins.
      if (!this.running) return;
      this.handle ??= await this.plugin.addListener('barcodesScanned', (e) => {
        const codes = e.barcodes
          .map((b) => b.rawValue as string | undefined)
          .filter((t): t is string => typeof t === 'string' && t !== '');
        if (this.running && codes.length > 0) for (const l of [...this.listeners]) l(codes);
      });
      document.documentElement.classList.add(SCANNING_CLASS);
      await this.plugin.startScan({ formats: [QR_CODE], lensFacing: this.lens });
    } catch (e) {
      this.running = false;
      document.documentElement.classList.remove(SCANNING_CLASS);
      throw e;
    }
  }

  async stop(): Promise<void> {
    if (!this.running) return;
    this.running = false;
    document.documentElement.classList.remove(SCANNING_CLASS);
    const handle = this.handle;
    this.handle = null;
    await handle?.remove();
    await this.plugin.stopScan();
  }

  async switchCamera(): Promise<void> {
    this.lens = this.lens === BACK ? FRONT : BACK;
    if (!this.running) return;
    await this.plugin.stopScan();
    await this.plugin.startScan({ formats: [QR_CODE], lensFacing: this.lens });
  }

  get backCamera(): boolean {
    return this.lens === BACK;
  }

  dispose(): void {
    void this.stop();
    this.disposed = true;
    this.listeners.clear();
  }

  onDetect(listener: (codes: string[]) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
}
