import { mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { build, type InlineConfig, type Rolldown } from 'vite';

const FIXTURES = fileURLToPath(new URL('../test-results/build-fixtures/', import.meta.url));

/** What a fixture's build made: its files of code by chunk name, and every file by its name. */
export type FixtureOutput = {
  root: string;
  chunk: (name: string) => Rolldown.OutputChunk;
  files: readonly (Rolldown.OutputChunk | Rolldown.OutputAsset)[];
};

/**
 * Writes `files` (paths from the app's root, and their text) as a small app under
 * test-results and builds it for production with `config` (or what it gives for the app's
 * root), keeping the output in memory.
 */
export async function buildFixture(
  name: string,
  files: Record<string, string>,
  configFor: InlineConfig | ((root: string) => InlineConfig) = {},
): Promise<FixtureOutput> {
  const root = join(FIXTURES, name);
  const config = typeof configFor === 'function' ? configFor(root) : configFor;
  rmSync(root, { recursive: true, force: true });
  for (const [path, text] of Object.entries(files)) {
    mkdirSync(dirname(join(root, path)), { recursive: true });
    writeFileSync(join(root, path), text);
  }
  const result = await build({
    root,
    configFile: false,
    logLevel: 'silent',
    ...config,
    build: { write: false, modulePreload: { polyfill: false }, ...config.build },
  });
  const out = [result].flat() as Rolldown.RolldownOutput[];
  const all = out.flatMap((o) => o.output);
  const chunk = (chunkName: string) => {
    const found = all.filter((f) => f.type === 'chunk' && f.name === chunkName);
    if (found.length !== 1) throw new Error(`${found.length} files named ${chunkName}`);
    return found[0] as Rolldown.OutputChunk;
  };
  return { root, chunk, files: all };
}
