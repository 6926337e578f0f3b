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
// paint and how long after its first frame it is whole (opaque); at 1x and 4x for both roles,
// a sign-in by code to the home (from the sixth digit typed to the home drawn, with the
// JavaScript fetched meanwhile) and the app's language changed to Spanish (from the tap that
// confirms the restart to the home drawn in the restarted app, and the restarted app's own
// start to its home); and, at 4x, every tab of both
// roles (scripts/lib/tabs.mjs) tapped open from its community's home, as medians of
// alternating runs: the JavaScript the tap fetched, the time from the tap to the first frame
// that shows the tab's first content (its rows, cards or figures: never a placeholder) for a
// first open and for a switch back to it once opened, their ratio (target: at most 3x), and
// the time until the first open settled: no shimmer, skeleton or number counting up shown
// and the count of its content unchanged for 500 ms (target: at most 2 s; a tab not settled
// within 15 s is reported with what was still shown or changing). The reopens, the sign-in
// and the language change are also given run by run: each run of the after build against the
// before's run beside it (the median of after / before, its lowest and highest, and how many
// were longer after).
// Runs where the page was ever hidden are dropped (a hidden page is not painted).
//
//   VITE_REQUEST_SIGNING_KEY=… VITE_HANDOFF_PUBLIC_KEY=… npx vite build --outDir dist-after
//   npm run measure:startup -- --before=dist-before --after=dist-after [--runs=5] [--latency=150]
//     [--tabs=0 | --tabs=money,feed | --tabs=member:feed,manager:me] [--homes=0] [--paths=0]
//
// `--homes=0` leaves out the reopens and the landing, `--paths=0` the sign-in and the language
// change.
//
// Uses SANDBOX_PORT and PREVIEW_PORT (defaults 8787 and 4173; the three static servers take
// PREVIEW_PORT to PREVIEW_PORT + 2) and starts the servers itself. Timing: never run in CI.
/* global window, document, getComputedStyle, requestAnimationFrame */
import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import react from '@vitejs/plugin-react';
import { build } from 'vite';
import {
  acrossReloads,
  cliArg,
  forgetLanguage,
  gzipReader,
  launch,
  MANAGER_HOME,
  MEMBER_HOME,
  phoneContext,
  previewPort,
  scripts,
  serverPorts,
  settle,
  shown,
  signIn,
  startServers,
  toLanguageRestart,
  waitInPage,
} from './lib/appSession.mjs';
import { requireFreePorts } from './lib/freePorts.mjs';
import { median, paired } from './lib/runStats.mjs';
import { MANAGER_TABS, MEMBER_TABS } from './lib/tabs.mjs';

const RUNS = Number(cliArg('runs', 5));
const LATENCY = Number(cliArg('latency', 150));
const TABS = cliArg('tabs', '1') !== '0';
// `--tabs=money,feed` opens those tabs alone (of both roles; `member:feed` of one);
// `--homes=0` leaves out the reopens and landing.
const ONLY_TABS = /[a-z]/.test(cliArg('tabs', '')) ? cliArg('tabs', '').split(',') : null;
const HOMES_TOO = cliArg('homes', '1') !== '0';
const PATHS_TOO = cliArg('paths', '1') !== '0';
const BUILDS = { before: cliArg('before', 'dist-before'), after: cliArg('after', 'dist') };
const FLOOR = '[data-testid="floor"]';
const LANDING = '[data-testid="auth-landing-continue"]';
const AFTER_HOME_MS = 5000;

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

const EMAILS = { manager: 'maria@ublo.test', member: 'leo@ublo.test' };
const HOME_OF = { manager: MANAGER_HOME, member: MEMBER_HOME };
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
  await waitInPage(page, () => window.__homeDrawn !== undefined, undefined, { timeout: 60_000 });
  if (whole)
    await waitInPage(page, () => window.__whole !== undefined, undefined, { timeout: 60_000 });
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

const ms = (n) => `${Math.round(n)} ms`;
const kb = (n) => `${(n / 1024).toFixed(1)} KB`;
const x = (n) => `${n.toFixed(2)}x`;
const kept = (runs) => runs.filter((r) => !r.hidden);
/** Each run of the after build against the before's run beside it, as one line of figures. */
const pairs = (before, after, value) => {
  const p = paired(before, after, value, (r) => !r.hidden);
  return `${x(p.median)} (${x(p.lowest)} to ${x(p.highest)}), longer after in ${p.longer} of ${p.pairs}`;
};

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
  console.log('paired runs, after / before of the home drawn (median, lowest to highest)');
  for (const who of Object.keys(HOMES)) {
    console.log(who.padEnd(18) + pairs(runs[`${who} before`], runs[`${who} after`], (r) => r.home));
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

/**
 * A sign-in by code on a fresh signed-out context: the e-mail sheet and five digits as a
 * person types them, then, once the code screen's own loads have settled, the sixth digit.
 * Gives the time from that digit to the home drawn (the screen presses Continue itself 300 ms
 * after it) and the JavaScript fetched meanwhile.
 */
async function signInByCode(build, who, rate) {
  const context = await phoneContext(browser, base[build], { home: HOME_OF[who], latency });
  const page = await newPage(context, rate);
  await page.goto('/mb/auth');
  await shown(page, 'auth-landing-continue').click();
  await page.getByTestId('auth-landing-email').getByTestId('field-input').fill(EMAILS[who]);
  await shown(page, 'auth-landing-next').click();
  const field = page.getByTestId('verify-code-field-input');
  await field.focus();
  await field.pressSequentially('12345');
  await settle(page);
  const seen = new Set((await scripts(page)).map((f) => f.path));
  await page.evaluate(() =>
    document.addEventListener('input', (e) => (window.__digit ??= e.timeStamp), {
      capture: true,
    }),
  );
  await field.press('6');
  await waitInPage(page, () => window.__homeDrawn !== undefined, undefined, { timeout: 60_000 });
  const r = await page.evaluate(() => ({
    digit: window.__digit,
    frame: window.__home,
    drawn: window.__homeDrawn,
    hidden: window.__hidden,
  }));
  const js = (await scripts(page)).filter(
    (f) => !seen.has(f.path) && f.start >= r.digit && f.start < r.frame,
  );
  await context.close();
  return {
    hidden: r.hidden,
    ms: r.drawn - r.digit,
    bytes: js.reduce((t, f) => t + gzipOf[build](f.path), 0),
    files: js.length,
  };
}

/**
 * The app's language changed to Spanish from the Me page of a signed-in context: from the
 * tap that confirms the restart to the home drawn in the restarted app, and from that app's
 * own start to its home. The choice and its texts are taken back afterwards, so that every
 * run changes the language for the first time.
 */
async function languageChange(build, who, rate) {
  const page = await newPage(HOMES[who][build], rate);
  await toLanguageRestart(page);
  const origin = await page.evaluate(() => {
    document.addEventListener('pointerdown', (e) => (window.__tap ??= e.timeStamp), {
      capture: true,
    });
    return performance.timeOrigin;
  });
  await shown(page, 'language-confirm').click();
  const tap = await waitInPage(page, () => window.__tap);
  const r = await acrossReloads(
    page,
    (before) =>
      performance.timeOrigin !== before &&
      window.__homeDrawn !== undefined && {
        origin: performance.timeOrigin,
        drawn: window.__homeDrawn,
        hidden: window.__hidden,
        locale: localStorage.getItem('CapacitorStorage.locale'),
      },
    origin,
  );
  if (r.locale !== 'es_MX') throw new Error(`the app restarted in ${r.locale}, not in Spanish`);
  await forgetLanguage(page);
  await page.close();
  return { hidden: r.hidden, ms: r.origin + r.drawn - (origin + tap), restarted: r.drawn };
}

if (PATHS_TOO) {
  for (const rate of [1, 4]) {
    const runs = {};
    for (const path of ['signin', 'language'])
      for (const who of Object.keys(HOMES))
        for (const b of Object.keys(BUILDS)) runs[`${path} ${who} ${b}`] = [];
    for (let i = 0; i < RUNS; i++) {
      for (const who of Object.keys(HOMES)) {
        for (const b of i % 2 ? ['after', 'before'] : ['before', 'after']) {
          runs[`signin ${who} ${b}`].push(await signInByCode(b, who, rate));
          runs[`language ${who} ${b}`].push(await languageChange(b, who, rate));
        }
      }
    }
    console.log(
      `\n${rate}x CPU: a sign-in by code, from the sixth digit to the home drawn, with the` +
        ' JavaScript fetched meanwhile; the language changed to Spanish, from the tap that' +
        ' confirms the restart to the home drawn in Spanish (2 s of it the wait before the' +
        ' restart), and the restarted app from its start to its home',
    );
    console.log('path               role     build   to the home  JS meanwhile      restarted app');
    for (const [key, all] of Object.entries(runs)) {
      const [path, who, b] = key.split(' ');
      const k = kept(all);
      const m = (f) => median(k.map(f));
      console.log(
        (b === 'before' && who === 'manager' ? path : '').padEnd(19) +
          (b === 'before' ? who : '').padEnd(9) +
          b.padEnd(8) +
          ms(m((r) => r.ms)).padEnd(13) +
          (path === 'signin'
            ? `${kb(m((r) => r.bytes))} in ${m((r) => r.files)} files`.padEnd(18)
            : ''.padEnd(18)) +
          (path === 'language' ? ms(m((r) => r.restarted)) : '') +
          (k.length < all.length ? `  (${all.length - k.length} hidden runs dropped)` : ''),
      );
    }
    console.log('paired runs, after / before of the time to the home (median, lowest to highest)');
    for (const path of ['signin', 'language']) {
      for (const who of Object.keys(HOMES)) {
        const [before, after] = ['before', 'after'].map((b) => runs[`${path} ${who} ${b}`]);
        console.log(
          (who === 'manager' ? path : '').padEnd(19) +
            who.padEnd(9) +
            pairs(before, after, (r) => r.ms),
        );
      }
    }
  }
}

// What a tab shows before its content: a tab has settled only once none of these is in view.
const PLACEHOLDERS =
  '[data-shimmer], [data-bone], [data-testid*="shimmer"], [data-testid*="skeleton"], [data-testid*="loader"]';
const QUIET_MS = 500;
const TAB_WAIT_MS = 15_000;
const FIRST_RATIO = 3;
const SETTLED_MS = 2000;

/**
 * In the page, frame by frame from now on: `window.__tab.tapped` the next tap's time,
 * `content` the end of the first frame that shows `content` in view, and `settled` the end of
 * the frame of the last change (of the number of content items, of the placeholders or counts
 * in view) before `quietMs` with content, no placeholder and no number counting up; `left`
 * what is still in the way. `before` when the content was in view before the tap.
 */
function watchTab({ content, placeholders, quietMs }) {
  const inView = (el) => {
    const box = el.getBoundingClientRect();
    return (
      box.width > 0 &&
      box.height > 0 &&
      box.bottom > 0 &&
      box.right > 0 &&
      box.top < window.innerHeight &&
      box.left < window.innerWidth &&
      el.checkVisibility({ opacityProperty: true, visibilityProperty: true })
    );
  };
  const shown = (selector) => [...document.querySelectorAll(selector)].filter(inView);
  const tab = { state: null, before: shown(content).length > 0 };
  window.__tab = tab;
  document.addEventListener('pointerdown', (e) => (tab.tapped ??= e.timeStamp), {
    capture: true,
    once: true,
  });
  // A task posted from a frame's callback runs once that frame's rendering is done.
  const drawn = new MessageChannel();
  drawn.port1.onmessage = () => (tab.content ??= performance.now());
  const changeDrawn = new MessageChannel();
  changeDrawn.port1.onmessage = () => (tab.changeDrawn = performance.now());
  const frame = (now) => {
    if (tab.tapped === undefined) return requestAnimationFrame(frame);
    const items = shown(content).length;
    const held = shown(placeholders);
    const counting = shown('[data-counting]').length;
    if (items > 0 && tab.first === undefined) {
      tab.first = now;
      drawn.port2.postMessage(null);
    }
    const state = `${items} ${held.length} ${counting}`;
    if (state !== tab.state) {
      tab.state = state;
      tab.changed = now;
      changeDrawn.port2.postMessage(null);
    }
    const label = (el) =>
      el.dataset.testid ?? (el.hasAttribute('data-bone') ? 'a bone' : 'a shimmer');
    tab.left =
      items === 0
        ? 'no content'
        : held.length > 0
          ? `${label(held[0])} shown`
          : counting > 0
            ? 'a number counting up'
            : `its ${items} items still changing`;
    if (items > 0 && held.length === 0 && counting === 0 && now - tab.changed >= quietMs) {
      tab.settled = tab.changeDrawn;
    } else requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
}

/** Taps through `taps`, each tap once the one before it has shown the next and settled. */
async function tapThrough(page, taps) {
  for (const [i, testId] of taps.entries()) {
    await shown(page, testId).click();
    if (i < taps.length - 1) {
      await shown(page, taps[i + 1]).waitFor({ timeout: 30_000 });
      await settle(page);
    }
  }
}

/**
 * Taps `spec`'s tab open: the time from the tap to its first content drawn and, with
 * `settled`, until it settled (null and what was left in the way when not within 15 s), and
 * the long tasks since the tap.
 */
async function tapOpen(page, spec, { settled = false } = {}) {
  await tapThrough(page, spec.taps.slice(0, -1));
  await page.evaluate(watchTab, {
    content: spec.content,
    placeholders: PLACEHOLDERS,
    quietMs: QUIET_MS,
  });
  if (await page.evaluate(() => window.__tab.before)) {
    throw new Error(`${spec.content} is in view before the tap that opens it`);
  }
  await tapThrough(page, spec.taps.slice(-1));
  const tapped = await waitInPage(page, () => window.__tab.tapped, undefined, { timeout: 5000 });
  const until = (fn) =>
    waitInPage(page, fn, tapped + TAB_WAIT_MS, { timeout: TAB_WAIT_MS, every: 100 }).catch(
      () => null,
    );
  await until((end) => window.__tab.content !== undefined || performance.now() > end);
  if (settled) await until((end) => window.__tab.settled !== undefined || performance.now() > end);
  return page.evaluate(
    ([since, max]) => {
      const tab = window.__tab;
      const within = (t) => (t !== undefined && t - since <= max ? t - since : null);
      return {
        tapped: since,
        content: within(tab.content),
        settled: within(tab.settled),
        left: tab.left,
        longMs: window.__long.filter((t) => t.start >= since).reduce((t, l) => t + l.ms, 0),
      };
    },
    [tapped, TAB_WAIT_MS],
  );
}

const ROLES = {
  manager: { tabs: MANAGER_TABS, contexts, home: MANAGER_HOME },
  member: { tabs: MEMBER_TABS, contexts: members, home: MEMBER_HOME },
};

/** From the tab's community home: its first open, then away to another tab and back. */
async function tabOpens(role, b, spec) {
  const page = await newPage(ROLES[role].contexts[b], 4);
  await page.goto(spec.home);
  await page.locator(ROLES[role].home).filter({ visible: true }).first().waitFor({
    timeout: 60_000,
  });
  await settle(page);
  const seen = new Set((await scripts(page)).map((s) => s.path));
  const first = await tapOpen(page, spec, { settled: true });
  await settle(page);
  const fresh = (await scripts(page)).filter((s) => !seen.has(s.path) && s.start >= first.tapped);
  await tapThrough(page, spec.away.taps);
  await page.locator(spec.away.shown).filter({ visible: true }).first().waitFor();
  await settle(page);
  const again = await tapOpen(page, spec);
  const hidden = await page.evaluate(() => window.__hidden);
  await page.close();
  return { hidden, bytes: fresh.reduce((t, s) => t + gzipOf[b](s.path), 0), first, again };
}

/** The tabs `--tabs` names: `feed` of both roles, `member:feed` of one; all of them without. */
function chosenTabs() {
  const all = Object.entries(ROLES).flatMap(([role, { tabs }]) =>
    Object.entries(tabs).map(([name, spec]) => ({ role, name, spec })),
  );
  if (ONLY_TABS === null) return all;
  return ONLY_TABS.flatMap((want) => {
    const found = all.filter((t) => want === t.name || want === `${t.role}:${t.name}`);
    if (found.length === 0) {
      throw new Error(`no tab ${want}: ${all.map((t) => `${t.role}:${t.name}`).join(', ')}`);
    }
    return found;
  });
}

if (TABS) {
  console.log(
    `\ntab opens from the community's home at 4x, ${RUNS} runs per build alternating (medians):` +
      ' the JavaScript the first open fetched; the tap until its first content was drawn, on a' +
      ' first open and on a switch back once opened, and first / switch (target at most' +
      ` ${FIRST_RATIO}x); the first open's long tasks; and the tap until it settled (no` +
      ` placeholder nor count in view and its content unchanged for ${QUIET_MS} ms; target at` +
      ` most ${ms(SETTLED_MS)})`,
  );
  console.log(
    'role     tab          build   JS first   first content  switch    first/switch  long      settled',
  );
  const misses = { ratio: [], settled: [] };
  for (const { role, name, spec } of chosenTabs()) {
    const runs = Object.fromEntries(Object.keys(BUILDS).map((b) => [b, []]));
    for (let i = 0; i < RUNS; i++) {
      for (const b of i % 2 ? ['after', 'before'] : ['before', 'after']) {
        runs[b].push(await tabOpens(role, b, spec));
      }
    }
    for (const b of Object.keys(BUILDS)) {
      const all = runs[b];
      const k = kept(all);
      const m = (f) => median(k.map(f));
      const first = m((r) => r.first.content ?? NaN);
      const sw = m((r) => r.again.content ?? NaN);
      const ratio = first / Math.max(sw, 1);
      const unsettled = k.filter((r) => r.first.settled === null);
      const settled = m((r) => r.first.settled ?? NaN);
      const drawnOrNot = (n) => (Number.isFinite(n) ? ms(n) : `none in ${TAB_WAIT_MS / 1000} s`);
      let settledText = ms(settled) + (settled > SETTLED_MS ? ' over' : '');
      if (unsettled.length > 0) {
        settledText =
          `not in ${TAB_WAIT_MS / 1000} s` +
          (unsettled.length < k.length ? ` (${unsettled.length} of ${k.length})` : '') +
          `: ${unsettled[unsettled.length - 1].first.left}`;
      }
      if (ratio > FIRST_RATIO) misses.ratio.push(`${role} ${name} ${b} ${x(ratio)}`);
      if (unsettled.length > 0 || settled > SETTLED_MS) {
        misses.settled.push(`${role} ${name} ${b} ${unsettled.length > 0 ? 'never' : ms(settled)}`);
      }
      console.log(
        (b === 'before' ? role : '').padEnd(9) +
          (b === 'before' ? name : '').padEnd(13) +
          b.padEnd(8) +
          kb(m((r) => r.bytes)).padEnd(11) +
          drawnOrNot(first).padEnd(15) +
          drawnOrNot(sw).padEnd(10) +
          (Number.isFinite(ratio) ? x(ratio) + (ratio > FIRST_RATIO ? ' over' : '') : '-').padEnd(
            14,
          ) +
          ms(m((r) => r.first.longMs)).padEnd(10) +
          settledText +
          (k.length < all.length ? `  (${all.length - k.length} hidden runs dropped)` : ''),
      );
    }
  }
  console.log(
    `\nfirst open over ${FIRST_RATIO}x the switch: ${misses.ratio.join(', ') || 'none'}` +
      `\nsettled after ${ms(SETTLED_MS)} or not at all: ${misses.settled.join(', ') || 'none'}`,
  );
}

await browser.close();
stop();
