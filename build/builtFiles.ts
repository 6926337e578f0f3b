import type { Rolldown } from 'vite';

/**
 * The files of code of a build by name, what each imports directly or not (`under`), the
 * files that come with the entries (`withEntry`: the entry and every file under it), and the
 * stylesheets of a file and of every file under it that the entries do not bring
 * (`stylesheets`: those underneath first, in the order their modules run).
 */
export function builtFiles(chunks: readonly Rolldown.OutputChunk[]) {
  const byName = new Map(chunks.map((c) => [c.fileName, c]));
  const under = (from: string, into = new Set<string>()) => {
    for (const next of byName.get(from)?.imports ?? []) {
      if (!into.has(next)) under(next, into.add(next));
    }
    return into;
  };
  const withEntry = new Set<string>();
  for (const c of chunks) if (c.isEntry) under(c.fileName, withEntry.add(c.fileName));
  const stylesheets = (from: string) => {
    const seen = new Set<string>();
    const css: string[] = [];
    const visit = (name: string) => {
      if (seen.has(name) || withEntry.has(name)) return;
      seen.add(name);
      const chunk = byName.get(name);
      chunk?.imports.forEach(visit);
      chunk?.viteMetadata?.importedCss.forEach((f) => css.push(f));
    };
    visit(from);
    return css;
  };
  return { byName, under, withEntry, stylesheets };
}

/** Gives a file of `bundle` new source-map mappings, in its map and in the map's own file. */
export function setMappings(
  bundle: Rolldown.OutputBundle,
  chunk: Rolldown.OutputChunk,
  mappings: string,
): void {
  const map = chunk.map;
  if (!map) return;
  map.mappings = mappings;
  chunk.map = map;
  const file = bundle[`${chunk.fileName}.map`];
  if (file?.type === 'asset') file.source = JSON.stringify(map);
}

/** Puts `line` on a line of its own before a file's code; its source map moves down with it. */
export function prependLine(
  bundle: Rolldown.OutputBundle,
  chunk: Rolldown.OutputChunk,
  line: string,
): void {
  chunk.code = `${line}\n${chunk.code}`;
  if (chunk.map) setMappings(bundle, chunk, `;${chunk.map.mappings}`);
}
