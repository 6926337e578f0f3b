// Compares two production builds' start-up in Chromium at 412x915 against the sandbox, runs
// alternating between them, with a minimal Vite + React page (bench/floor) as the floor measured
// in the same run. Every REST, sign-in and texts call is held `latency` ms, like a phone's
// network. At 1x and 4x CPU it reports, as medians: first paint and the manager home drawn on a
// signed-in reopen (also as ratios to the floor's first paint), the gzip JavaScript fetched
// before the home and in the 5 s after it; the sign-in landing drawn at 1x, with the calls it
// waited for; and, at 4x, each tab's first open after the home (the JavaScript it fetched and
// the time from the tap until that code was in). Runs where the page was ever hidden are
// dropped (a hidden page is not painted).
//
//   VITE_REQUEST_SIGNING_KEY=… VITE_HANDOFF_PUBLIC_KEY=… npx vite build --outDir dist-after
//   npm run measure:startup -- --before=dist-before --after=dist-after [--runs=5] [--latency=150]
//     [--tabs=0]
//
// Uses SANDBOX_PORT and PREVIEW_PORT (defaults 8787 and 4173; the three static servers take
// PREVIEW_PORT to PREVIEW_PORT + 2) and starts the servers itself. Timing: never run in CI.
/* global window, document */
import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import react from '@vitejs/plugin-react';
import { build } from 'vite';
import {
  gzipReader,
  launch,
  MANAGER_HOME,
  phoneContext,
  scripts,
  settle,
  signIn,
  startServers,
} from './lib/appSession.mjs';

const arg = (name, fallback) =>
  process.argv.find((a) => a.startsWith(`--${name}=`))?.slice(name.length + 3) ?? fallback;
const RUNS = Number(arg('runs', 5));
const LATENCY = Number(arg('latency', 150));
const TABS = arg('tabs', '1') !== '0';
const BUILDS = { before: arg('before', 'dist-before'), after: arg('after', 'dist') };
const FLOOR = '[data-testid="floor"]';
const LANDING = '[data-testid="auth-landing-continue"]';
const AFTER_HOME_MS = 5000;
// The tabs a manager opens from the bottom bar or from the manage list.
const BAR_TABS = ['money', 'activity'];
const LIST_TABS = [
  'feed',
  'members',
  'events',
  'products',
  'sessions',
  'challenges',
  'magic-reach',
  'promotions',
  'analytics',
  'messages',
  'settings',
];

const floorDist = mkdtempSync(join(tmpdir(), 'ublo-floor-'));
await build({
  configFile: false,
  root: 'bench/floor',
  logLevel: 'error',
  plugins: [react()],
  build: { outDir: floorDist, emptyOutDir: true, target: 'es2022' },
});

const dists = { floor: floorDist, ...BUILDS };
const { bases, stop } = await startServers(Object.values(dists));
const base = Object.fromEntries(Object.keys(dists).map((k, i) => [k, bases[i]]));
const gzipOf = Object.fromEntries(Object.entries(dists).map(([k, d]) => [k, gzipReader(d)]));
const browser = await launch();
// While set, every call is held this long instead: what a page then waits for is no call.
let holdMs = null;
const latency = () => holdMs ?? LATENCY;

const contexts = { floor: await phoneContext(browser, base.floor, { home: FLOOR, latency }) };
const landing = {};
for (const b of Object.keys(BUILDS)) {
  contexts[b] = await phoneContext(browser, base[b], { latency });
  await signIn(contexts[b], 'maria@ublo.test');
  landing[b] = await phoneContext(browser, base[b], { home: LANDING, latency });
}

async function newPage(context, rate) {
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  await page.addInitScript(() => {
    window.__hidden = document.visibilityState !== 'visible';
    document.addEventListener('visibilitychange', () => {
      if (document.visibilityState !== 'visible') window.__hidden = true;
    });
  });
  return page;
}

/** One open of `/`: first paint, the mark, the JavaScript before it and in the 5 s after. */
async function open(build, context, rate, { after = false } = {}) {
  const page = await newPage(context, rate);
  await page.goto('/');
  await page.waitForFunction(() => window.__home !== undefined, null, { timeout: 60_000 });
  await page.waitForTimeout(after ? AFTER_HOME_MS : 300);
  const r = await page.evaluate(() => ({
    fcp: performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? NaN,
    home: window.__home,
    hidden: window.__hidden,
  }));
  const js = await scripts(page);
  const calls = await page.evaluate(() =>
    performance
      .getEntriesByType('resource')
      .filter((e) => /\/(api|production|auth)\//.test(new URL(e.name).pathname))
      .map((e) => ({ path: new URL(e.name).pathname, start: e.startTime, end: e.responseEnd })),
  );
  await page.close();
  const bytes = (list) => list.reduce((t, s) => t + gzipOf[build](s.path), 0);
  return {
    ...r,
    calls,
    before: bytes(js.filter((s) => s.start < r.home)),
    after: bytes(js.filter((s) => s.start >= r.home && s.start < r.home + AFTER_HOME_MS)),
  };
}

const median = (xs) => {
  const s = xs.filter((x) => Number.isFinite(x)).sort((a, b) => a - b);
  return s.length ? s[Math.floor(s.length / 2)] : NaN;
};
const ms = (n) => `${Math.round(n)} ms`;
const kb = (n) => `${(n / 1024).toFixed(1)} KB`;
const x = (n) => `${n.toFixed(2)}x`;
const kept = (runs) => runs.filter((r) => !r.hidden);

console.log(`${RUNS} runs per build and rate, alternating, ${LATENCY} ms per call (medians)`);
for (const rate of [1, 4]) {
  const runs = { floor: [], before: [], after: [] };
  for (let i = 0; i < RUNS; i++) {
    const order = i % 2 ? ['floor', 'after', 'before'] : ['floor', 'before', 'after'];
    for (const b of order) {
      runs[b].push(await open(b, contexts[b], rate, { after: b !== 'floor' }));
    }
  }
  const floor = median(kept(runs.floor).map((r) => r.home));
  console.log(`\n${rate}x CPU; the floor page draws at ${ms(floor)}`);
  console.log('build    first paint   home drawn   home / floor   JS before home   JS 5 s after');
  for (const b of Object.keys(BUILDS)) {
    const k = kept(runs[b]);
    const home = median(k.map((r) => r.home));
    console.log(
      b.padEnd(9) +
        ms(median(k.map((r) => r.fcp))).padEnd(14) +
        ms(home).padEnd(13) +
        x(home / floor).padEnd(15) +
        kb(median(k.map((r) => r.before))).padEnd(17) +
        kb(median(k.map((r) => r.after))) +
        (k.length < runs[b].length ? `  (${runs[b].length - k.length} hidden runs dropped)` : ''),
    );
  }
}

// The sign-in landing, signed out, at 1x.
{
  const runs = { before: [], after: [] };
  for (let i = 0; i < RUNS; i++) {
    for (const b of i % 2 ? ['after', 'before'] : ['before', 'after']) {
      runs[b].push(await open(b, landing[b], 1));
    }
  }
  console.log('\nsign-in landing drawn at 1x (signed out)');
  for (const b of Object.keys(BUILDS)) {
    const k = kept(runs[b]);
    const last = k[k.length - 1];
    const waited = last.calls
      .filter((c) => c.end <= last.home)
      .map((c) => `${c.path} (${ms(c.start)} → ${ms(c.end)})`);
    console.log(
      `${b.padEnd(9)}${ms(median(k.map((r) => r.home))).padEnd(10)}` +
        `answered before it: ${waited.join(', ') || 'none'}`,
    );
  }
  // Every call held 3 s: a landing that still draws at once waits for no call.
  holdMs = 3000;
  for (const b of Object.keys(BUILDS)) {
    const r = await open(b, landing[b], 1);
    console.log(`${b.padEnd(9)}every call held 3 s: drawn at ${ms(r.home)}`);
  }
  holdMs = null;
}

/** Opens the home, then one tab by its taps; what that fetched and when its code was in. */
async function firstOpen(b, tab) {
  const page = await newPage(contexts[b], 4);
  await page.goto('/');
  await page.locator(MANAGER_HOME).first().waitFor({ timeout: 60_000 });
  await settle(page);
  if (!BAR_TABS.includes(tab)) {
    await page.getByTestId('manager-bar-manage').filter({ visible: true }).click();
    await page.getByTestId('manage-list').filter({ visible: true }).waitFor();
    await settle(page);
  }
  const seen = new Set((await scripts(page)).map((s) => s.path));
  const target = BAR_TABS.includes(tab)
    ? page.getByTestId(`manager-bar-${tab}`)
    : page.getByTestId(`manage-row-${tab}`);
  const tapped = await page.evaluate(() => performance.now());
  await target.filter({ visible: true }).first().click();
  await settle(page);
  const fresh = (await scripts(page)).filter((s) => !seen.has(s.path) && s.start >= tapped);
  await page.close();
  return {
    bytes: fresh.reduce((t, s) => t + gzipOf[b](s.path), 0),
    ms: fresh.length ? Math.max(...fresh.map((s) => s.end)) - tapped : 0,
  };
}

if (TABS) {
  console.log(
    '\ntab first opens after the home at 4x: JavaScript fetched, tap until its code was in',
  );
  console.log('tab            before                 after');
  for (const tab of [...BAR_TABS, ...LIST_TABS]) {
    const row = {};
    for (const b of Object.keys(BUILDS)) row[b] = await firstOpen(b, tab);
    console.log(
      tab.padEnd(15) +
        `${kb(row.before.bytes)}, ${ms(row.before.ms)}`.padEnd(23) +
        `${kb(row.after.bytes)}, ${ms(row.after.ms)}`,
    );
  }
}

await browser.close();
stop();
