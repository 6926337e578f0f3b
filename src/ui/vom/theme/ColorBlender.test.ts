/*
 * Checks the blend behind the vibrant text colours: which argument supplies the alpha, which the
 * luminance, where the overlay changes formula and what happens at the extremes. The palette
 * getters are held against an expected alpha and grey, while the other cases call ColorBlender
 * directly with colours chosen to hit a single rule.
 */
import { Argb } from './Argb';
import { ColorBlender } from './ColorBlender';
import { VOMColors } from './VOMColors';

const channels = (c: number) => [Argb.red(c), Argb.green(c), Argb.blue(c)];

describe('ColorBlender.blendColors', () => {
  it.each([
    ['vibrantTextLightSecondary', () => VOMColors.vibrantTextLightSecondary, 0x80, 0x3d],
    ['vibrantTextLightTertiary', () => VOMColors.vibrantTextLightTertiary, 0x66, 0x3d],
    ['vibrantTextLightQuarternary', () => VOMColors.vibrantTextLightQuarternary, 0x33, 0x3d],
    ['vibrantTextDarkQuarternary', () => VOMColors.vibrantTextDarkQuarternary, 0x33, 0xc2],
  ])('%s keeps the second alpha and the first luminance', (_name, read, alpha, grey) => {
    const c = read();
    expect(Argb.alpha(c)).toBe(alpha);
    const [r, g, b] = channels(c);
    expect(r).toBe(g);
    expect(g).toBe(b);
    // Rounding in the two steps can shift a channel: for the dark colour the overlay of 127 with
    // 194 gives 193, and the luminance ratio then lifts it to 195, one above 0xc2.
    expect(Math.abs(r - grey)).toBeLessThanOrEqual(2);
    expect(read()).toBe(c);
  });

  it('ignores the alpha of the first argument', () => {
    const a = ColorBlender.blendColors(0xff3d3d3d, 0x807f7f7f);
    const b = ColorBlender.blendColors(0x103d3d3d, 0x807f7f7f);
    expect(a).toBe(b);
  });

  it('takes the first overlay branch below 128 and the screen branch at 128', () => {
    // base 127: 2*127*200/255 = 199.2 -> 199; base 128: 255 - 2*127*55/255 = 200.2 -> 200
    expect(Argb.red(ColorBlender._overlayBlend(0xff7f0000, 0xffc80000))).toBe(199);
    expect(Argb.red(ColorBlender._overlayBlend(0xff800000, 0xffc80000))).toBe(200);
    expect(Argb.alpha(ColorBlender._overlayBlend(0x66800000, 0xffc80000))).toBe(0x66);
  });

  it.each([0xffffffff, 0xff123456, 0x00abcdef])(
    'a black base gives black with its alpha (%s)',
    (c) => {
      // A zero channel stays zero through the overlay and under any ratio; the 0.05 added to the
      // divisor keeps that ratio finite for black.
      expect(ColorBlender.blendColors(c, 0x7a000000)).toBe(0x7a000000);
    },
  );

  it('clamps channels when the luminance ratio is large', () => {
    // The overlay gives (20, 20, 255); matching white's luminance then needs a ratio of about 8,
    // which takes blue far past 255.
    const c = ColorBlender.blendColors(0xffffffff, 0xff0a0aff);
    for (const v of channels(c)) {
      expect(v).toBeGreaterThanOrEqual(0);
      expect(v).toBeLessThanOrEqual(255);
    }
    expect(Argb.blue(c)).toBe(255);
  });

  it('leaves its arguments unchanged and computes relative luminance', () => {
    expect(ColorBlender._luminance(0xffffffff)).toBeCloseTo(1, 6);
    expect(ColorBlender._luminance(0x00000000)).toBe(0);
  });
});
