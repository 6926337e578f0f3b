/** 32-bit colours written 0xAARRGGBB, the form every colour table of the kit uses. */
export const Argb = {
  alpha: (c: number): number => (c >>> 24) & 0xff,
  red: (c: number): number => (c >>> 16) & 0xff,
  green: (c: number): number => (c >>> 8) & 0xff,
  blue: (c: number): number => c & 0xff,

  fromChannels(a: number, r: number, g: number, b: number): number {
    return (((a & 0xff) << 24) | ((r & 0xff) << 16) | ((g & 0xff) << 8) | (b & 0xff)) >>> 0;
  },

  /** The colour with its alpha set to `percent` % (rounded half away from zero). */
  withOpacity(c: number, percent: number): number {
    const a = Math.round((percent / 100) * 255);
    return Argb.fromChannels(a, Argb.red(c), Argb.green(c), Argb.blue(c));
  },

  /** The CSS form of a colour. */
  css(c: number): string {
    const a = Argb.alpha(c);
    const rgb = `${Argb.red(c)}, ${Argb.green(c)}, ${Argb.blue(c)}`;
    if (a === 0xff) return `rgb(${rgb})`;
    return `rgba(${rgb}, ${Number((a / 255).toFixed(4))})`;
  },

  hex(c: number): string {
    return `0x${(c >>> 0).toString(16).toUpperCase().padStart(8, '0')}`;
  },
} as const;

export const TRANSPARENT = 0x00000000;
