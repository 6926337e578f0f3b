import type { BarcodeScannerPlugin, BarcodesScannedEvent } from '@capacitor-mlkit/barcode-scanning';

type Permission = 'granted' | 'denied' | 'prompt';

/**
 * The native barcode plugin as the bridge would answer it: records each call, answers the
 * permission check and prompt as told, and `scan` delivers a code as the camera would.
 */
export function fakeBarcodePlugin(status: Permission = 'prompt', answer: Permission = 'granted') {
  const calls: string[] = [];
  let listener: ((e: BarcodesScannedEvent) => void) | null = null;
  const plugin = {
    checkPermissions: async () => {
      calls.push('checkPermissions');
      return { camera: status };
    },
    requestPermissions: async () => {
      calls.push('requestPermissions');
      return { camera: answer };
    },
    addListener: async (name: string, l: (e: BarcodesScannedEvent) => void) => {
      calls.push(`addListener ${name}`);
      listener = l;
      return {
        remove: async () => {
          calls.push('remove listener');
          listener = null;
        },
      };
    },
    startScan: async (options: unknown) => {
      calls.push(`startScan ${JSON.stringify(options)}`);
    },
    stopScan: async () => {
      calls.push('stopScan');
    },
  };
  return {
    plugin: plugin as unknown as BarcodeScannerPlugin,
    calls,
    scan(rawValue: string) {
      listener?.({ barcodes: [{ rawValue } as BarcodesScannedEvent['barcodes'][number]] });
    },
  };
}
