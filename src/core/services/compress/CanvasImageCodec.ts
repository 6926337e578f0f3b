/** Picture work done on a canvas: the web build and the Android web view alike. */
export interface ImageCodec {
  /**
   * JPEG at `quality` (1 to 100), scaled down (never up) only as far as keeps it at least
   * minWidth x minHeight, turned upright from its metadata, without metadata. Null when the
   * encoder gives nothing.
   */
  encodeJpeg(
    image: Blob,
    quality: number,
    minWidth: number,
    minHeight: number,
  ): Promise<Blob | null>;
  /** A quarter-width copy blurred (radius 10) and scaled back: PNG or JPEG at full quality. */
  blur(image: Blob, png: boolean): Promise<Blob>;
}

/** An SVG file typed by its bytes: a stored or downloaded copy may carry another type. */
async function typed(image: Blob): Promise<Blob> {
  if (image.type === 'image/svg+xml') return image;
  const head = (await image.slice(0, 512).text()).trimStart();
  return /^(<\?xml[^>]*>\s*)?(<!--[\s\S]*?-->\s*)*<svg[\s>]/i.test(head)
    ? new Blob([image], { type: 'image/svg+xml' })
    : image;
}

/**
 * Vector pictures (SVG) are refused by the bitmap decoder; an image element draws them, so
 * they are rasterised at their own size (300 by 150 when they give none).
 */
async function rasterise(image: Blob): Promise<ImageBitmap> {
  const url = globalThis.URL.createObjectURL(await typed(image));
  try {
    const img = new Image();
    img.src = url;
    await img.decode();
    const c = canvas(img.naturalWidth || 300, img.naturalHeight || 150);
    const ctx = c.getContext('2d');
    if (!ctx) throw new Error('no canvas');
    ctx.drawImage(img, 0, 0, c.width, c.height);
    return await createImageBitmap(c);
  } finally {
    globalThis.URL.revokeObjectURL(url);
  }
}

async function decode(image: Blob): Promise<ImageBitmap> {
  try {
    return await createImageBitmap(image, { imageOrientation: 'from-image' });
  } catch {
    try {
      return await rasterise(image);
    } catch {
      throw new Error('Could not decode image');
    }
  }
}

function canvas(width: number, height: number): HTMLCanvasElement {
  const c = document.createElement('canvas');
  c.width = width;
  c.height = height;
  return c;
}

function toBlob(c: HTMLCanvasElement, type: string, quality?: number): Promise<Blob | null> {
  return new Promise((resolve) => c.toBlob(resolve, type, quality));
}

export const CanvasImageCodec: ImageCodec = {
  async encodeJpeg(image, quality, minWidth, minHeight) {
    const bitmap = await decode(image);
    const scale = Math.min(1, Math.max(minWidth / bitmap.width, minHeight / bitmap.height));
    const c = canvas(Math.round(bitmap.width * scale), Math.round(bitmap.height * scale));
    c.getContext('2d')?.drawImage(bitmap, 0, 0, c.width, c.height);
    bitmap.close();
    return toBlob(c, 'image/jpeg', quality / 100);
  },

  async blur(image, png) {
    const bitmap = await decode(image);
    const smallWidth = Math.max(1, Math.round(bitmap.width / 4));
    const smallHeight = Math.max(1, Math.round((bitmap.height * smallWidth) / bitmap.width));
    const small = canvas(smallWidth, smallHeight);
    const sctx = small.getContext('2d');
    if (!sctx) throw new Error('Could not decode image');
    sctx.filter = 'blur(10px)';
    sctx.drawImage(bitmap, 0, 0, smallWidth, smallHeight);
    const full = canvas(bitmap.width, bitmap.height);
    full.getContext('2d')?.drawImage(small, 0, 0, bitmap.width, bitmap.height);
    bitmap.close();
    const out = await toBlob(full, png ? 'image/png' : 'image/jpeg', png ? undefined : 1);
    if (!out) throw new Error('Could not encode image');
    return out;
  },
};
