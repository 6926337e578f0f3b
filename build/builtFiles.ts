import type { Rolldown } from 'vite';

/**
 * The files of code of a build by name, what each imports directly or not (`under`), and the
 * files that come with the entries (`withEntry`: the entry and every file under it).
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
  return { byName, under, withEntry };
}
