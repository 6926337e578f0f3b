/**
 * Pictures picked on this device, by their local path, as addresses the page can show while
 * the upload runs (a local path is not always one, as on the web).
 */
const previews = new Map<string, string>();

export const localPreviews = {
  add(path: string, blob: Blob): void {
    if (previews.has(path) || typeof URL.createObjectURL !== 'function') return;
    previews.set(path, URL.createObjectURL(blob));
  },
  /** What to draw for an attachment's address. */
  of(url: string): string {
    return previews.get(url) ?? url;
  },
};
