import type { Plugin, Rolldown } from 'vite';
import { builtFiles } from './builtFiles.ts';

/**
 * A file that a returning person's start needs before its first screen, though a new person's
 * never fetches it: `group` names it (a chunk group), `whenStored` the local-storage key whose
 * presence tells a returning start.
 */
export type ReturningStart = { group: string; whenStored: string };

/**
 * The page's head asks for the group's file, and every file under it that the entry does not
 * bring, as the page opens when `whenStored` is set: the start would ask only once its own file
 * has come and run, a round trip later. A new person's page asks for nothing more. Where the
 * store is not local storage (the preferences of a device, whose files are local) the head
 * finds nothing and the start asks as before.
 */
export function returningStart({ group, whenStored }: ReturningStart): Plugin {
  let base = '/';
  return {
    name: 'returning-start',
    apply: 'build',
    configResolved(config) {
      base = config.base;
    },
    transformIndexHtml: {
      order: 'post',
      handler(html, ctx) {
        if (ctx.bundle === undefined) return html;
        const chunks = Object.values(ctx.bundle).filter(
          (f): f is Rolldown.OutputChunk => f.type === 'chunk',
        );
        const own = chunks.filter((c) => c.name === group);
        if (own.length !== 1) throw new Error(`returning start: ${own.length} files of ${group}`);
        const { under, withEntry } = builtFiles(chunks);
        const files = [own[0].fileName, ...under(own[0].fileName)]
          .filter((f) => !withEntry.has(f))
          .map((f) => base + f);
        // Storage a browser refuses (a private window's) throws: the start then asks as before.
        const script = [
          'try {',
          `  if (localStorage.getItem(${JSON.stringify(whenStored)}) !== null) {`,
          `    for (const href of ${JSON.stringify(files)}) {`,
          "      const link = document.createElement('link');",
          "      link.rel = 'modulepreload';",
          "      link.crossOrigin = '';",
          '      link.href = href;',
          '      document.head.appendChild(link);',
          '    }',
          '  }',
          '} catch {}',
        ].join('\n');
        return [{ tag: 'script', children: script, injectTo: 'head' }];
      },
    },
  };
}
