import { Argb } from './Argb';

/** Blends two colours: an overlay, then the luminance of the first. */
export class ColorBlender {
  /**
   * `color2` overlay-blended with `color`, then given the luminance of `color`. The result keeps
   * the alpha of `color2`.
   */
  static blendColors(color: number, color2: number): number {
    return ColorBlender._luminosityBlend(ColorBlender._overlayBlend(color2, color), color);
  }

  /** @internal */
  static _overlayBlend(base: number, blend: number): number {
    const channel = (a: number, b: number): number =>
      Math.round(a < 128 ? (2 * a * b) / 255 : 255 - (2 * (255 - a) * (255 - b)) / 255);
    return Argb.fromChannels(
      Argb.alpha(base),
      channel(Argb.red(base), Argb.red(blend)),
      channel(Argb.green(base), Argb.green(blend)),
      channel(Argb.blue(base), Argb.blue(blend)),
    );
  }

  /** @internal */
  static _luminosityBlend(target: number, source: number): number {
    return ColorBlender._setLuminance(target, ColorBlender._luminance(source));
  }

  /** @internal */
  static _setLuminance(color: number, luminance: number): number {
    const ratio = (luminance + 0.05) / (ColorBlender._luminance(color) + 0.05);
    const scale = (c: number): number => Math.round(Math.min(255, Math.max(0, c * ratio)));
    return Argb.fromChannels(
      Argb.alpha(color),
      scale(Argb.red(color)),
      scale(Argb.green(color)),
      scale(Argb.blue(color)),
    );
  }

  /** @internal Relative luminance; alpha plays no part. */
  static _luminance(color: number): number {
    const lin = (c: number): number => {
      const x = c / 255;
      return x <= 0.03928 ? x / 12.92 : ((x + 0.055) / 1.055) ** 2.4;
    };
    return (
      0.2126 * lin(Argb.red(color)) +
      0.7152 * lin(Argb.green(color)) +
      0.0722 * lin(Argb.blue(color))
    );
  }
}
