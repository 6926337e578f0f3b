import { useEffect, useState } from 'react';
import type { PickedFile } from '../../core/services/file_pick/PickedFile';

/**
 * A picked file's local picture as an address the page can draw (its path is not one on the
 * web), released when the file is replaced or the view goes.
 */
export function usePickedUrl(file: PickedFile | null): string | null {
  const [url, setUrl] = useState<string | null>(null);
  useEffect(() => {
    if (file === null || typeof URL.createObjectURL !== 'function') return;
    let made: string | null = null;
    let live = true;
    void file.blob().then((blob) => {
      if (!live) return;
      made = URL.createObjectURL(blob);
      setUrl(made);
    });
    return () => {
      live = false;
      if (made !== null) URL.revokeObjectURL(made);
      setUrl(null);
    };
  }, [file]);
  return file === null ? null : url;
}
