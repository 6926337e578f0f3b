// Compares two production builds' start-up in Chromium at 412x915 against the sandbox, runs
// alternating between them, with a minimal Vite + React page (bench/floor) as the floor measured
// in the same run. Every REST, sign-in and texts call is held `latency` ms, like a phone's
// network. A screen counts as drawn in the first frame in which it is visible (in the viewport,
// neither it nor a parent hidden or transparent), not when it enters the page. At 1x and 4x
// CPU it reports, as medians, for a signed-in reopen of the manager (maria) and of the member
// (leo): first paint and first contentful paint (Chromium's marks), the home drawn (also as a
// ratio to the floor's drawing), the gzip JavaScript fetched before the home and in the 5 s
// after it without a tap, and the long tasks in the 5 s after the home's frame was drawn; the
// sign-in landing drawn at 1x, with the calls it waited for, and at 4x with its first contentful
// paint and how long after its first frame it is whole (opaque); and, at 4x, each manager tab's
// first open after the home against a switch back to it once opened, as medians of alternating
// runs: the JavaScript the tap fetched, the time from the tap until its content is drawn (the
// last change on the screen apart from a number counting up to its figure, which the screen
// shows as content once it runs), and until the last change on the screen before a second
// without any (the count's end included; no placeholder left; marked + when that did not come
// within 15 s).
// Runs where the page was ever hidden are dropped (a hidden page is not painted).
//
//   VITE_REQUEST_SIGNING_KEY=… VITE_HANDOFF_PUBLIC_KEY=… npx vite build --outDir dist-after
//   npm run measure:startup -- --before=dist-before --after=dist-after [--runs=5] [--latency=150]
//     [--tabs=0 | --tabs=money,feed] [--homes=0]
//
// Uses SANDBOX_PORT and PREVIEW_PORT (defaults 8787 and 4173; the three static servers take
// PREVIEW_PORT to PREVIEW_PORT + 2) and starts the servers itself. Timing: never run in CI.
/* global window, document, MutationObserver, getComputedStyle, requestAnimationFrame */
import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import react from '@vitejs/plugin-react';
import { build } from 'vite';
import {
  gzipReader,
  launch,
  MANAGER_HOME,
  MEMBER_HOME,
  phoneContext,
  previewPort,
  scripts,
  serverPorts,
  settle,
  signIn,
  startServers,
} from './lib/appSession.mjs';
import { requireFreePorts } from './lib/freePorts.mjs';

const arg = (name, fallback) =>
  process.argv.find((a) => a.startsWith(`--${name}=`))?.slice(name.length + 3) ?? fallback;
const RUNS = Number(arg('runs', 5));
const LATENCY = Number(arg('latency', 150));
const TABS = arg('tabs', '1') !== '0';
// `--tabs=money,feed` opens those tabs alone; `--homes=0` leaves out the reopens and landing.
const ONLY_TABS = /[a-z]/.test(arg('tabs', '')) ? arg('tabs', '').split(',') : null;
const HOMES_TOO = arg('homes', '1') !== '0';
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

// Before the build: the three static servers and the sandbox need their ports.
await requireFreePorts(serverPorts([previewPort, previewPort + 1, previewPort + 2]));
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
const members = {};
const landing = {};
for (const b of Object.keys(BUILDS)) {
  contexts[b] = await phoneContext(browser, base[b], { latency });
  await signIn(contexts[b], 'maria@ublo.test');
  members[b] = await phoneContext(browser, base[b], { home: MEMBER_HOME, latency });
  await signIn(members[b], 'leo@ublo.test', MEMBER_HOME);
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
    window.__long = [];
    new PerformanceObserver((list) => {
      for (const e of list.getEntries()) window.__long.push({ start: e.startTime, ms: e.duration });
    }).observe({ type: 'longtask', buffered: true });
    // The last change on the screen, for tab opens: a change to an element or text that is
    // visible in the viewport (a tab kept mounted behind another does not count). Apart, the
    // last change other than a number counting to its figure (marked `data-counting` while it
    // runs, its last step included): the screen's content is drawn once the count has begun.
    window.__lastChange = 0;
    window.__lastDrawn = 0;
    const onScreen = (node) => {
      const el = node.nodeType === 1 ? node : node.parentElement;
      if (!el?.isConnected) return false;
      const box = el.getBoundingClientRect();
      return (
        box.bottom > 0 &&
        box.top < window.innerHeight &&
        el.checkVisibility({ opacityProperty: true, visibilityProperty: true })
      );
    };
    const counts = (records) =>
      records.filter((r) => r.attributeName === 'data-counting').map((r) => r.target);
    const inCount = (node, ended) => {
      const el = node.nodeType === 1 ? node : node.parentElement;
      return !!el?.closest('[data-counting]') || ended.some((c) => c.contains(el));
    };
    new MutationObserver((records) => {
      const shown = records.filter((r) => onScreen(r.target));
      if (shown.length === 0) return;
      window.__lastChange = performance.now();
      const ended = counts(shown);
      if (shown.some((r) => !inCount(r.target, ended))) window.__lastDrawn = window.__lastChange;
    }).observe(document, { childList: true, subtree: true, characterData: true, attributes: true });
  });
  return page;
}

/**
 * In the page: sets `window.__whole` to the start of the first frame, from the mark's on, in
 * which `selector` and every parent are wholly opaque (a page fading in is whole at its end).
 */
function markWhole(selector) {
  const whole = () => {
    let opacity = 1;
    for (let el = document.querySelector(selector); el; el = el.parentElement) {
      opacity *= Number(getComputedStyle(el).opacity);
    }
    return document.querySelector(selector) !== null && opacity >= 0.999;
  };
  const frame = (now) => {
    if (window.__home !== undefined && whole()) window.__whole = now;
    else requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
}

/** One open of `/`: first paint, the mark, the JavaScript before it and in the 5 s after. */
async function open(build, context, rate, { after = false, whole = false } = {}) {
  const page = await newPage(context, rate);
  if (whole) await page.addInitScript(markWhole, LANDING);
  await page.goto('/');
  await page.waitForFunction(() => window.__homeDrawn !== undefined, null, { timeout: 60_000 });
  if (whole)
    await page.waitForFunction(() => window.__whole !== undefined, null, { timeout: 60_000 });
  await page.waitForTimeout(after ? AFTER_HOME_MS : 300);
  const r = await page.evaluate((afterMs) => {
    const paint = (name) => performance.getEntriesByName(name)[0]?.startTime ?? NaN;
    // From the end of the frame that drew the home: that frame's start comes before the task
    // that commits the home into the page (the frame waits for it), which is part of drawing
    // the home, not something after it.
    const long = window.__long.filter(
      (t) => t.start >= window.__homeDrawn && t.start < window.__homeDrawn + afterMs,
    );
    return {
      fp: paint('first-paint'),
      fcp: paint('first-contentful-paint'),
      home: window.__homeDrawn,
      frame: window.__home,
      whole: window.__whole,
      hidden: window.__hidden,
      longMs: long.reduce((t, l) => t + l.ms, 0),
      longest: long.reduce((m, l) => Math.max(m, l.ms), 0),
      longCount: long.length,
    };
  }, AFTER_HOME_MS);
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
    before: bytes(js.filter((s) => s.start < r.frame)),
    after: bytes(js.filter((s) => s.start >= r.frame && s.start < r.frame + AFTER_HOME_MS)),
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
const HOMES = { manager: contexts, member: members };
for (const rate of HOMES_TOO ? [1, 4] : []) {
  const runs = { floor: [] };
  for (const who of Object.keys(HOMES))
    for (const b of Object.keys(BUILDS)) runs[`${who} ${b}`] = [];
  for (let i = 0; i < RUNS; i++) {
    const builds = i % 2 ? ['after', 'before'] : ['before', 'after'];
    runs.floor.push(await open('floor', contexts.floor, rate));
    for (const who of Object.keys(HOMES)) {
      for (const b of builds) {
        runs[`${who} ${b}`].push(await open(b, HOMES[who][b], rate, { after: true }));
      }
    }
  }
  const floor = median(kept(runs.floor).map((r) => r.home));
  console.log(`\n${rate}x CPU; the floor page draws at ${ms(floor)}`);
  console.log(
    'reopen            first paint  first content  home drawn  home / floor  JS before home' +
      '  JS 5 s after  long tasks in the 5 s after (count, total, longest)',
  );
  for (const [key, all] of Object.entries(runs)) {
    if (key === 'floor') continue;
    const k = kept(all);
    const home = median(k.map((r) => r.home));
    console.log(
      key.padEnd(18) +
        ms(median(k.map((r) => r.fp))).padEnd(13) +
        ms(median(k.map((r) => r.fcp))).padEnd(15) +
        ms(home).padEnd(12) +
        x(home / floor).padEnd(14) +
        kb(median(k.map((r) => r.before))).padEnd(16) +
        kb(median(k.map((r) => r.after))).padEnd(14) +
        `${median(k.map((r) => r.longCount))}, ${ms(median(k.map((r) => r.longMs)))}, ` +
        ms(median(k.map((r) => r.longest))) +
        (k.length < all.length ? `  (${all.length - k.length} hidden runs dropped)` : ''),
    );
  }
}

// The sign-in landing, signed out, at 1x.
if (HOMES_TOO) {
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
  // At 4x: Chromium's first contentful paint (none while the landing is transparent) and how
  // long after its first frame the landing is whole.
  const slow = { before: [], after: [] };
  for (let i = 0; i < RUNS; i++) {
    for (const b of i % 2 ? ['after', 'before'] : ['before', 'after']) {
      slow[b].push(await open(b, landing[b], 4, { whole: true }));
    }
  }
  console.log('\nsign-in landing at 4x   first content  first frame  whole after it');
  for (const b of Object.keys(BUILDS)) {
    const k = kept(slow[b]);
    const fcp = k.filter((r) => Number.isFinite(r.fcp));
    console.log(
      `${b.padEnd(24)}` +
        `${fcp.length < k.length ? `none in ${k.length - fcp.length} of ${k.length}` : ms(median(fcp.map((r) => r.fcp)))}`.padEnd(
          15,
        ) +
        ms(median(k.map((r) => r.frame))).padEnd(13) +
        ms(median(k.map((r) => r.whole - r.frame))),
    );
  }
}

// What a tab shows before its content: once none of these is visible, the screen is drawn.
const PLACEHOLDERS = '[data-testid*="shimmer"], [data-testid*="skeleton"], [data-testid*="loader"]';

/** The manage list, for the tabs opened from it. */
async function openManage(page, tab) {
  if (BAR_TABS.includes(tab)) return;
  await page.getByTestId('manager-bar-manage').filter({ visible: true }).click();
  await page.getByTestId('manage-list').filter({ visible: true }).waitFor();
  await settle(page);
}

/**
 * Taps `tab` open and waits until its screen has been still for a second with no placeholder
 * in view; the time from the tap to the screen's last change, and the long tasks since the tap.
 */
async function tapOpen(page, tab) {
  const target = BAR_TABS.includes(tab)
    ? page.getByTestId(`manager-bar-${tab}`)
    : page.getByTestId(`manage-row-${tab}`);
  const tapped = await page.evaluate(() => performance.now());
  await target.filter({ visible: true }).first().click();
  // A screen never still for a second, or that keeps a placeholder, is timed to 15 s and marked.
  const still = await page
    .waitForFunction(
      (selector) => {
        const shown = [...document.querySelectorAll(selector)].some((el) =>
          el.checkVisibility({ opacityProperty: true, visibilityProperty: true }),
        );
        return !shown && performance.now() - window.__lastChange > 1000;
      },
      PLACEHOLDERS,
      { timeout: 15_000, polling: 100 },
    )
    .then(
      () => true,
      () => false,
    );
  return page
    .evaluate(
      (since) => ({
        ms: Math.max(window.__lastChange - since, 0),
        drawn: Math.max(window.__lastDrawn - since, 0),
        longMs: window.__long.filter((t) => t.start >= since).reduce((t, l) => t + l.ms, 0),
      }),
      tapped,
    )
    .then((r) => ({ ...r, still }));
}

/** Opens the home, then one tab by its taps, then home and the tab again (a switch). */
async function firstOpen(b, tab) {
  const page = await newPage(contexts[b], 4);
  await page.goto('/');
  await page.locator(MANAGER_HOME).first().waitFor({ timeout: 60_000 });
  await settle(page);
  await openManage(page, tab);
  const seen = new Set((await scripts(page)).map((s) => s.path));
  const tapped = await page.evaluate(() => performance.now());
  const first = await tapOpen(page, tab);
  await settle(page);
  const fresh = (await scripts(page)).filter((s) => !seen.has(s.path) && s.start >= tapped);
  // Away to the home and back: the tab's code and data are there now.
  await page.getByTestId('manager-bar-home').filter({ visible: true }).click();
  await page.locator(MANAGER_HOME).filter({ visible: true }).first().waitFor();
  await settle(page);
  await openManage(page, tab);
  const again = await tapOpen(page, tab);
  await page.close();
  return {
    bytes: fresh.reduce((t, s) => t + gzipOf[b](s.path), 0),
    first,
    again,
  };
}

if (TABS) {
  console.log(
    `\ntab opens after the home at 4x, ${RUNS} runs per build alternating (medians): the` +
      ' JavaScript the first open fetched; the tap until its content was drawn (the last change' +
      ' on the screen apart from a number counting up) and until the screen last changed before' +
      ' a second without any (+: not within 15 s); its long tasks; an already-opened switch;' +
      ' and first / switch for both',
  );
  console.log(
    'tab            build   JS first   drawn     still     long      switch    drawn/sw  still/sw',
  );
  for (const tab of ONLY_TABS ?? [...BAR_TABS, ...LIST_TABS]) {
    const runs = Object.fromEntries(Object.keys(BUILDS).map((b) => [b, []]));
    for (let i = 0; i < RUNS; i++) {
      for (const b of i % 2 ? ['after', 'before'] : ['before', 'after']) {
        runs[b].push(await firstOpen(b, tab));
      }
    }
    for (const b of Object.keys(BUILDS)) {
      const all = runs[b];
      const m = (f) => median(all.map(f));
      const late = (key) => (all.some((r) => !r[key].still) ? '+' : '');
      const drawn = m((r) => r.first.drawn);
      const still = m((r) => r.first.ms);
      const swDrawn = m((r) => r.again.drawn);
      const swStill = m((r) => r.again.ms);
      console.log(
        (b === 'before' ? tab : '').padEnd(15) +
          b.padEnd(8) +
          kb(m((r) => r.bytes)).padEnd(11) +
          ms(drawn).padEnd(10) +
          (ms(still) + late('first')).padEnd(10) +
          ms(m((r) => r.first.longMs)).padEnd(10) +
          (ms(swStill) + late('again')).padEnd(10) +
          x(drawn / Math.max(swDrawn, 1)).padEnd(10) +
          x(still / Math.max(swStill, 1)),
      );
    }
  }
}

await browser.close();
stop();
