import { readFileSync, statSync } from 'node:fs';
import { relative } from 'node:path';
import MagicString from 'magic-string';
import { parseAst, type Plugin } from 'vite';
import { keyOf } from '../src/core/services/localization/StringKeys.ts';

/** The member of `Strings` that each field read becomes. */
export const BY_KEY = 'byKey';

type AstNode = { type: string; start: number; end: number } & Record<string, unknown>;

/** What the texts' class declares: its fields (types only) and the members it really has. */
export type StringsClass = { fields: ReadonlySet<string>; members: ReadonlySet<string> };

/** The fields and members of the class exported as `Strings` from `code`. */
export function readStringsClass(code: string, file: string): StringsClass {
  const ast = parseAst(code, { lang: 'ts' }, file) as unknown as AstNode;
  const fields = new Set<string>();
  const members = new Set<string>();
  for (const statement of ast.body as AstNode[]) {
    const cls = statement.declaration as AstNode | null | undefined;
    if (statement.type !== 'ExportNamedDeclaration' || cls?.type !== 'ClassDeclaration') continue;
    if ((cls.id as { name: string }).name !== 'Strings') continue;
    for (const m of (cls.body as { body: AstNode[] }).body) {
      const key = m.key as AstNode & { name?: string };
      if (!m.static || m.computed || key.type !== 'Identifier') continue;
      (m.declare ? fields : members).add(key.name!);
    }
    return { fields, members };
  }
  throw new Error(`${file}: exports no class Strings`);
}

// The TS nodes that hold code; every other TS node is a type, which the build erases.
const TS_WITH_CODE = new Set([
  'TSAsExpression',
  'TSSatisfiesExpression',
  'TSNonNullExpression',
  'TSTypeAssertion',
  'TSInstantiationExpression',
  'TSEnumDeclaration',
  'TSEnumBody',
  'TSEnumMember',
  'TSModuleDeclaration',
  'TSModuleBlock',
  'TSExportAssignment',
  'TSParameterProperty',
]);

/** Calls `visit` with each node under `node` that is code (not a type) and its parent. */
function walk(
  node: unknown,
  parent: AstNode | null,
  visit: (n: AstNode, parent: AstNode | null) => void,
): void {
  if (Array.isArray(node)) {
    for (const n of node) walk(n, parent, visit);
    return;
  }
  if (node === null || typeof node !== 'object') return;
  const n = node as AstNode;
  if (typeof n.type !== 'string') return;
  if (n.type.startsWith('TS') && !TS_WITH_CODE.has(n.type)) return;
  visit(n, parent);
  for (const key in n) {
    const value = n[key];
    if (value !== null && typeof value === 'object') walk(value, n, visit);
  }
}

/** Whether `id` (an Identifier or JSXIdentifier) under `parent` names a binding's value. */
function isReference(id: AstNode, parent: AstNode | null): boolean {
  if (parent === null) return true;
  switch (parent.type) {
    case 'MemberExpression':
    case 'JSXMemberExpression':
      return parent.object === id || parent.computed === true;
    case 'Property':
      return parent.value === id || parent.computed === true || parent.shorthand === true;
    case 'PropertyDefinition':
    case 'MethodDefinition':
    case 'AccessorProperty':
      return parent.value === id || parent.computed === true;
    case 'ImportSpecifier':
    case 'ImportDefaultSpecifier':
    case 'ImportNamespaceSpecifier':
    case 'LabeledStatement':
    case 'BreakStatement':
    case 'ContinueStatement':
    case 'JSXAttribute':
    case 'JSXNamespacedName':
      return false;
    case 'ExportSpecifier':
      return parent.local === id;
    default:
      return true;
  }
}

export type RewriteOptions = {
  /** The module's id, which the source map names. */
  id?: string;
  /** The class's fields and members (readStringsClass). */
  strings: StringsClass;
  /** Whether an import's specifier, from the file, names the texts' module. */
  isStringsModule: (specifier: string) => boolean | Promise<boolean>;
};

/**
 * `code` with each read `Strings.someField` made `Strings.byKey("its-key")`, and its source map;
 * null when the file takes nothing from the texts' module. Throws, naming `file` and the line,
 * at a use it cannot rewrite: the field reads must all be seen here, since no lookup is left
 * at run time.
 */
export async function rewriteStringReads(
  code: string,
  file: string,
  options: RewriteOptions,
): Promise<{ code: string; map: ReturnType<MagicString['generateMap']> } | null> {
  if (!code.includes('Strings')) return null;
  const lang = /\.[cm]?tsx$/.test(file)
    ? 'tsx'
    : /\.[cm]?ts$/.test(file)
      ? 'ts'
      : /\.jsx$/.test(file)
        ? 'jsx'
        : 'js';
  const ast = parseAst(code, { lang }, file) as unknown as AstNode;
  const fail = (at: number, what: string): never => {
    const before = code.slice(0, at).split('\n');
    const where = `${file}:${before.length}:${before[before.length - 1].length + 1}`;
    throw new Error(`${where}: ${what} (only reads \`Strings.someField\` can be given their keys)`);
  };

  // The names the file gives the texts' class.
  const names = new Set<string>();
  const sources: AstNode[] = [];
  walk(ast, null, (n) => {
    if (n.type === 'ImportExpression' || n.type === 'ExportAllDeclaration') sources.push(n);
    else if (n.type === 'ImportDeclaration' || n.type === 'ExportNamedDeclaration') {
      if (n.source) sources.push(n);
    }
  });
  for (const n of sources) {
    const source = n.source as AstNode & { value?: unknown };
    // An import() of a computed path cannot be told; every other path is a literal.
    if (typeof source.value !== 'string') continue;
    if (!(await options.isStringsModule(source.value))) continue;
    if (n.type === 'ImportExpression') fail(n.start, 'the texts loaded by import()');
    if (n.type !== 'ImportDeclaration') fail(n.start, 'the texts exported again');
    if (n.importKind === 'type') continue;
    for (const s of n.specifiers as AstNode[]) {
      if (s.type !== 'ImportSpecifier') fail(s.start, 'the texts imported whole');
      const imported = s.imported as { name?: string; value?: string };
      if ((imported.name ?? imported.value) !== 'Strings' || s.importKind === 'type') continue;
      names.add((s.local as { name: string }).name);
    }
  }
  if (names.size === 0) return null;

  const out = new MagicString(code);
  const { fields, members } = options.strings;
  walk(ast, null, (n, parent) => {
    if (n.type !== 'Identifier' && n.type !== 'JSXIdentifier') return;
    const name = n.name as string;
    if (!names.has(name) || !isReference(n, parent) || parent?.type === 'ImportSpecifier') return;
    if (parent?.type === 'ExportSpecifier') fail(n.start, 'the texts exported again');
    // A second binding of the name would hide the import from the reads.
    const declares =
      (parent?.id === n && /Declarat/.test(parent.type)) ||
      (Array.isArray(parent?.params) && (parent.params as unknown[]).includes(n));
    if (declares) fail(n.start, `\`${name}\` declared again`);
    if (parent?.type !== 'MemberExpression' || parent.computed) {
      fail(n.start, `\`${name}\` used as a value`);
    }
    const field = (parent!.property as { name: string }).name;
    if (field === BY_KEY) fail(n.start, `\`Strings.${BY_KEY}\` is written by the build`);
    if (members.has(field) && field !== 'name') return;
    if (!fields.has(field)) fail(n.start, `\`Strings\` declares no field "${field}"`);
    out.overwrite(parent!.start, parent!.end, `${name}.${BY_KEY}(${JSON.stringify(keyOf(field))})`);
  });
  if (!out.hasChanged()) return null;
  return { code: out.toString(), map: out.generateMap({ source: options.id, hires: 'boundary' }) };
}

/**
 * Gives every read `Strings.someField` of the app's code its key when the code is built, in
 * each mode (build, dev server, unit tests), so that the key rule and its tables never ship.
 * `stringsModule` is the texts' module (its fields are read again when it changes).
 */
export function stringKeys(stringsModule: string): Plugin {
  let root = process.cwd();
  let read: { mtime: number; strings: StringsClass } | null = null;
  const strings = (): StringsClass => {
    const mtime = statSync(stringsModule).mtimeMs;
    if (read?.mtime !== mtime) {
      read = {
        mtime,
        strings: readStringsClass(readFileSync(stringsModule, 'utf8'), stringsModule),
      };
    }
    return read.strings;
  };
  return {
    name: 'string-keys',
    // Before the TypeScript is stripped, so that an error names the line of the source.
    enforce: 'pre',
    configResolved(config) {
      root = config.root;
    },
    transform: {
      // With a query too: what a query makes of a file (`?raw`, a string) holds no reads.
      filter: { id: { include: /\.[cm]?[jt]sx?($|\?)/, exclude: /\/node_modules\/|\0/ } },
      async handler(code, id) {
        const path = id.split('?')[0];
        if (path === stringsModule || !code.includes('Strings')) return null;
        return rewriteStringReads(code, relative(root, path), {
          id,
          strings: strings(),
          isStringsModule: async (specifier) => {
            if (!/(^|\/)Strings(\.ts)?$/.test(specifier)) return false;
            const resolved = await this.resolve(specifier, id);
            return resolved?.id.split('?')[0] === stringsModule;
          },
        });
      },
    },
  };
}
