/*
 * Holds the measures of each button size against a table of literal numbers, including the icon
 * sizes that the source takes from VOMIconSize, so a change to that shared scale shows up here
 * too.
 */
import { VOMButtonSizes } from './VOMButtonSize';

describe('VOMButtonSizes', () => {
  it.each([
    // size, height, label [size, weight, line], label pad, button pad, icon, icon-button icon, spinner, text-button [size, line]
    ['xxs', 20, [12, 500, 16], 4, 12, 12, 14, 6, [12, 16]],
    ['xs', 28, [12, 500, 16], 4, 12, 14, 16, 7, [12, 16]],
    ['sm', 32, [14, 500, 20], 4, 12, 16, 20, 8, [14, 20]],
    ['md', 40, [14, 500, 20], 4, 12, 20, 20, 9, [16, 24]],
    ['lg', 48, [16, 500, 24], 8, 16, 20, 24, 10, [18, 24]],
    ['xl', 56, [16, 500, 24], 8, 16, 20, 24, 11, [18, 24]],
  ] as const)('%s', (size, height, label, labelPad, pad, icon, iconButton, spinner, text) => {
    const m = VOMButtonSizes[size];
    expect(m.height).toBe(height);
    expect([m.labelStyle.fontSize, m.labelStyle.fontWeight, m.labelStyle.lineHeight]).toEqual(
      label,
    );
    expect(m.labelPadding).toBe(labelPad);
    expect(m.buttonPadding).toBe(pad);
    expect(m.iconSize).toBe(icon);
    expect(m.iconButtonIconSize).toBe(iconButton);
    expect(m.spinnerRadius).toBe(spinner);
    // The row lists only font size and line height for the text button; the weight 400 is the same
    // for all sizes and is put between them to match the order read.
    expect([
      m.textButtonStyle.fontSize,
      m.textButtonStyle.fontWeight,
      m.textButtonStyle.lineHeight,
    ]).toEqual([text[0], 400, text[1]]);
  });
});
