/*
 * Checks that theme.css and the TypeScript palette agree, by finding each custom property in the
 * stylesheet text and comparing it with the CSS form of its palette colour.
 */
import { Argb } from './Argb';
import { VOMColors } from './VOMColors';

// Read from disk: the test runner hands CSS imports over empty.
type NodeFs = { readFileSync(path: string, encoding: 'utf8'): string };
const host = globalThis as unknown as { process: { getBuiltinModule(name: 'node:fs'): NodeFs } };
const css = host.process
  .getBuiltinModule('node:fs')
  .readFileSync('src/ui/vom/theme/theme.css', 'utf8');

describe('theme.css', () => {
  it.each([
    ['--vom-text-primary', VOMColors.textPrimary],
    ['--vom-text-secondary', VOMColors.textSecondary],
    ['--vom-text-tertiary', VOMColors.textTertiary],
    ['--vom-text-disabled', VOMColors.textDisabled],
    ['--vom-page-background', VOMColors.pageBackground],
    ['--vom-skeleton', VOMColors.skeleton],
    ['--vom-divider', VOMColors.divider],
    ['--vom-neutral-fill', VOMColors.neutralFill],
    ['--vom-gold', VOMColors.gold],
    ['--vom-dark-gold', VOMColors.darkGold],
    ['--vom-link', VOMColors.link],
    ['--vom-error', VOMColors.error],
  ])('%s matches the palette', (name, colour) => {
    // Takes the first declaration in the file and needs exactly one space after the colon. A
    // missing property gives undefined, which fails the comparison.
    const m = new RegExp(`${name}: ([^;]+);`).exec(css);
    expect(m?.[1]).toBe(Argb.css(colour));
  });
});
