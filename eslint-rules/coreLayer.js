// Calls go one way: ui draws what core holds. A module under src/core takes from src/ui only
//  - a `.ts` module of the kit (src/ui/vom): its controllers, theme values and types, which
//    draw nothing;
//  - through `import()`, what it opens (a page, a sheet, a late view): its code stays out of
//    core's own;
//  - what the `allow` option names, each with its reason in eslint.config.js.
// Anything else it needs from a view's folder moves down to core or the kit, or the module
// itself moves up to ui. See docs/ARCHITECTURE.md, Layers.

import fs from 'node:fs';
import path from 'node:path';

const SOURCE = ['.ts', '.tsx'];

/** The file a relative specifier names, with its extension; null when none is there. */
function resolve(fromFile, specifier) {
  const base = path.resolve(path.dirname(fromFile), specifier);
  if (path.extname(base) !== '' && fs.existsSync(base)) return base;
  for (const candidate of [
    ...SOURCE.map((ext) => base + ext),
    ...SOURCE.map((ext) => path.join(base, 'index' + ext)),
  ]) {
    if (fs.existsSync(candidate)) return candidate;
  }
  return null;
}

const posix = (p) => p.split(path.sep).join('/');

/** `entry` names `module` (a path from the root, without extension) or a folder above it. */
function names(entry, module) {
  return entry.endsWith('/') ? module.startsWith(entry) : module === entry;
}

export default {
  meta: {
    type: 'problem',
    docs: { description: 'core imports from ui only the kit’s non-view modules, or by import()' },
    schema: [
      {
        type: 'object',
        properties: {
          root: { type: 'string' },
          allow: {
            type: 'array',
            items: {
              type: 'object',
              properties: {
                from: { type: 'string' },
                to: { type: 'array', items: { type: 'string' } },
              },
              required: ['to'],
              additionalProperties: false,
            },
          },
        },
        additionalProperties: false,
      },
    ],
    messages: {
      layer:
        "core takes '{{module}}' from ui: only the kit's `.ts` modules, or what it opens through import() (docs/ARCHITECTURE.md, Layers).",
    },
  },
  create(context) {
    const options = context.options[0] ?? {};
    const root = path.resolve(options.root ?? context.cwd);
    const importer = posix(path.relative(root, context.filename));
    const allowed = (options.allow ?? []).filter((a) => !a.from || names(a.from, importer));

    const check = (node) => {
      const specifier = node.source?.value;
      if (typeof specifier !== 'string' || !specifier.startsWith('.')) return;
      const file = resolve(context.filename, specifier);
      const target = posix(
        path.relative(root, file ?? path.resolve(path.dirname(context.filename), specifier)),
      );
      if (!target.startsWith('src/ui/')) return;
      if (file !== null && target.startsWith('src/ui/vom/') && target.endsWith('.ts')) return;
      const module = target.replace(/\.tsx?$/, '');
      if (allowed.some((a) => a.to.some((entry) => names(entry, module)))) return;
      context.report({ node: node.source, messageId: 'layer', data: { module: specifier } });
    };

    return {
      ImportDeclaration: check,
      ExportNamedDeclaration: check,
      ExportAllDeclaration: check,
    };
  },
};
