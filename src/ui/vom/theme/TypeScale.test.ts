import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { textStyle, textStyleParts } from './TypeScale';

// The classes stand in for declarations: one the sheet lacks, or with another value, would
// draw a text of the scale in the browser's default size, spacing or weight.
const sheet = readFileSync(join(process.cwd(), 'src/ui/vom/theme/TypeScale.module.css'), 'utf8');
const declared = new Map(
  [...sheet.matchAll(/\.([a-z]+\d+)\s*\{\s*([-a-z]+):\s*([^;]+);\s*\}/g)].map(([, name, p, v]) => [
    name,
    `${p}: ${v}`,
  ]),
);
const SIZES = [10, 12, 14, 16, 18, 20, 24, 28, 32, 40];

describe('the type scale as classes', () => {
  it.each(SIZES)('size %i has every class it names, with its own value', (size) => {
    const style = textStyle(size, 600);
    const expected = {
      [`size${size}`]: `font-size: ${size}px`,
      [`spacing${size}`]: `letter-spacing: ${style.letterSpacing}px`,
      [`line${style.lineHeight}`]: `line-height: ${style.lineHeight}px`,
      weight600: 'font-weight: 600',
    };
    for (const [name, declaration] of Object.entries(expected)) {
      expect(declared.get(name)).toBe(declaration);
    }
    const parts = textStyleParts(style);
    expect(parts.className.split(' ')).toHaveLength(4);
    expect(Object.keys(parts.css)).toEqual(['color']);
  });
});
