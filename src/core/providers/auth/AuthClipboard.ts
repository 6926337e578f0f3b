import type { ClipboardPlugin } from '@capacitor/clipboard';
import { nativePlugin, isNativePlatform } from '../../services/NativePlugin';

/** Reads the clipboard's plain text. */
export interface ClipboardReader {
  /** The text on the clipboard; empty when there is none or reading is refused. */
  readText(): Promise<string>;
}

class DeviceClipboard implements ClipboardReader {
  private readonly plugin = nativePlugin<ClipboardPlugin>('Clipboard');

  async readText(): Promise<string> {
    const { value, type } = await this.plugin.read();
    return type.startsWith('text') ? value : '';
  }
}

class WebClipboard implements ClipboardReader {
  async readText(): Promise<string> {
    return (await globalThis.navigator?.clipboard?.readText?.()) ?? '';
  }
}

let current: ClipboardReader | undefined;

/** The clipboard of the sign-in code's paste button: the plugin on a device, the browser's on the web. */
export const AuthClipboard = {
  get service(): ClipboardReader {
    current ??= isNativePlatform() ? new DeviceClipboard() : new WebClipboard();
    return current;
  },
  /** A refused or failed read counts as an empty clipboard. */
  async readText(): Promise<string> {
    try {
      return await AuthClipboard.service.readText();
    } catch {
      return '';
    }
  },
  /** Replaces the reader (tests); returns a function that puts the previous one back. */
  use(reader: ClipboardReader): () => void {
    const previous = current;
    current = reader;
    return () => {
      current = previous;
    };
  },
};
