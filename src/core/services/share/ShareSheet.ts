import type { SharePlugin } from '@capacitor/share';
import { nativePlugin, isNativePlatform } from '../NativePlugin';
import type { PickedFile } from '../file_pick/PickedFile';
import { downloadBlob } from './downloadBlob';

export interface ShareContent {
  /** The subject, where the target app has one. */
  title?: string;
  text?: string;
  file?: PickedFile;
}

/** The system share sheet. Its outcome (shared or dismissed) is not reported. */
export interface ShareSheet {
  share(content: ShareContent): Promise<void>;
}

function nativeSheet(): ShareSheet {
  return {
    async share({ title, text, file }) {
      await nativePlugin<SharePlugin>('Share').share({
        title,
        text,
        files: file ? [file.path] : undefined,
      });
    },
  };
}

const dismissed = (e: unknown) => e instanceof DOMException && e.name === 'AbortError';

/** Web: the browser's share sheet where it has one; a file is downloaded otherwise. */
function webSheet(): ShareSheet {
  return {
    async share({ title, text, file }) {
      const blob = file ? await file.blob() : null;
      const files =
        file && blob ? [new File([blob], file.name, { type: blob.type || 'image/png' })] : [];
      const data: ShareData = { title, text, ...(files.length > 0 ? { files } : {}) };
      if (typeof navigator.share === 'function' && (navigator.canShare?.(data) ?? true)) {
        await navigator.share(data).catch((e: unknown) => {
          if (!dismissed(e)) throw e;
        });
        return;
      }
      if (files[0]) downloadBlob(files[0], files[0].name);
    },
  };
}

export function platformShareSheet(): ShareSheet {
  return isNativePlatform() ? nativeSheet() : webSheet();
}
