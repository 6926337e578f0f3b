import { posix } from 'node:path';
import { fileURLToPath } from 'node:url';
import { decode, encode } from '@jridgewell/sourcemap-codec';
import { parseAst, type Plugin } from 'vite';
import { builtFiles, prependLine, setMappings } from './builtFiles.ts';

// Vite wraps every `import()` in its helper and leaves a marker at each for the list of files
// the import needs; this plugin gives both their form.
const PRELOAD_HELPER = '\0vite/preload-helper.js';
const PRELOAD_MARKER = /^__VITE_PRELOAD__/;
// The helper put in its place, and the name the files call it by.
const LAZY_STYLESHEETS = fileURLToPath(
  new URL('../src/ui/common/LazyStylesheets.ts', import.meta.url),
);
const NEED_STYLESHEETS = '__needStylesheets';

type AstNode = { type: string; start: number; end: number } & Record<string, unknown>;

/** Calls `visit` on every node under `node`; a node for which it returns false is not entered. */
function walk(node: unknown, visit: (n: AstNode) => boolean | void): void {
  if (Array.isArray(node)) {
    for (const n of node) walk(n, visit);
    return;
  }
  if (node === null || typeof node !== 'object') return;
  const n = node as AstNode;
  if (typeof n.type === 'string' && visit(n) === false) return;
  for (const key in n) {
    const value = n[key];
    if (value !== null && typeof value === 'object') walk(value, visit);
  }
}

type Edit = { start: number; end: number; text: string };

/**
 * `code` with `edits` (in order, apart, each within one line) made, and the source map's
 * mappings moved with them, so that the bytes still name their modules (`npm run size`).
 */
function editCode(code: string, edits: readonly Edit[], mappings?: string) {
  let out = '';
  let at = 0;
  for (const e of edits) {
    out += code.slice(at, e.start) + e.text;
    at = e.end;
  }
  out += code.slice(at);
  if (mappings === undefined) return { code: out };
  // Each edit as a stretch of its line's columns and the change of length it makes.
  const lineStarts = [0];
  for (let i = code.indexOf('\n'); i >= 0; i = code.indexOf('\n', i + 1)) lineStarts.push(i + 1);
  const byLine = new Map<number, { from: number; to: number; delta: number }[]>();
  let line = 0;
  for (const e of edits) {
    while (line + 1 < lineStarts.length && lineStarts[line + 1] <= e.start) line++;
    const from = e.start - lineStarts[line];
    const moves = byLine.get(line) ?? [];
    moves.push({ from, to: from + e.end - e.start, delta: e.text.length - (e.end - e.start) });
    byLine.set(line, moves);
  }
  const lines = decode(mappings);
  for (const [index, moves] of byLine) {
    for (const segment of lines[index] ?? []) {
      const column = segment[0];
      let moved = column;
      for (const m of moves) {
        if (column >= m.to) moved += m.delta;
        // Inside a replaced stretch: its start.
        else if (column > m.from) moved -= column - m.from;
      }
      segment[0] = moved;
    }
  }
  return { code: out, mappings: encode(lines) };
}

/**
 * Names in each file loaded by `import()` every file it needs underneath, not only those it
 * imports itself. Without preload lists the browser finds a file's imports only once it has it,
 * so a screen whose records sit five files deep waited for five fetches one after another; now
 * they all go out together. Files that come with the entry are there already and are left out.
 * The added imports come after the file's own, so modules run in the same order as before.
 *
 * Each such file also names the stylesheets of all those files (the page links the start's
 * own) and starts them as it begins to run; every `import()` goes through `loadLazily`
 * (src/ui/common/LazyStylesheets.ts), which hands the module over once the stylesheets of the
 * file it loads are in, and fails if one cannot be fetched. It takes the place of Vite's
 * helper, whose lists sit in every importing file (about 2 KB of the start) and which asks for
 * a file's code only once its stylesheets have come.
 */
export function hoistTransitiveImports(): Plugin {
  return {
    name: 'hoist-transitive-imports',
    apply: 'build',
    // After Vite's CSS step has settled each file's stylesheets, before its import analysis.
    enforce: 'post',
    load(id) {
      if (id === PRELOAD_HELPER) {
        return `export { loadLazily as __vitePreload } from ${JSON.stringify(LAZY_STYLESHEETS)};`;
      }
    },
    generateBundle(_, bundle) {
      const chunks = Object.values(bundle).filter((f) => f.type === 'chunk');
      const { byName, under, withEntry, stylesheets } = builtFiles(chunks);
      // Files that an `import()` loads: dynamic entries, and groups holding what one loads
      // (the bundler marks the group's file no dynamic entry).
      const loadedLazily = new Set<string>();
      for (const file of chunks) {
        for (const f of file.dynamicImports) {
          if (!byName.has(f)) {
            this.error(
              `${file.fileName} loads ${f}, which holds styles alone and which the build left out: ` +
                'import the styles from the module that the screen loads.',
            );
          }
          loadedLazily.add(f);
        }
      }

      // Every `import()` through `loadLazily`, naming the file it loads when that has
      // stylesheets, in place of Vite's list of the files it needs.
      const runtime = chunks.find((c) => c.moduleIds.includes(LAZY_STYLESHEETS));
      const styled = new Set(
        [...loadedLazily].filter((f) => !withEntry.has(f) && stylesheets(f).length > 0),
      );
      for (const chunk of chunks) {
        if (!chunk.code.includes('__VITE_PRELOAD__')) continue;
        if (!runtime) this.error(`${chunk.fileName} loads code, but the build holds no loader`);
        const edits: Edit[] = [];
        walk(parseAst(chunk.code), (call) => {
          if (call.type !== 'CallExpression') return;
          const args = call.arguments as AstNode[];
          const marker = args.at(-1);
          if (marker?.type !== 'Identifier' || !PRELOAD_MARKER.test(marker.name as string)) return;
          if (args.length !== 2 || chunk.code.slice(marker.start, marker.end) !== marker.name) {
            this.error(`${chunk.fileName}: an import() not in the form of Vite's helper`);
          }
          let source: AstNode | undefined;
          walk(args[0], (n) => {
            if (n.type === 'ImportExpression') source ??= n.source as AstNode;
          });
          const spec =
            source?.type === 'Literal'
              ? source.value
              : source?.type === 'TemplateLiteral' && (source.expressions as []).length === 0
                ? (source.quasis as { value: { cooked: string } }[])[0].value.cooked
                : undefined;
          const target =
            typeof spec === 'string' ? posix.join(posix.dirname(chunk.fileName), spec) : '';
          const from = posix.relative(posix.dirname(runtime!.fileName), target);
          const file = styled.has(target) ? JSON.stringify(`./${from}`) : undefined;
          // The marker goes, with its comma where both are on one line.
          if (!chunk.code.slice(args[0].end, marker.start).includes('\n')) {
            edits.push({ start: args[0].end, end: marker.end, text: file ? `,${file}` : '' });
          } else edits.push({ start: marker.start, end: marker.end, text: file ?? 'void 0' });
        });
        edits.sort((a, b) => a.start - b.start);
        const edited = editCode(chunk.code, edits, chunk.map?.mappings);
        if (edited.code.includes('__VITE_PRELOAD__')) {
          this.error(`${chunk.fileName}: an import() left with Vite's list of the files it needs`);
        }
        chunk.code = edited.code;
        if (edited.mappings !== undefined) setMappings(bundle, chunk, edited.mappings);
      }

      for (const file of chunks) {
        // A file loaded only through another's imports is covered by the list of that other.
        if (file.isEntry) continue;
        if (!file.isDynamicEntry && !loadedLazily.has(file.fileName)) continue;
        const dir = posix.dirname(file.fileName);
        const direct = new Set(file.imports);
        const hoisted = [...under(file.fileName)].filter(
          (f) => !direct.has(f) && !withEntry.has(f),
        );
        if (hoisted.length > 0) {
          const lines = hoisted.map((f) => `import"./${posix.relative(dir, f)}";`).join('');
          // Before the source map's comment, which stays last.
          const end =
            /\n\/\/# sourceMappingURL=[^\n]*\n?$/.exec(file.code)?.index ?? file.code.length;
          file.code = `${file.code.slice(0, end)}\n${lines}${file.code.slice(end)}`;
        }
        if (styled.has(file.fileName)) {
          const css = stylesheets(file.fileName).map((f) => posix.relative(dir, f));
          // On a line of its own before the file's code, so that it runs first.
          prependLine(bundle, file, `${NEED_STYLESHEETS}(import.meta.url,${JSON.stringify(css)});`);
        }
      }
    },
  };
}
