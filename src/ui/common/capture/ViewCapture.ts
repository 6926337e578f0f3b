/** Takes the PNG picture of a drawn view; null when no picture could be taken. */
export type CaptureFn = (element: HTMLElement) => Promise<Blob | null>;

const htmlToImage: CaptureFn = async (element) => {
  const { toBlob } = await import('html-to-image');
  return toBlob(element, { pixelRatio: 2, cacheBust: true });
};

let current: CaptureFn = htmlToImage;

/** The view-capture facility: the page's drawing library, or a fake that tests put in. */
export const ViewCapture = {
  /** A failed capture yields null, never an error: the callers then do nothing. */
  async capture(element: HTMLElement | null): Promise<Blob | null> {
    if (element === null) return null;
    try {
      const png = await current(element);
      return png !== null && png.size > 0 ? png : null;
    } catch {
      return null;
    }
  },
  use(fn: CaptureFn | undefined): void {
    current = fn ?? htmlToImage;
  },
};
