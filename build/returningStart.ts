import type { Plugin, Rolldown } from 'vite';
import { builtFiles, prependLine } from './builtFiles.ts';

/**
 * Files that a returning person's start needs before its first screen, though a new person's
 * never fetches them: `groups` names them (chunk groups, or the file of a module loaded
 * lazily, by the module's name), `whenStored` the local-storage key whose presence tells a
 * returning start. `choose` adds the groups of one of several kinds of start (the frame of the
 * user's role): `pick` is a function that the page's head runs on local storage and `prefix`,
 * inlined from its source (so it uses nothing but its arguments), and names a key of `groups`,
 * or null for none of them.
 */
export type ReturningStart = {
  groups: string[];
  whenStored: string;
  choose?: {
    pick: (storage: Pick<Storage, 'getItem'>, prefix: string) => string | null;
    prefix: string;
    groups: Record<string, string[]>;
  };
};

// V8 compiles every function of a file that begins with this as the file comes in, beside the
// page's main thread; other engines read a comment.
const COMPILED_AS_THEY_COME = '//# allFunctionsCalledOnLoad';

/**
 * What a build's start needs: `withEntry`, the entry's files, and `groupFiles`, the files of
 * `groups` and every file under them that the entry does not bring, each with its
 * stylesheets, `besides` those given. A group's file comes with the one the bundler puts in
 * front of it when what an `import()` loads there has a stylesheet.
 */
function startFiles(chunks: readonly Rolldown.OutputChunk[]) {
  const { under, withEntry, stylesheets } = builtFiles(chunks);
  const groupFiles = (groups: readonly string[], besides = new Set<string>()) => {
    const files = new Set<string>();
    for (const name of groups) {
      const own = chunks.filter((c) => c.name === name);
      if (own.length === 0) throw new Error(`returning start: no file of ${name}`);
      // With their stylesheets: the start asks for them only as the file runs, and its screen
      // waits for them.
      const found = own.flatMap((c) => [
        ...[c.fileName, ...under(c.fileName)].filter((f) => !withEntry.has(f)),
        ...stylesheets(c.fileName),
      ]);
      for (const f of found) if (!besides.has(f)) files.add(f);
    }
    return files;
  };
  return { withEntry, groupFiles };
}

/**
 * The page's head asks for the groups' files, and every file under them that the entry does
 * not bring, with their stylesheets, as the page opens when `whenStored` is set: the start
 * would ask only once its own files have come and run, a round trip or two later. A new
 * person's page asks for nothing more. Where the store is not local storage (the preferences
 * of a device, whose files are local) the head finds nothing and the start asks as before. The
 * script comes before the head's files: an inline script after a stylesheet waits for it.
 *
 * The code a start runs before its first screen (the entry's files, and these) is compiled as
 * it comes: otherwise each of its functions is compiled on its first call, on the main thread,
 * in the middle of the start.
 */
export function returningStart({ groups, whenStored, choose }: ReturningStart): Plugin {
  let base = '/';
  const kinds = Object.values(choose?.groups ?? {});
  return {
    name: 'returning-start',
    apply: 'build',
    configResolved(config) {
      base = config.base;
    },
    // Last, once the other plugins have written the files' code.
    generateBundle: {
      order: 'post',
      handler(_, bundle) {
        const chunks = Object.values(bundle).filter(
          (f): f is Rolldown.OutputChunk => f.type === 'chunk',
        );
        const { withEntry, groupFiles } = startFiles(chunks);
        const started = new Set(withEntry);
        for (const names of [groups, ...kinds]) {
          for (const f of groupFiles(names)) started.add(f);
        }
        for (const chunk of chunks) {
          if (started.has(chunk.fileName)) prependLine(bundle, chunk, COMPILED_AS_THEY_COME);
        }
      },
    },
    transformIndexHtml: {
      order: 'post',
      handler(html, ctx) {
        if (ctx.bundle === undefined) return html;
        const chunks = Object.values(ctx.bundle).filter(
          (f): f is Rolldown.OutputChunk => f.type === 'chunk',
        );
        const { groupFiles } = startFiles(chunks);
        const always = groupFiles(groups);
        const hrefs = (files: Set<string>) => [...files].map((f) => base + f);
        const byKind = Object.fromEntries(
          Object.entries(choose?.groups ?? {}).map(([k, names]) => [
            k,
            hrefs(groupFiles(names, always)),
          ]),
        );
        const lines = choose
          ? [
              `    const byKind = ${JSON.stringify(byKind)};`,
              `    const kind = (${choose.pick.toString()})(localStorage, ${JSON.stringify(choose.prefix)});`,
              `    for (const href of [...${JSON.stringify(hrefs(always))}, ...(byKind[kind] ?? [])]) {`,
            ]
          : [`    for (const href of ${JSON.stringify(hrefs(always))}) {`];
        // Storage a browser refuses (a private window's) throws: the start then asks as before.
        // Each file is asked for as the start asks for it (its imports, its stylesheet links),
        // so that the start finds it.
        const script = [
          'try {',
          `  if (localStorage.getItem(${JSON.stringify(whenStored)}) !== null) {`,
          ...lines,
          "      const link = document.createElement('link');",
          "      if (href.endsWith('.css')) {",
          "        link.rel = 'preload';",
          "        link.as = 'style';",
          "      } else link.rel = 'modulepreload';",
          "      link.crossOrigin = '';",
          '      link.href = href;',
          '      document.head.appendChild(link);',
          '    }',
          '  }',
          '} catch {}',
        ].join('\n');
        // After the page's meta tags (the character set is declared within its first bytes).
        const first = ['<link', '<script'].map((tag) => html.indexOf(tag)).filter((at) => at >= 0);
        if (first.length === 0) return [{ tag: 'script', children: script, injectTo: 'head' }];
        const at = Math.min(...first);
        return `${html.slice(0, at)}<script>${script}</script>\n    ${html.slice(at)}`;
      },
    },
  };
}
