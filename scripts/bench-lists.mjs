// Scrolls the feed, the chat and the members table, 1,000 rows each (the sandbox's `longLists`),
// windowed and with every row drawn, in Chromium at 412x915 at 1x and 4x CPU. For each list it
// prints, as medians over the rounds: frames over 20 and 33 ms, the p50 and p95 frame, the long
// tasks (count and total), the heap after a collection, the DOM's element count, the most rows
// mounted at once and the rows the pass went past.
//
// Two more lists are opened afresh for every pass (the sandbox reset, a new signed-in context),
// windowed, at 4x CPU, with every API call held `latency` ms as a phone's network holds it, so
// that their pages arrive as they are scrolled: `feed-loading`, the member's feed flicked down
// `flick` px a frame for `flick-s` s; and `chat-loading`, the conversation tapped open in the
// chats list (the time from the tap to its newest message drawn, and the longest task in
// between), then flicked up as its older pages load. For both: the frames, the long tasks (count
// and longest: none should pass 100 ms), the stalls (the pass held at the end of the rows loaded
// so far, count and total time) and the pages that came meanwhile.
//
//   npm run bench:lists                                   # the working tree
//   npm run bench:lists -- --before b189420 --after main  # two commits, alternating in one run
//     [--rounds 3] [--step 60] [--lists members,chat,feed-loading,chat-loading]
//     [--modes windowed] [--rates 4] [--flick 40] [--flick-s 40] [--latency 150]
//
// With refs, each is built from `git archive` into a folder of its own, with its own lockfile's
// packages (a sandbox build, which has the lists' "every row" switches) and served. Each list is
// loaded in full in both builds, then the passes alternate between them, the order swapped every
// round. A pass scrolls from the list's start to its end at a fixed `step` px per frame: both
// builds cover every row. Uses SANDBOX_PORT and PREVIEW_PORT (defaults 8787 and 4173) and
// BENCH_PORT for the second build (default PREVIEW_PORT + 1), and starts the servers itself.
// The timings are read, never passed or failed (timing has no place in CI), but the run fails
// when a list did not load to its end or a pass did not reach it: its figures would be of a
// shorter list, and when a loading pass saw no page come (its figures would be of a loaded list).
/* global window, document, getComputedStyle, requestAnimationFrame */
import { execFileSync, spawn } from 'node:child_process';
import { mkdirSync, mkdtempSync, readFileSync, rmSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import {
  launch,
  markShown,
  phoneContext,
  previewPort,
  sandboxPort,
  serverPorts,
  signIn,
  startServers,
  waitInPage,
} from './lib/appSession.mjs';
import { requireFreePorts } from './lib/freePorts.mjs';
import { median } from './lib/runStats.mjs';

/** `--name value` or `--name=value`. */
function arg(name, fallback) {
  const argv = process.argv.slice(2);
  const i = argv.findIndex((a) => a === `--${name}` || a.startsWith(`--${name}=`));
  if (i < 0) return fallback;
  return argv[i].includes('=') ? argv[i].slice(argv[i].indexOf('=') + 1) : argv[i + 1];
}
const ROUNDS = Number(arg('rounds', 3));
const STEP_PX = Number(arg('step', 60));
const FLICK_PX = Number(arg('flick', 40));
const FLICK_MS = Number(arg('flick-s', 40)) * 1000;
const LATENCY = Number(arg('latency', 150));
/** The CPU rate of the loading passes: a mid-range phone's. */
const LOADING_RATE = 4;
/** A pass that has not reached the end by then is stuck. */
const PASS_LIMIT_MS = 10 * 60_000;
/** The rows each of the sandbox's long lists holds at least. */
const EXPECTED_ROWS = 1000;
const pick = (name, all) => {
  const given = arg(name);
  return given
    ? all.filter((x) => given.split(',').includes(String(x.name ?? x).replace(' ', '-')))
    : all;
};
const REFS = { before: arg('before'), after: arg('after') };
if (!REFS.before !== !REFS.after) throw new Error('give both --before and --after, or neither');

const LISTS = [
  {
    name: 'feed',
    url: '/mb/communities/comm-chess/feed',
    flag: 'feedUnwindowed',
    row: 'post-card',
  },
  {
    name: 'chat',
    url: '/mb/communities/comm-yoga/chats/chat-yoga-leo',
    flag: 'chatUnwindowed',
    row: 'chat-message',
    // The newest message is at the bottom: older ones load, and the pass goes, upwards.
    up: true,
  },
  {
    name: 'members',
    url: '/mb/communities/comm-yoga/community',
    flag: 'membersUnwindowed',
    row: 'members-row',
  },
];
// Opened afresh for each pass. `end`: the list's far row (its oldest, in the sandbox's
// `longLists`); `key`: a row's own id, which stays when older rows go above it; `pages`: what
// the URL of a further page's call holds.
const LOADING = [
  {
    name: 'feed loading',
    url: '/mb/communities/comm-chess/feed',
    row: 'post-card',
    key: 'data-post-id',
    end: '[data-post-id="post-many-0999"]',
    pages: 'pageNum=',
  },
  {
    name: 'chat loading',
    url: '/mb/communities/comm-yoga/chats',
    tap: '[data-testid="chat-card"][data-chat-id="chat-yoga-leo"]',
    newest: '[data-message-id="chat-yoga-leo-m1000"]',
    row: 'chat-message',
    key: 'data-message-id',
    end: '[data-message-id="chat-yoga-leo-m0001"]',
    pages: 'previousObjectId=',
    up: true,
  },
];
const MODES = pick('modes', ['windowed', 'every row']);
const RATES = pick('rates', [1, 4]);
const CHOSEN = pick('lists', LISTS);
// The app as it ships: windowed only.
const CHOSEN_LOADING = MODES.includes('windowed') ? pick('lists', LOADING) : [];

const root = process.cwd();
const work = mkdtempSync(join(tmpdir(), 'ublo-bench-'));
const git = (...args) => execFileSync('git', args, { cwd: root, encoding: 'utf8' }).trim();

function vite(args, cwd) {
  return new Promise((done, fail) => {
    const child = spawn(process.execPath, [join(cwd, 'node_modules/vite/bin/vite.js'), ...args], {
      cwd,
      stdio: ['ignore', 'ignore', 'inherit'],
    });
    child.on('exit', (code) => (code === 0 ? done() : fail(new Error(`vite build in ${cwd}`))));
  });
}

/** Builds `ref` (or the working tree) for the sandbox into a folder of its own. */
async function buildOf(label, ref) {
  const dist = join(work, label, 'dist');
  let cwd = root;
  if (ref) {
    const commit = git('rev-parse', '--verify', `${ref}^{commit}`);
    cwd = join(work, label, 'src');
    mkdirSync(cwd, { recursive: true });
    execFileSync('sh', ['-c', `git archive ${commit} | tar -x -C "${cwd}"`], { cwd: root });
    // A tree builds with its own lockfile's packages: the working tree's may lack what it imports.
    const lock = (dir) => readFileSync(join(dir, 'package-lock.json'), 'utf8');
    if (lock(cwd) === lock(root))
      symlinkSync(join(root, 'node_modules'), join(cwd, 'node_modules'));
    else {
      console.log(`${label}: installing ${ref}'s own packages`);
      execFileSync('npm', ['ci', '--no-audit', '--no-fund', '--loglevel', 'error'], {
        cwd,
        stdio: ['ignore', 'ignore', 'inherit'],
      });
    }
    console.log(`${label}: ${ref} = ${git('log', '-1', '--format=%h %s', commit)}`);
  }
  const args = ['build', '--mode', 'sandbox', '--outDir', dist, '--emptyOutDir'];
  await vite([...args, '--logLevel', 'error', '--bypass-lock'], cwd);
  return dist;
}

/** Marks the list's scroller: the nearest scrolling ancestor of its first row. */
async function markScroller(page, row) {
  await page.locator(row).first().waitFor({ timeout: 60_000 });
  await page.evaluate((selector) => {
    let el = document.querySelector(selector)?.parentElement ?? null;
    while (
      el &&
      !(el.scrollHeight > el.clientHeight && /auto|scroll/.test(getComputedStyle(el).overflowY))
    )
      el = el.parentElement;
    el?.setAttribute('data-bench-scroller', '');
  }, row);
}

/**
 * Jumps to the far end until nothing more loads: no API call in flight and the height held for
 * 3 s. At most 2.5 min; the rows loaded show in the table's list height.
 */
async function loadAll(page, up) {
  let inFlight = 0;
  const api = (r) => new URL(r.url()).pathname.startsWith('/api/');
  const done = (r) => api(r) && inFlight--;
  page.on('request', (r) => api(r) && inFlight++);
  page.on('requestfinished', done);
  page.on('requestfailed', done);
  const started = Date.now();
  let height = -1;
  let since = Date.now();
  while (Date.now() - since < 3000 && Date.now() - started < 150_000) {
    const now = await page.evaluate((toTop) => {
      const el = document.querySelector('[data-bench-scroller]');
      el.scrollTop = toTop ? 0 : el.scrollHeight;
      return el.scrollHeight;
    }, up);
    if (now !== height || inFlight > 0) since = Date.now();
    height = now;
    await page.waitForTimeout(100);
  }
  return Date.now() - started;
}

/**
 * A pass's frame times and long tasks as its figures; the first frame, which only starts the
 * pass, is left out.
 */
function frameFigures({ frames, long, ...rest }) {
  const sorted = frames.slice(1).sort((a, b) => a - b);
  const at = (q) => sorted[Math.min(sorted.length - 1, Math.floor(q * sorted.length))];
  return {
    ...rest,
    frames: sorted.length,
    over20: sorted.filter((f) => f > 20).length,
    over33: sorted.filter((f) => f > 33).length,
    p50: at(0.5),
    p95: at(0.95),
    longTasks: long.length,
    longMs: long.reduce((t, d) => t + d, 0),
    longest: Math.max(0, ...long),
    over100: long.filter((d) => d > 100).length,
  };
}

/**
 * One pass from the list's start to its end, a fixed step per frame. Counts the rows it went
 * past by their place in the list (`data-index` of their slot), and the long tasks meanwhile.
 */
function pass(page, row, up) {
  return page
    .evaluate(
      async ({ selector, toTop, step, limitMs }) => {
        const el = document.querySelector('[data-bench-scroller]');
        el.scrollTop = toTop ? el.scrollHeight : 0;
        await new Promise((r) => setTimeout(r, 500));
        const from = el.scrollTop;
        const frames = [];
        const seen = new Set();
        const long = [];
        const observer = new PerformanceObserver((list) => {
          for (const e of list.getEntries()) long.push(e.duration);
        });
        observer.observe({ type: 'longtask' });
        let mounted = 0;
        let atEnd = false;
        await new Promise((done) => {
          const started = performance.now();
          let last = started;
          const tick = (now) => {
            frames.push(now - last);
            last = now;
            el.scrollTop += toTop ? -step : step;
            const rows = document.querySelectorAll(selector);
            mounted = Math.max(mounted, rows.length);
            for (const r of rows) seen.add(r.closest('[data-index]')?.getAttribute('data-index'));
            atEnd = toTop
              ? el.scrollTop <= 0
              : el.scrollTop + el.clientHeight >= el.scrollHeight - 1;
            if (!atEnd && now - started < limitMs) requestAnimationFrame(tick);
            else done();
          };
          requestAnimationFrame(tick);
        });
        // The rows of the last step are drawn on the frame after it.
        await new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r)));
        for (const r of document.querySelectorAll(selector))
          seen.add(r.closest('[data-index]')?.getAttribute('data-index'));
        observer.disconnect();
        seen.delete(undefined);
        return {
          frames,
          long,
          rows: mounted,
          passed: seen.size,
          atEnd,
          dom: document.getElementsByTagName('*').length,
          scrolledPx: Math.abs(el.scrollTop - from),
          listPx: el.scrollHeight,
          hidden: document.visibilityState !== 'visible',
        };
      },
      { selector: row, toTop: up, step: STEP_PX, limitMs: PASS_LIMIT_MS },
    )
    .then(frameFigures);
}

/**
 * From the start of the rows loaded so far, `step` px a frame for `forMs` or until the list's
 * far row is in and the end reached. A frame whose step moved nothing, short of that, is a
 * stall: the reader waits at the end of what has come. Counts the rows it went past by their
 * own id (`key`), the long tasks and the pages asked for meanwhile.
 */
function flick(page, list) {
  return page
    .evaluate(
      async ({ selector, key, endRow, pages, toTop, step, forMs }) => {
        const el = document.querySelector('[data-bench-scroller]');
        const frames = [];
        const long = [];
        const asked = [];
        const seen = new Set();
        const observer = new PerformanceObserver((entries) => {
          for (const e of entries.getEntries()) {
            if (e.entryType === 'longtask') long.push(e.duration);
            else if (e.name.includes(pages)) asked.push(e);
          }
        });
        observer.observe({ entryTypes: ['longtask', 'resource'] });
        let stalls = 0;
        let stalledMs = 0;
        let stalledSince = null;
        let scrolled = 0;
        let atEnd = false;
        const started = performance.now();
        await new Promise((done) => {
          let last = started;
          const tick = (now) => {
            frames.push(now - last);
            last = now;
            const before = el.scrollTop;
            el.scrollTop += toTop ? -step : step;
            const moved = Math.abs(el.scrollTop - before);
            scrolled += moved;
            for (const r of document.querySelectorAll(selector)) seen.add(r.getAttribute(key));
            atEnd =
              document.querySelector(endRow) !== null &&
              (toTop ? el.scrollTop <= 0 : el.scrollTop + el.clientHeight >= el.scrollHeight - 1);
            if (moved < 1 && !atEnd) {
              if (stalledSince === null) {
                stalledSince = now;
                stalls++;
              }
            } else if (stalledSince !== null) {
              stalledMs += now - stalledSince;
              stalledSince = null;
            }
            if (!atEnd && now - started < forMs) requestAnimationFrame(tick);
            else done();
          };
          requestAnimationFrame(tick);
        });
        if (stalledSince !== null) stalledMs += performance.now() - stalledSince;
        observer.disconnect();
        seen.delete(null);
        return {
          frames,
          long,
          stalls,
          stalledMs,
          pages: asked.length,
          passed: seen.size,
          scrolledPx: scrolled,
          seconds: (performance.now() - started) / 1000,
          atEnd,
          hidden: document.visibilityState !== 'visible',
        };
      },
      {
        selector: `[data-testid="${list.row}"]`,
        key: list.key,
        endRow: list.end,
        pages: list.pages,
        toTop: list.up ?? false,
        step: FLICK_PX,
        forMs: FLICK_MS,
      },
    )
    .then(frameFigures);
}

/**
 * Taps `list.tap` and waits for `list.newest` drawn: the time from the tap to the end of the
 * frame that drew it, and the longest task that ran in between.
 */
async function tapOpen(page, list) {
  const row = page.locator(list.tap).filter({ visible: true }).first();
  await row.waitFor({ timeout: 60_000 });
  await page.evaluate(() => {
    window.__benchLong = [];
    new PerformanceObserver((entries) => {
      for (const e of entries.getEntries())
        window.__benchLong.push({ start: e.startTime, ms: e.duration });
    }).observe({ type: 'longtask' });
    document.addEventListener('click', (e) => (window.__benchTap ??= e.timeStamp), {
      capture: true,
    });
  });
  await page.evaluate(markShown, list.newest);
  await row.tap();
  await waitInPage(page, () => window.__homeDrawn !== undefined, undefined, { timeout: 60_000 });
  return page.evaluate(() => {
    const tap = window.__benchTap;
    const drawn = window.__homeDrawn;
    const between = window.__benchLong.filter((t) => t.start < drawn && t.start + t.ms > tap);
    return { openMs: drawn - tap, openLongest: Math.max(0, ...between.map((t) => t.ms)) };
  });
}

/** The sandbox's long lists as seeded, and no session. */
async function resetSandbox() {
  const reset = await fetch(`http://127.0.0.1:${sandboxPort}/__sandbox/reset`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ scenario: 'longLists' }),
  });
  if (!reset.ok) throw new Error(`sandbox reset: ${reset.status}`);
}

/**
 * One loading pass at `LOADING_RATE` on `base`: the sandbox reset (an open marks the chat read,
 * which the next open would draw otherwise), a signed-in context of its own whose every call is
 * held `LATENCY` ms, the list opened (by a tap where given) and flicked.
 */
async function loadingPass(browser, base, list) {
  await resetSandbox();
  const context = await phoneContext(browser, base, { home: null, latency: () => LATENCY });
  try {
    await signIn(context, 'maria@ublo.test');
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: LOADING_RATE });
    await page.goto(list.url);
    const opened = list.tap ? await tapOpen(page, list) : {};
    await markScroller(page, `[data-testid="${list.row}"]`);
    // As the full passes: the list settles on its first rows before the flick.
    await page.waitForTimeout(500);
    return { ...opened, ...(await flick(page, list)) };
  } finally {
    await context.close();
  }
}

/** Opens the list in `context` and loads every row, at 1x. */
async function openList(context, list, mode) {
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await page.goto(mode === 'windowed' ? list.url : `${list.url}?${list.flag}=1`);
  await markScroller(page, `[data-testid="${list.row}"]`);
  const loadMs = await loadAll(page, list.up ?? false);
  return { page, cdp, loadMs };
}

/** One pass at `rate`, then the heap after a collection. */
async function measure({ page, cdp }, list, rate) {
  await page.bringToFront();
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  const r = await pass(page, `[data-testid="${list.row}"]`, list.up ?? false);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  return { ...r, heap: usedSize / 1048576 };
}

const pct = (n, of) => `${Math.round(n)} (${of ? Math.round((100 * n) / of) : 0}%)`;

/** The medians over the rounds of one build, list, mode and rate, as one table row. */
function line(label, runs) {
  const m = (k) => median(runs.map((r) => r[k]));
  const frames = m('frames');
  const hidden = runs.filter((r) => r.hidden).length;
  return (
    label.padEnd(22) +
    String(frames).padStart(7) +
    pct(m('over20'), frames).padStart(11) +
    pct(m('over33'), frames).padStart(11) +
    m('p50').toFixed(1).padStart(7) +
    m('p95').toFixed(1).padStart(7) +
    `${m('longTasks')}/${Math.round(m('longMs'))}`.padStart(11) +
    m('heap').toFixed(1).padStart(9) +
    String(m('dom')).padStart(7) +
    String(m('rows')).padStart(6) +
    String(Math.min(...runs.map((r) => r.passed))).padStart(7) +
    String(Math.round(m('scrolledPx'))).padStart(10) +
    String(Math.round(m('listPx'))).padStart(9) +
    (hidden ? `  (${hidden} passes on a hidden page)` : '')
  );
}

/** The medians over the rounds of one build's loading passes, as one table row. */
function loadingLine(label, runs, opens) {
  const m = (k) => median(runs.map((r) => r[k]));
  const frames = m('frames');
  const hidden = runs.filter((r) => r.hidden).length;
  const over100 = Math.max(...runs.map((r) => r.over100));
  return (
    label.padEnd(22) +
    (opens
      ? `${Math.round(m('openMs'))}`.padStart(8) + `${Math.round(m('openLongest'))}`.padStart(9)
      : '') +
    String(frames).padStart(7) +
    pct(m('over20'), frames).padStart(11) +
    pct(m('over33'), frames).padStart(11) +
    m('p50').toFixed(1).padStart(7) +
    m('p95').toFixed(1).padStart(7) +
    `${m('longTasks')}/${Math.round(m('longest'))}`.padStart(12) +
    `${m('stalls')}/${Math.round(m('stalledMs'))}`.padStart(12) +
    String(m('pages')).padStart(6) +
    String(m('passed')).padStart(7) +
    String(Math.round(m('scrolledPx'))).padStart(10) +
    m('seconds').toFixed(1).padStart(7) +
    (runs.every((r) => r.atEnd) ? '  at its end' : '') +
    (over100 ? `  (${over100} task${over100 > 1 ? 's' : ''} over 100 ms in a pass)` : '') +
    (hidden ? `  (${hidden} passes on a hidden page)` : '')
  );
}

/** Why a build's passes do not cover the whole list, or null when they do. */
function shortOf(runs) {
  const short = runs.find((r) => r.passed < EXPECTED_ROWS);
  if (short) return `went past ${short.passed} rows of at least ${EXPECTED_ROWS}`;
  if (runs.some((r) => !r.atEnd)) return `a pass stopped short of the end`;
  return null;
}

const labels = REFS.before ? ['before', 'after'] : ['working tree'];
const ports = [previewPort, Number(process.env.BENCH_PORT ?? previewPort + 1)];
// Before the builds: a busy port would measure another server.
const settings = ['PREVIEW_PORT', 'BENCH_PORT'];
await requireFreePorts(serverPorts(ports.slice(0, labels.length), settings));
console.log('building…');
const dists = await Promise.all(labels.map((l) => buildOf(l, REFS[l])));
const { bases, stop } = await startServers(dists, ports.slice(0, dists.length), settings);
const browser = await launch();
try {
  await resetSandbox();
  const contexts = [];
  for (const base of bases) {
    const context = await phoneContext(browser, base, { home: null });
    await signIn(context, 'maria@ublo.test');
    contexts.push(context);
  }
  const how = [
    `${ROUNDS} rounds`,
    ...(labels.length > 1 ? ['builds alternating'] : []),
    ...(CHOSEN.length ? [`${STEP_PX} px a frame from each list's start to its end`] : []),
    ...(CHOSEN_LOADING.length ? ['each loading list opened afresh for every pass'] : []),
  ];
  console.log(`${how.join(', ')} (medians over the rounds)`);
  for (const list of CHOSEN) {
    for (const mode of MODES) {
      // Each build's list is loaded once (side by side), then the passes alternate between them.
      const pages = await Promise.all(contexts.map((c) => openList(c, list, mode)));
      const runs = labels.map(() => ({ 1: [], 4: [] }));
      for (let round = 0; round < ROUNDS; round++) {
        const order = labels.map((_, i) => i);
        if (round % 2) order.reverse();
        for (const rate of RATES) {
          for (const i of order) runs[i][rate].push(await measure(pages[i], list, rate));
        }
      }
      await Promise.all(pages.map((p) => p.page.close()));
      const loaded = pages.map((p) => `${Math.round(p.loadMs / 1000)} s`).join(', ');
      console.log(`\n${list.name}, ${mode} (rows loaded in ${loaded})`);
      console.log(
        'cpu, build            frames      >20 ms     >33 ms    p50    p95 long n/ms  heap MB    DOM  rows passed  scrolled  list px',
      );
      for (const rate of RATES) {
        labels.forEach((label, i) => {
          console.log(line(`${rate}x ${label}`, runs[i][rate]));
          const why = shortOf(runs[i][rate]);
          if (why) {
            console.log(`  NOT TO ITS END: ${label}'s ${list.name} ${why}`);
            process.exitCode = 1;
          }
        });
      }
    }
  }
  // Last: each of their passes resets the sandbox, which ends the sessions above.
  for (const list of CHOSEN_LOADING) {
    const runs = labels.map(() => []);
    for (let round = 0; round < ROUNDS; round++) {
      const order = labels.map((_, i) => i);
      if (round % 2) order.reverse();
      for (const i of order) runs[i].push(await loadingPass(browser, bases[i], list));
    }
    const opens = list.tap !== undefined;
    console.log(
      `\n${list.name.replace(' loading', '')} while it loads, ${opens ? 'tapped open, then ' : ''}` +
        `${FLICK_PX} px a frame ${list.up ? 'up' : 'down'} for ${FLICK_MS / 1000} s at ` +
        `${LOADING_RATE}x, every call held ${LATENCY} ms`,
    );
    console.log(
      'cpu, build           ' +
        (opens ? ' open ms open max' : '') +
        ' frames      >20 ms     >33 ms    p50    p95 long n/max  stalls n/ms pages passed  scrolled      s',
    );
    labels.forEach((label, i) => {
      console.log(loadingLine(`${LOADING_RATE}x ${label}`, runs[i], opens));
      if (runs[i].some((r) => r.pages === 0)) {
        console.log(
          `  NO PAGE CAME: ${label}'s ${list.name} pass saw no page load while it scrolled`,
        );
        process.exitCode = 1;
      }
    });
  }
} finally {
  await browser.close();
  stop();
  rmSync(work, { recursive: true, force: true });
}
