import { readdirSync } from 'node:fs';
import { join } from 'node:path';

/** Every stylesheet under `dir`, by its full path. */
export const cssFiles = (dir: string): string[] =>
  readdirSync(dir, { withFileTypes: true }).flatMap((e) =>
    e.isDirectory()
      ? cssFiles(join(dir, e.name))
      : e.name.endsWith('.css')
        ? [join(dir, e.name)]
        : [],
  );
