// A Chromium trace of a signed-in reopen, or of the app restarted by a change of its language
// (`--path=language`, traced from the tap that confirms it), for two production builds,
// alternating, every call held 150 ms as in `npm run measure:startup`, and what it shows of the
// main thread between the start file's arrival and the first frame that draws the home: the
// files fetched in sequence (sent, in from the network, answered to the page, compiled beside
// the main thread and finished on it, run), the tasks over 15 ms with their largest parts,
// and how much of that time the thread was busy. The traces stay under
// test-results/traces/ (open them in Chromium's performance panel).
//
//   node scripts/trace-startup.mjs --before=dist-before --after=dist-after [--who=member]
//     [--rate=4] [--runs=1] [--path=reopen|language]
//
// Uses SANDBOX_PORT and PREVIEW_PORT (as measure:startup) and starts the servers itself.
// Tracing costs the page time of its own: compare its figures with each other, not with
// measure:startup's.
/* global window */
import { mkdirSync, writeFileSync } from 'node:fs';
import {
  acrossReloads,
  cliArg,
  forgetLanguage,
  launch,
  MANAGER_HOME,
  MEMBER_HOME,
  phoneContext,
  shown,
  signIn,
  startServers,
  toLanguageRestart,
  waitInPage,
} from './lib/appSession.mjs';

const BUILDS = { before: cliArg('before', 'dist-before'), after: cliArg('after', 'dist') };
const WHO = cliArg('who', 'member');
const RATE = Number(cliArg('rate', 4));
const RUNS = Number(cliArg('runs', 1));
const PATH = cliArg('path', 'reopen');
if (!['reopen', 'language'].includes(PATH)) throw new Error(`--path=${PATH}: reopen or language`);
const OUT = 'test-results/traces';
const HOME = WHO === 'member' ? MEMBER_HOME : MANAGER_HOME;
const EMAIL = WHO === 'member' ? 'leo@ublo.test' : 'maria@ublo.test';
const CATEGORIES = [
  'devtools.timeline',
  'disabled-by-default-devtools.timeline',
  'toplevel',
  'v8',
  'v8.execute',
  'blink.user_timing',
  'loading',
];
// The parts of a task worth naming, outermost first when they nest.
const PARTS = new Set([
  'v8.compileModule',
  'v8.evaluateModule',
  // A file run in an earlier document of the page (a restart) has its code cache made here.
  'v8.produceModuleCache',
  'FunctionCall',
  'EvaluateScript',
  'RunMicrotasks',
  'EventDispatch',
  'TimerFire',
  'FireAnimationFrame',
  'UpdateLayoutTree',
  'Layout',
  'PrePaint',
  'Paint',
  'ParseAuthorStyleSheet',
  'MinorGC',
  'MajorGC',
]);

mkdirSync(OUT, { recursive: true });
const { bases, stop } = await startServers(Object.values(BUILDS));
const browser = await launch();
const contexts = {};
for (const [i, b] of Object.keys(BUILDS).entries()) {
  contexts[b] = await phoneContext(browser, bases[i], { home: HOME, latency: () => 150 });
  await signIn(contexts[b], EMAIL, HOME);
}

/** One run, traced: the trace's events and the home's frame (from its document's start). */
async function traced(build) {
  const page = await contexts[build].newPage();
  const cdp = await contexts[build].newCDPSession(page);
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: RATE });
  let home;
  if (PATH === 'language') {
    await toLanguageRestart(page);
    const before = await page.evaluate(() => performance.timeOrigin);
    await browser.startTracing(page, { categories: CATEGORIES });
    await shown(page, 'language-confirm').click();
    home = await acrossReloads(
      page,
      (origin) =>
        performance.timeOrigin !== origin && window.__homeDrawn !== undefined && window.__home,
      before,
    );
  } else {
    await browser.startTracing(page, { categories: CATEGORIES });
    await page.goto('/');
    await waitInPage(page, () => window.__homeDrawn !== undefined, undefined, { timeout: 60_000 });
    home = await page.evaluate(() => window.__home);
  }
  const trace = await browser.stopTracing();
  if (PATH === 'language') await forgetLanguage(page);
  await page.close();
  return { trace, home };
}

const short = (url) => (url ?? '').replace(/^https?:\/\/[^/]+/, '').replace(/^\/assets\//, '');
const ms = (n) => `${Math.round(n)}`.padStart(6);

/** What the trace shows of the main thread up to the home's frame. */
function summary({ trace, home }) {
  const events = JSON.parse(trace.toString()).traceEvents;
  // The document of the home: a restart's trace begins in the one before it.
  const nav = events
    .filter(
      (e) => e.name === 'navigationStart' && /\/$/.test(e.args?.data?.documentLoaderURL ?? ''),
    )
    .at(-1);
  const thread = events.find(
    (e) => e.ph === 'M' && e.pid === nav.pid && e.args?.name === 'CrRendererMain',
  ).tid;
  const at = (ts) => (ts - nav.ts) / 1000;
  const main = events.filter((e) => e.pid === nav.pid && e.tid === thread && e.ph === 'X');

  const requests = new Map();
  for (const e of events) {
    const d = e.args?.data;
    if (!d?.requestId) continue;
    const r = requests.get(d.requestId) ?? {};
    if (e.name === 'ResourceSendRequest') Object.assign(r, { url: d.url, sent: at(e.ts) });
    if (e.name === 'ResourceReceiveResponse') r.answered = at(e.ts);
    // The network's last byte; the page may take the answer later (a script compiled beside
    // the main thread comes to it once compiled).
    if (e.name === 'ResourceFinish' && d.finishTime > 0) r.in = at(d.finishTime * 1e6);
    requests.set(d.requestId, r);
  }
  // A script compiled beside the main thread as it comes, then finished on it (in the home's
  // document: a restart's trace holds the one before it too).
  const beside = new Map();
  for (const e of events) {
    if (e.pid !== nav.pid || e.name !== 'v8.parseOnBackground' || !e.args?.data?.url) continue;
    if (at(e.ts) < 0) continue;
    beside.set(e.args.data.url, { from: at(e.ts), to: at(e.ts + e.dur) });
  }
  const finished = new Map();
  for (const e of main) {
    if (e.name !== 'v8.compileModule' || at(e.ts) < 0) continue;
    const file = e.args?.fileName ?? e.args?.data?.url;
    finished.set(file, (finished.get(file) ?? 0) + e.dur / 1000);
  }
  // A file's code runs in the first evaluation after it is compiled (the entry's files in one).
  const evaluations = main.filter((e) => e.name === 'v8.evaluateModule');
  const ran = new Map();
  for (const e of main) {
    if (e.name !== 'v8.compileModule') continue;
    const run = evaluations.find((v) => v.ts >= e.ts);
    if (run) ran.set(e.args?.fileName, { at: at(run.ts), ms: run.dur / 1000 });
  }
  const fetched = [...requests.values()]
    .filter((r) => r.sent >= 0 && r.sent < home && /^https?:/.test(r.url ?? ''))
    .filter((r) => /\.(js|css)$|\/(api|production)\//.test(new URL(r.url).pathname))
    .sort((a, b) => a.sent - b.sent);
  const lines = [
    'file or call                            sent    in  answered  compiled beside (on it)   run (took)',
  ];
  for (const r of fetched) {
    const run = ran.get(r.url);
    const compiled = beside.get(r.url);
    const onMain = finished.get(r.url);
    lines.push(
      short(r.url).slice(0, 36).padEnd(36) +
        ms(r.sent) +
        ms(r.in ?? NaN) +
        ms(r.answered ?? NaN).padStart(10) +
        (compiled
          ? `${ms(compiled.from)} to${ms(compiled.to)} (${(onMain ?? 0).toFixed(1)})`.padEnd(25)
          : ''.padEnd(25)) +
        (run ? `${ms(run.at)} (${run.ms.toFixed(0)})` : ''),
    );
  }

  const start = fetched.find((r) => /\/(start|first-draw)-[\w-]+\.js$/.test(r.url));
  const from = start?.answered ?? 0;
  const tasks = main.filter(
    (e) => e.name === 'RunTask' && at(e.ts + e.dur) > from && at(e.ts) < home,
  );
  const busy = tasks.reduce(
    (t, e) => t + Math.min(at(e.ts + e.dur), home) - Math.max(at(e.ts), from),
    0,
  );
  lines.push(
    `from the start file's arrival (${Math.round(from)} ms) to the home's frame ` +
      `(${Math.round(home)} ms): ${Math.round(home - from)} ms, the main thread busy ` +
      `${Math.round(busy)} ms; its tasks over 15 ms (start, length: largest parts):`,
  );
  for (const task of tasks.filter((e) => e.dur >= 15_000)) {
    const parts = main
      .filter((e) => PARTS.has(e.name) && e.ts >= task.ts && e.ts < task.ts + task.dur)
      .filter((e) => e.dur >= 3000)
      .sort((a, b) => b.dur - a.dur)
      .slice(0, 3)
      .map((e) => {
        const d = e.args?.data ?? {};
        const file = short(e.args?.fileName ?? d.url ?? '');
        return `${e.name}${file ? ` ${file}` : ''} ${Math.round(e.dur / 1000)}`;
      });
    lines.push(`${ms(at(task.ts))} +${Math.round(task.dur / 1000)}: ${parts.join('; ')}`);
  }
  return lines.join('\n');
}

for (let i = 0; i < RUNS; i++) {
  for (const b of i % 2 ? ['after', 'before'] : ['before', 'after']) {
    const run = await traced(b);
    const file = `${OUT}/${WHO}-${PATH}-${b}-${RATE}x-${i}.json`;
    writeFileSync(file, run.trace);
    const what = PATH === 'language' ? 'restart in a new language' : 'reopen';
    console.log(
      `\n${WHO}'s ${what} at ${RATE}x, ${b} (${file}): home frame ${Math.round(run.home)} ms`,
    );
    console.log(summary(run));
  }
}
await browser.close();
stop();
