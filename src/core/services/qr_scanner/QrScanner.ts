import { sandboxStandIns } from '../../utils/sandboxStandIns';
import { NativeQrScanner } from './NativeQrScanner';
import { nativePlatform } from '../NativePlugin';

/** One scanning session of the camera: started and stopped with the page and the app. */
export interface QrScannerController {
  /** Fails with `CameraPermissionDenied` when the camera is refused. */
  start(): Promise<void>;
  stop(): Promise<void>;
  switchCamera(): Promise<void>;
  dispose(): void;
  /** Every detection's raw texts, until the returned function is called. */
  onDetect(listener: (codes: string[]) => void): () => void;
  /** Whether the camera is running (the page's lifecycle tests read it). */
  readonly running: boolean;
}

export interface QrScannerService {
  create(): QrScannerController;
}

/** The window event the web stand-in listens to for a scan (sandbox builds and tests). */
export const SCAN_EVENT = 'ublo:qr-scan';

/**
 * The web stand-in: no camera library serves the web build, so detections come from a
 * window event that only sandbox builds listen to.
 */
export class StandInQrScanner implements QrScannerController {
  running = false;
  private facingBack = true;
  private readonly listeners = new Set<(codes: string[]) => void>();
  private readonly onEvent = (e: Event) => {
    if (!this.running) return;
    const text = (e as CustomEvent<unknown>).detail;
    if (typeof text === 'string') this.emit([text]);
  };

  constructor(private readonly listen: boolean) {
    if (listen && typeof window !== 'undefined') window.addEventListener(SCAN_EVENT, this.onEvent);
  }

  protected emit(codes: string[]): void {
    for (const l of [...this.listeners]) l(codes);
  }

  async start(): Promise<void> {
    this.running = true;
  }

  async stop(): Promise<void> {
    this.running = false;
  }

  async switchCamera(): Promise<void> {
    this.facingBack = !this.facingBack;
  }

  get backCamera(): boolean {
    return this.facingBack;
  }

  dispose(): void {
    this.running = false;
    this.listeners.clear();
    if (this.listen && typeof window !== 'undefined') {
      window.removeEventListener(SCAN_EVENT, this.onEvent);
    }
  }

  onDetect(listener: (codes: string[]) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
}

/** A scanner a test drives: `feed` delivers a text as the camera would while running. */
export class FakeQrScanner extends StandInQrScanner {
  constructor() {
    super(false);
  }

  feed(text: string): void {
    if (this.running) this.emit([text]);
  }
}

let service: QrScannerService | null = null;

/** The camera scanner; the page never imports a scanner library itself. */
export const QrScanner = {
  /** The device's camera in the Android app; the stand-in on the web and in tests. */
  create(): QrScannerController {
    service ??=
      nativePlatform() === 'android'
        ? { create: () => new NativeQrScanner() }
        : { create: () => new StandInQrScanner(sandboxStandIns) };
    return service.create();
  },
  use(next: QrScannerService | null): void {
    service = next;
  },
};
