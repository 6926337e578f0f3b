// Bundle budgets, measured on what the browser fetches. Builds the app (with source maps, to
// tell which modules the bytes come from), serves it against the sandbox and, in Chromium at a
// phone's size:
// - a signed-in reopen of the manager (maria) and of the member (leo): the JavaScript fetched
//   before the home is drawn (the entry and every chunk start-up awaits) stays under
//   BEFORE_HOME, gzip, and what comes in the AFTER_HOME_MS after it, without a tap, stays under
//   AFTER_HOME in total;
// - each tab's first open, the manager's after his home and the member's after a member's
//   home: what opening it fetches beyond that stays under TAB_BUDGET, and none fetches the
//   other role's first-draw file;
// - a new person's first start, on a fast and on a slow host: the JavaScript fetched before the
//   sign-in landing is drawn stays under SIGNED_OUT;
// and every chunk stays under CHUNK_BUDGET. Prints the top modules of the manager's
// before-home bytes. `node scripts/size.mjs --all` lists every module group of them, `--files`
// every file before and after each home, `--homes` measures the two reopens alone.
// Uses SANDBOX_PORT and PREVIEW_PORT (defaults 8787 and 4173) and starts both servers itself.
/* global window */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { decode } from '@jridgewell/sourcemap-codec';
import { build } from 'vite';
import {
  MEMBER_HOME,
  gzipReader,
  launch,
  phoneContext,
  scripts,
  serverPorts,
  settle,
  signIn,
  startServers,
  waitInPage,
} from './lib/appSession.mjs';
import { requireFreePorts } from './lib/freePorts.mjs';
import { MANAGER_TABS, MEMBER_TABS } from './lib/tabs.mjs';

// The start-up code (react-dom is the largest part: the run lists its modules) and the frame,
// slots and home tab that a reopen awaits.
const BEFORE_HOME = 150 * 1024;
// What either home fetches in the 5 s after it is drawn, without a tap: the code of a tab or a
// list comes with the tap that opens it.
const AFTER_HOME = 20 * 1024;
const AFTER_HOME_MS = 5000;
// Budgets printed but not yet failing the run, until the work that meets them lands.
const NOT_YET = new Set();
const CHUNK_BUDGET = 150 * 1024;
const TAB_BUDGET = 50 * 1024;
const TOP = process.argv.includes('--all') ? Infinity : 25;
// `--files` names every file of a tab's first open, not only its three largest.
const SHOWN = process.argv.includes('--files') ? Infinity : 3;
// The measuring build is thrown away: placeholders stand in for the keys a release build
// must be given (the release check of vite.config.ts refuses to build without them).
process.env.VITE_REQUEST_SIGNING_KEY ||= 'size-check-signing-key';
process.env.VITE_HANDOFF_PUBLIC_KEY ||= 'size-check-handoff-key';
// Before the build: on a busy port the measurement would read another server.
await requireFreePorts(serverPorts());
const dist = mkdtempSync(join(tmpdir(), 'ublo-size-'));
const output = await build({
  logLevel: 'error',
  // Hidden: the files name no map, as no shipped build's do, so their bytes are those shipped.
  build: { outDir: dist, emptyOutDir: true, sourcemap: 'hidden' },
});
const chunks = new Map(
  [output]
    .flat()
    .flatMap((o) => o.output)
    .filter((c) => c.type === 'chunk')
    .map((c) => [`/${c.fileName}`, c]),
);
const gz = gzipReader(dist);
const kb = (n) => `${(n / 1024).toFixed(1)} KB`;
const sum = (paths) => paths.reduce((total, p) => total + gz(p), 0);

// The browser's part: a signed-in reopen, then each tab opened on its own page.
const { bases, stop } = await startServers([dist]);
const browser = await launch();
const context = await phoneContext(browser, bases[0]);
await signIn(context, 'maria@ublo.test');

async function opened(route, waitForHome, on = context, shown = null) {
  const page = await on.newPage();
  const cdp = await on.newCDPSession(page);
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
  await page.goto(route);
  // A route the frame does not draw as that tab would measure another page.
  if (shown !== null) await page.locator(shown).first().waitFor({ timeout: 30_000 });
  if (waitForHome) {
    await waitInPage(page, () => window.__home !== undefined);
    // The whole window after the home counts, however quiet its first second is.
    await waitInPage(page, (ms) => performance.now() >= window.__home + ms, AFTER_HOME_MS, {
      timeout: AFTER_HOME_MS + 30_000,
    });
  }
  await settle(page);
  const fetched = await scripts(page);
  const home = await page.evaluate(() => window.__home);
  await page.close();
  return { fetched, home };
}

let failed = false;
const mark = (budget) => (NOT_YET.has(budget) ? '  OVER (not yet failing the run)' : '  OVER');

/**
 * A signed-in reopen of `who`'s home: the JavaScript fetched before it is drawn, held to
 * BEFORE_HOME, and in the AFTER_HOME_MS after it without a tap, held to AFTER_HOME in total.
 */
async function reopenOf(who, on) {
  const reopen = await opened('/', true, on);
  const before = [
    ...new Set(reopen.fetched.filter((s) => s.start < reopen.home).map((s) => s.path)),
  ];
  const after = [
    ...new Set(
      reopen.fetched
        .filter((s) => s.start >= reopen.home && s.start < reopen.home + AFTER_HOME_MS)
        .map((s) => s.path),
    ),
  ].filter((p) => !before.includes(p));
  const beforeSize = sum(before);
  const afterSize = sum(after);
  const overBefore = beforeSize > BEFORE_HOME;
  const overAfter = afterSize > AFTER_HOME;
  console.log(
    `JavaScript before the ${who} home: ${kb(beforeSize)} gzip in ${before.length} files ` +
      `(budget ${kb(BEFORE_HOME)})${overBefore ? mark(`${who} before`) : ''}`,
  );
  console.log(
    `JavaScript in the ${AFTER_HOME_MS / 1000} s after the ${who} home without a tap: ` +
      `${kb(afterSize)} gzip in ${after.length} files (budget ${kb(AFTER_HOME)})` +
      (overAfter ? mark(`${who} after`) : ''),
  );
  const over = (which, is) => is && !NOT_YET.has(`${who} ${which}`);
  if (over('before', overBefore) || over('after', overAfter)) failed = true;
  if (SHOWN === Infinity) {
    for (const [label, list] of [
      ['before', before],
      ['after', after],
    ]) {
      for (const p of [...list].sort((a, b) => gz(b) - gz(a))) {
        console.log(`  ${label.padEnd(7)}${kb(gz(p)).padStart(9)}  ${p.replace('/assets/', '')}`);
      }
    }
  }
  return { before, loaded: new Set(reopen.fetched.map((s) => s.path)) };
}

const managerReopen = await reopenOf('manager', context);
const beforeHome = managerReopen.before;
const beforeSize = sum(beforeHome);

// A module group: a package, or a source folder of ours.
const groupOf = (path) => {
  const pkg = /node_modules\/((?:@[^/]+\/)?[^/]+)/.exec(path);
  if (pkg) return pkg[1];
  const own = /(src\/.*)\/[^/]+$/.exec(path);
  return own ? own[1] : path;
};

// The minified text of each group, from the source map of each chunk fetched before the home.
const textOf = new Map();
for (const f of beforeHome) {
  const chunk = chunks.get(f);
  if (!chunk?.map) continue;
  const lines = chunk.code.split('\n');
  decode(chunk.map.mappings).forEach((segments, line) =>
    segments.forEach(([column, source], i) => {
      const group = source !== undefined ? groupOf(chunk.map.sources[source]) : '(generated)';
      const text = lines[line].slice(column, segments[i + 1]?.[0]);
      textOf.set(group, (textOf.get(group) ?? '') + text);
    }),
  );
}
// Each group's share of the gzip total, in proportion to its text compressed alone.
const alone = [...textOf].map(([group, text]) => [group, text.length, gzipSync(text).length]);
const aloneSum = alone.reduce((total, [, , g]) => total + g, 0);
console.log('  gzip (share)   minified   module group');
for (const [group, raw, g] of alone.sort((a, b) => b[2] - a[2]).slice(0, TOP)) {
  console.log(
    `  ${kb((g / aloneSum) * beforeSize).padStart(12)} ${kb(raw).padStart(10)}   ${group}`,
  );
}

// What the home fetched once drawn, without a tap, is there before any tab is opened.
const loaded = managerReopen.loaded;
console.log(`tab first opens after the home (gzip), limit ${kb(TAB_BUDGET)} each`);
// Each role's own first-draw file, by the name of its build group (vite.config.ts): the
// other role's tabs never draw it, so a first open that fetches it carries dead weight.
const firstDrawOf = (role) =>
  [...chunks].filter(([, c]) => c.name === `${role}-first-draw`).map(([f]) => f);
const otherRole = { manager: 'member', member: 'manager' };
for (const role of Object.keys(otherRole)) {
  if (firstDrawOf(role).length === 0) throw new Error(`the build has no ${role}-first-draw file`);
}
async function firstOpen(tab, route, loaded, on = context, role = 'manager', shown = null) {
  const { fetched } = await opened(route, false, on, shown);
  const own = [...new Set(fetched.map((s) => s.path))].filter((p) => !loaded.has(p));
  const size = sum(own);
  const over = size > TAB_BUDGET;
  const foreign = own.filter((p) => firstDrawOf(otherRole[role]).includes(p));
  if (foreign.length > 0) {
    console.log(
      `  ${role} tab ${tab} fetches the ${otherRole[role]}'s first-draw code: ` +
        foreign.map((p) => p.replace('/assets/', '')).join(', '),
    );
    failed = true;
  }
  const biggest = own
    .sort((a, b) => gz(b) - gz(a))
    .slice(0, SHOWN)
    .map((p) => `${p.replace('/assets/', '')} ${kb(gz(p))}`)
    .join(', ');
  const notYet = NOT_YET.has(`${role === 'member' ? 'member ' : ''}tab ${tab}`);
  const flag = over ? (notYet ? 'OVER, not yet failing the run ' : 'OVER ') : '';
  console.log(`  ${kb(size).padStart(9)}  ${tab.padEnd(11)} ${flag}(${biggest})`);
  if (over && !notYet) failed = true;
}
// `--homes` measures the two reopens alone.
const HOMES_ONLY = process.argv.includes('--homes');
if (!HOMES_ONLY)
  for (const [tab, { route }] of Object.entries(MANAGER_TABS)) await firstOpen(tab, route, loaded);

// Every tab of the member's frame, each after a member's home has drawn and settled, and only
// once the frame draws that tab.
const member = await phoneContext(browser, bases[0], { home: MEMBER_HOME });
await signIn(member, 'leo@ublo.test', MEMBER_HOME);
const memberReopen = await reopenOf('member', member);
if (!HOMES_ONLY) {
  console.log(`the member's tab first opens after his home (gzip), limit ${kb(TAB_BUDGET)} each`);
  for (const [tab, { route, shown }] of Object.entries(MEMBER_TABS)) {
    await firstOpen(tab, route, memberReopen.loaded, member, 'member', shown);
  }
}

// A new person's first start: the JavaScript fetched before the sign-in landing is drawn, every
// call held as a phone's network holds it, on a host that answers at once and on a slow one. It
// draws no signed-in frame, so it fetches none, and it fetches its texts once however long the
// host takes.
const SIGNED_OUT = 120 * 1024;
const LANDING = '[data-testid="auth-landing"]';
const HOSTS = [
  { host: 'a fast host', heldMs: 150 },
  { host: 'a slow host', heldMs: 3000 },
];
async function signedOutStart({ host, heldMs }) {
  const fresh = await phoneContext(browser, bases[0], { home: LANDING, latency: () => heldMs });
  const page = await fresh.newPage();
  const cdp = await fresh.newCDPSession(page);
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
  await page.goto('/');
  await waitInPage(page, () => window.__home !== undefined, undefined, { timeout: 60_000 });
  const fetched = await scripts(page);
  const home = await page.evaluate(() => window.__home);
  await fresh.close();
  const before = [...new Set(fetched.filter((s) => s.start < home).map((s) => s.path))];
  const size = sum(before);
  const over = size > SIGNED_OUT;
  console.log(
    `JavaScript before the sign-in landing of a first start on ${host} (every call held ` +
      `${heldMs} ms): ${kb(size)} gzip in ${before.length} files (budget ${kb(SIGNED_OUT)})` +
      (over ? mark('signed out') : ''),
  );
  if (over && !NOT_YET.has('signed out')) failed = true;
  if (SHOWN === Infinity) {
    for (const p of [...before].sort((a, b) => gz(b) - gz(a))) {
      console.log(`  before ${kb(gz(p)).padStart(9)}  ${p.replace('/assets/', '')}`);
    }
  }
}
for (const host of HOSTS) await signedOutStart(host);
await browser.close();
stop();

for (const [f, chunk] of chunks) {
  const size = gzipSync(chunk.code).length;
  if (size > CHUNK_BUDGET) {
    console.log(`chunk ${f}: ${kb(size)} gzip over ${kb(CHUNK_BUDGET)}`);
    failed = true;
  }
}
rmSync(dist, { recursive: true, force: true });
if (failed) {
  console.log('bundle budget exceeded');
  process.exit(1);
}
console.log('bundle budgets hold');
