/*
 * Writes a small made-up source tree into a temporary directory, runs countsOf over it and
 * compares the figures and listed items with ones worked out by hand. TREE maps each path to its
 * file's text and is shared by every test, so a file added for one count can change the expected
 * result of another. The files are only read as text, never built or run, so the modules they
 * import need not exist.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { countsOf } from './counts.mjs';

// A tree with one of each form the counts look for, and a look-alike beside each that they
// must leave out (a test file, a comment, a type position, a const destructure).
const TREE: Record<string, string> = {
  'package.json': JSON.stringify({
    dependencies: {
      react: '1',
      used: '1',
      'only-in-e2e': '1',
      '@fonts/face': '1',
      'in-the-page': '1',
      unused: '1',
      '@scope/unused': '1',
    },
    devDependencies: { vitest: '1' },
  }),
  'vite.config.ts': [
    "import { used } from 'used';",
    "const GROUP = ['src/ui/a.tsx', 'src/core/b/'];",
    '// the helper names src/ui/commented.ts',
    'function helper(code: string) {',
    '  return code.trim();',
    '}',
    'export function rewrite() {',
    '  return {',
    "    'src/ui/c.tsx',",
    '    generateBundle(_, bundle) {',
    '      helper(String(bundle));',
    '    },',
    '  };',
    '}',
    'export default { group: GROUP };',
  ].join('\n'),
  'build/fixtureBuild.ts': "export const x = ['src/ui/fixture.ts'];",
  'e2e/a.spec.ts': "import { x } from 'only-in-e2e';",
  'src/ui/theme.css': "@import '@fonts/face/latin-400.css';\n.a { color: red; }",
  'index.html': '<link rel="preload" href="/node_modules/in-the-page/a.woff2" />',
  'src/ui/Screen.tsx': [
    "import React, { lazy } from 'react';",
    "const A = lazy(() => import('./A'));",
    "const B = React.lazy(() => import('./B'));",
  ].join('\n'),
  'src/ui/Screen.test.tsx': "const C = React.lazy(() => import('./C'));",
  'src/ui/vom/Kit.ts': 'export const kit = 1;',
  'src/ui/Page.tsx': 'export const Page = 1;',
  'src/core/Uses.ts': [
    "import { kit } from '../ui/vom/Kit';",
    "import type { Page } from '../ui/Page';",
    "export const open = () => import('../ui/Page');",
    "import { Page as P } from '../ui/Page';",
  ].join('\n'),
  'src/core/Clean.ts': "import { x } from './x';",
  'src/core/providers/a/AOpening.ts': 'const sent = new SentAhead<number>();',
  'src/core/providers/b/BOpening.ts': 'export const opener: Opener<object> = { state: "b" };',
  'src/core/providers/b/BProvider.ts': [
    'class B {',
    '  private pending: Promise<void> | null = null;',
    '  private load(): Promise<void> | null {',
    '    if (this.loading) return;',
    '    const byId = new Map<string, Promise<void>>();',
    '  }',
    '  loadAhead(id: string) {}',
    '}',
  ].join('\n'),
  'src/core/utils/SingleFlight.ts': 'let running: Promise<void> | null = null;',
  'src/ui/TabSlots.tsx': [
    'const TabOpenings: Record<string, () => Promise<unknown>> = {',
    "  money: () => import('./money'),",
    "  'events': () => import('./events'),",
    '};',
  ].join('\n'),
  'src/core/services/Late.ts': "const late = new LateCode(() => import('./LateImpl'));",
  'src/core/services/Held.ts':
    "let lib; export async function f() { lib ??= await import('lib'); }",
  'src/core/services/Bare.ts': [
    "type T = typeof import('./T');",
    "export async function f() { const { g } = await import('./G'); return g; }",
  ].join('\n'),
  'src/core/services/OpensPage.ts': "export const f = () => import('../../ui/Page');",
};

/**
 * Set only in beforeAll, so count() works inside a test body but not while the table of cases is
 * being built.
 */
let root: string;
beforeAll(() => {
  root = mkdtempSync(join(tmpdir(), 'ublo-counts-'));
  for (const [file, text] of Object.entries(TREE)) {
    // Several files share a directory; with recursive set, making one that already exists is not
    // an error.
    mkdirSync(dirname(join(root, file)), { recursive: true });
    writeFileSync(join(root, file), text);
  }
});
afterAll(() => rmSync(root, { recursive: true, force: true }));

/**
 * Runs all the counts and keeps one. A name that matches none gives undefined despite the `!`, and
 * the test then fails on reading its value.
 */
const count = (name: string) => countsOf(root).find((c) => c.name === name)!;

// Some look-alikes are settled by a narrow rule: the method returning `Promise<void> | null` is no
// hand join because parentheses follow its name, SingleFlight.ts is left out by its file name, and
// `typeof import(` is not a late import. Of the seven dependencies, five are each reached by a
// different route (source, config, e2e, stylesheet, page), which leaves two unused;
// devDependencies are not looked at.
describe('countsOf', () => {
  // The 10 rewriting lines are 3 of `helper` and 7 of `rewrite`, whose eighth line is a lone
  // string. React.lazy gives 2 because the bare `lazy(` pattern refuses a preceding dot, so
  // `React.lazy(` is not counted twice. For core files the value counts files while the items list
  // imports: 2 files, 5 items.
  it.each([
    ['React.lazy', 2, ['src/ui/Screen.tsx (2)']],
    ['hand-listed module paths', 3, ['vite.config.ts (3)']],
    // The helper the hook calls counts; the lone path line and the default export do not.
    ['lines of hand-written build rewriting', 10, ['vite.config.ts (10)']],
    ['unused dependencies', 2, ['unused', '@scope/unused']],
    [
      'core files importing ui',
      2,
      [
        "src/core/Uses.ts -> src/ui/vom/Kit (the kit's .ts module)",
        'src/core/Uses.ts -> src/ui/Page (types only)',
        'src/core/Uses.ts -> src/ui/Page (import(): opened late)',
        'src/core/Uses.ts -> src/ui/Page (static)',
        'src/core/services/OpensPage.ts -> src/ui/Page (import(): opened late)',
      ],
    ],
    [
      'hand joins',
      3,
      [
        'src/core/providers/b/BProvider.ts:2: private pending: Promise<void> | null = null;',
        'src/core/providers/b/BProvider.ts:4: if (this.loading) return;',
        'src/core/providers/b/BProvider.ts:5: const byId = new Map<string, Promise<void>>();',
      ],
    ],
    [
      'deferred-service forms',
      3,
      [
        'bare import() at each call (1): src/core/services/Bare.ts',
        'held import (1): src/core/services/Held.ts',
        'LateCode (1): src/core/services/Late.ts',
      ],
    ],
  ])('%s: %i', (name, value, items) => {
    const c = count(name);
    expect(c.value).toBe(value);
    // Compared as sorted copies, so the order in which the directories are walked does not matter,
    // but a missing, extra or repeated item still fails.
    expect([...c.items].sort()).toEqual([...items].sort());
  });

  it('lists each opening with its form, and counts the forms', () => {
    const c = count('openings');
    expect(c.items.sort()).toEqual(
      [
        'src/core/providers/a/AOpening.ts [SentAhead hand-off]',
        'src/core/providers/b/BOpening.ts [Opener (Openings)]',
        'src/core/providers/b/BProvider.ts:7 loadAhead [loadAhead method]',
        'src/ui/TabSlots.tsx TabOpenings.money [TabOpenings table]',
        'src/ui/TabSlots.tsx TabOpenings.events [TabOpenings table]',
      ].sort(),
    );
    // Two modules, one method and two table entries make 5; both entries share one form, hence 4
    // forms.
    expect(c.value).toBe(5);
    // The space after the 4 keeps a figure such as 40 from matching; the form names follow it in
    // brackets.
    expect(c.extra).toMatch(/^forms: 4 /);
  });

  it('gives every count its rule', () => {
    for (const c of countsOf(root)) expect(c.rule.length).toBeGreaterThan(20);
  });
});
