import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { cssFiles } from '../../../test/cssFiles';

// A CSS module's animation names are its own: one that names keyframes of another stylesheet
// (the theme's, say) is renamed with the module and runs nothing, silently: a spinner that
// stands still, a skeleton without its sweep.
const root = join(process.cwd(), 'src');
const KEYWORDS = new Set([
  'none',
  'infinite',
  'linear',
  'ease',
  'ease-in',
  'ease-out',
  'ease-in-out',
  'step-start',
  'step-end',
  'forwards',
  'backwards',
  'both',
  'normal',
  'reverse',
  'alternate',
  'alternate-reverse',
  'running',
  'paused',
  'initial',
  'inherit',
  'unset',
]);

const uncommented = (css: string) => css.replace(/\/\*[\s\S]*?\*\//g, '');
const keyframes = (css: string) =>
  [...uncommented(css).matchAll(/@keyframes\s+([-\w]+)/g)].map((m) => m[1]);
/** The names an `animation` or `animation-name` declaration plays. */
const animationNames = (css: string): string[] =>
  [...uncommented(css).matchAll(/(?<![-\w])animation(?:-name)?\s*:\s*([^;}]+)/g)].flatMap((m) =>
    m[1]
      .replace(/[-\w]*\([^)]*\)/g, ' ')
      .split(/[\s,]+/)
      .filter((t) => /^-?[_a-zA-Z][-\w]*$/.test(t) && !KEYWORDS.has(t)),
  );

describe('animation names', () => {
  it('reads the names a declaration plays', () => {
    expect(
      animationNames(
        '/* animation: gone 1s */ .a { animation: spin 0.8s steps(8) infinite; }' +
          '.b{animation:fade-in 200ms cubic-bezier(0.2, 0, 0, 1) both, grow 1s}' +
          '.c { animation-name: var(--x), sweep; animation-duration: 2s }',
      ),
    ).toEqual(['spin', 'fade-in', 'grow', 'sweep']);
  });

  const files = cssFiles(root).map((f) => ({ file: f, css: readFileSync(f, 'utf8') }));
  const globalKeyframes = new Set(
    files.filter((f) => !f.file.endsWith('.module.css')).flatMap((f) => keyframes(f.css)),
  );
  const animated = files.filter((f) => animationNames(f.css).length > 0);

  it('finds the animated stylesheets', () => {
    expect(animated.length).toBeGreaterThan(10);
  });

  it.each(animated.map((f) => [f.file.slice(root.length + 1), f.css]))(
    '%s plays keyframes it can reach',
    (file, css) => {
      const reachable = file.endsWith('.module.css') ? new Set(keyframes(css)) : globalKeyframes;
      expect(animationNames(css).filter((n) => !reachable.has(n))).toEqual([]);
    },
  );
});
