import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { transform } from 'lightningcss';
import { cssFiles } from '../../../test/cssFiles';

// Every glass surface must keep the standard backdrop-filter after the build's CSS minifier:
// given a standard declaration followed by a hand-written -webkit- one, it keeps only the
// prefixed one, which Chromium ignores. The minifier adds the prefix itself.
const root = join(process.cwd(), 'src');
const standard = (css: string) => css.match(/(?<![-\w])backdrop-filter\s*:/g)?.length ?? 0;
// Roughly the browsers of the build target (es2022), Safari needing the prefix.
const targets = { chrome: 94 << 16, safari: (15 << 16) | (4 << 8), firefox: 93 << 16 };

describe('glass surfaces after minifying', () => {
  const files = cssFiles(root).filter((f) => readFileSync(f, 'utf8').includes('backdrop-filter'));

  it('finds the glass surfaces', () => {
    expect(files.length).toBeGreaterThan(5);
  });

  it.each(files.map((f) => [f.slice(root.length + 1), f]))('%s keeps every blur', (_, file) => {
    const source = readFileSync(file, 'utf8');
    const out = transform({
      filename: file,
      code: Buffer.from(source),
      minify: true,
      targets,
      cssModules: file.endsWith('.module.css'),
    }).code.toString();
    expect(standard(out)).toBe(standard(source));
  });
});
