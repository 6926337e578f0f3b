import type { ClipboardPlugin } from '@capacitor/clipboard';
import { nativePlugin, isNativePlatform } from '../NativePlugin';

/** Writes plain text to the clipboard. */
export interface ClipboardWriter {
  writeText(text: string): Promise<void>;
}

class DeviceClipboard implements ClipboardWriter {
  async writeText(text: string): Promise<void> {
    await nativePlugin<ClipboardPlugin>('Clipboard').write({ string: text });
  }
}

class WebClipboard implements ClipboardWriter {
  async writeText(text: string): Promise<void> {
    await globalThis.navigator?.clipboard?.writeText?.(text);
  }
}

/** Records what was copied (tests). */
export class FakeClipboard implements ClipboardWriter {
  readonly copied: string[] = [];

  async writeText(text: string): Promise<void> {
    this.copied.push(text);
  }
}

let current: ClipboardWriter | undefined;

/** The app's clipboard: the plugin on a device, the browser's on the web. */
export const ClipboardService = {
  get service(): ClipboardWriter {
    current ??= isNativePlatform() ? new DeviceClipboard() : new WebClipboard();
    return current;
  },
  copy(text: string): Promise<void> {
    return ClipboardService.service.writeText(text);
  },
  /** Replaces the writer (tests); returns a function that puts the previous one back. */
  use(writer: ClipboardWriter): () => void {
    const previous = current;
    current = writer;
    return () => {
      current = previous;
    };
  },
};
