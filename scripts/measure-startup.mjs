// Measures a signed-in reopen of the production build against the sandbox in Chromium at
// 412x915: first contentful paint, the home's content and the gzip bytes of JavaScript fetched
// before it, five runs without and with 4x CPU throttling (medians), then the request timeline
// of one reopen with a fresh session and one with a session older than a day.
//
//   npx vite build && npm run measure:startup -- [--runs=5] [--latency=150]
//     [--home=<css selector of the home's content>] [--dist=<built app folder>]
//
// Uses SANDBOX_PORT and PREVIEW_PORT (defaults 8787 and 4173) and starts both servers itself.
// Every REST, sign-in and texts call is held `latency` ms in the browser, like a phone's network.
/* global window, document, MutationObserver */
import { spawn } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';
import { gzipSync } from 'node:zlib';
import { chromium } from '@playwright/test';

const arg = (name, fallback) =>
  process.argv.find((a) => a.startsWith(`--${name}=`))?.slice(name.length + 3) ?? fallback;
const RUNS = Number(arg('runs', 5));
const LATENCY = Number(arg('latency', 150));
const HOME = arg('home', '[data-testid="manager-frame"] [data-testid="home-manager-list"]');
const DIST = arg('dist', 'dist');
const EMAIL = 'maria@ublo.test';
const sandboxPort = Number(process.env.SANDBOX_PORT ?? 8787);
const previewPort = Number(process.env.PREVIEW_PORT ?? 4173);
const base = `http://localhost:${previewPort}`;

const servers = [
  spawn(process.execPath, ['--experimental-strip-types', 'sandbox/main.ts'], {
    env: { ...process.env, SANDBOX_PORT: String(sandboxPort) },
    stdio: 'ignore',
  }),
  spawn(
    process.execPath,
    [
      'node_modules/vite/bin/vite.js',
      'preview',
      '--outDir',
      DIST,
      '--port',
      String(previewPort),
      '--strictPort',
      '--bypass-lock',
    ],
    {
      env: process.env,
      stdio: 'ignore',
    },
  ),
];
const stop = () => servers.forEach((s) => s.kill());
process.on('exit', stop);

async function waitFor(url) {
  for (let i = 0; i < 100; i++) {
    try {
      if ((await fetch(url)).ok) return;
    } catch {
      // not up yet
    }
    await new Promise((r) => setTimeout(r, 200));
  }
  throw new Error(`${url} did not answer`);
}
await waitFor(`http://127.0.0.1:${sandboxPort}/__sandbox/requests`);
await waitFor(base);

const gzipOf = new Map();
const jsGzip = (url) => {
  const file = new globalThis.URL(url).pathname;
  if (!gzipOf.has(file)) gzipOf.set(file, gzipSync(readFileSync(`${DIST}${file}`)).length);
  return gzipOf.get(file);
};

const browser = await chromium.launch({
  executablePath:
    process.env.CHROMIUM_PATH ??
    (existsSync('/usr/bin/chromium') ? '/usr/bin/chromium' : undefined),
  args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'],
});
const context = await browser.newContext({
  viewport: { width: 412, height: 915 },
  deviceScaleFactor: 2.625,
  isMobile: true,
  hasTouch: true,
  baseURL: base,
});
// Marks the first moment the home's content is in the page, from the document's start.
await context.addInitScript((selector) => {
  const mark = () => {
    if (window.__home === undefined && document.querySelector(selector)) {
      window.__home = performance.now();
    }
  };
  new MutationObserver(mark).observe(document, { childList: true, subtree: true });
}, HOME);
const slow = /\/(api|production|auth)\//;
// While set, every call is held this long instead: what the home then waits for is no call.
let holdMs = null;
await context.route(
  (url) => slow.test(url.pathname),
  async (route) => {
    await new Promise((r) => setTimeout(r, holdMs ?? LATENCY));
    await route.continue();
  },
);

// Sign in once; the reopens find the stored session, texts, list and record.
{
  const page = await context.newPage();
  await page.goto('/mb/auth');
  await page.getByTestId('auth-landing-continue').click();
  await page.getByTestId('auth-landing-email').getByTestId('field-input').fill(EMAIL);
  await page.getByTestId('auth-landing-next').click();
  await page.getByTestId('verify-code-field-input').focus();
  await page.getByTestId('verify-code-field-input').pressSequentially('123456');
  await page.locator(HOME).first().waitFor({ timeout: 30_000 });
  await page.waitForTimeout(1500);
  await page.close();
}

/** One reopen: the times from the document's start and the calls made until the home shows. */
async function reopen(rate, { oldSession = false } = {}) {
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  if (oldSession) {
    // Before the app's code runs: the stored tokens were last renewed two days ago.
    await page.addInitScript(() => {
      const tokens = JSON.parse(globalThis.localStorage.getItem('protected.TOKENS') ?? '{}');
      tokens.lastRefreshed = new Date(Date.now() - 2 * 86_400_000).toISOString();
      globalThis.localStorage.setItem('protected.TOKENS', JSON.stringify(tokens));
    });
  }
  await page.goto('/');
  await page.locator(HOME).first().waitFor({ timeout: 60_000 });
  await page.waitForTimeout(300);
  const result = await page.evaluate(() => {
    const fcp = performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? NaN;
    const resources = performance.getEntriesByType('resource').map((e) => ({
      name: e.name,
      start: e.startTime,
      end: e.responseEnd,
      type: e.initiatorType,
    }));
    return { fcp, home: window.__home, resources };
  });
  await page.close();
  const js = result.resources.filter((r) => r.name.endsWith('.js') && r.start < result.home);
  return { ...result, js, jsBytes: js.reduce((sum, r) => sum + jsGzip(r.name), 0) };
}

const median = (xs) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];
const ms = (n) => `${Math.round(n)} ms`;
console.log(`signed-in reopen, ${RUNS} runs each, ${LATENCY} ms per call (medians)`);
console.log('CPU   first paint   home content   JS before home (gzip)');
for (const rate of [1, 4]) {
  const runs = [];
  for (let i = 0; i < RUNS; i++) runs.push(await reopen(rate));
  console.log(
    `${rate}x`.padEnd(6) +
      ms(median(runs.map((r) => r.fcp))).padEnd(14) +
      ms(median(runs.map((r) => r.home))).padEnd(15) +
      `${(median(runs.map((r) => r.jsBytes)) / 1024).toFixed(1)} KB`,
  );
}

const calls = (r) =>
  r.resources
    .filter((e) => slow.test(new globalThis.URL(e.name).pathname))
    .map((e) => {
      const url = new globalThis.URL(e.name);
      const where = e.end <= r.home ? 'answered before the home content' : 'answered after';
      return `  ${ms(e.start).padStart(8)} → ${ms(e.end).padStart(8)}  ${url.pathname}  (${where})`;
    });
for (const [label, options] of [
  ['fresh session', {}],
  ['session older than a day', { oldSession: true }],
]) {
  const r = await reopen(1, options);
  console.log(`\nrequest timeline, ${label} (home content at ${ms(r.home)}):`);
  console.log(calls(r).join('\n') || '  no calls');
  if (options.oldSession) continue;
  console.log('JavaScript fetched before the home content (gzip):');
  for (const [name, bytes] of r.js.map((e) => [e.name, jsGzip(e.name)]).sort((a, b) => b[1] - a[1]))
    console.log(
      `  ${(bytes / 1024).toFixed(1).padStart(7)} KB  ${new globalThis.URL(name).pathname}`,
    );
}

// Every call held 3 s: a home that still shows at once waits for no answer.
holdMs = 3000;
for (const [label, options] of [
  ['fresh session', {}],
  ['session older than a day', { oldSession: true }],
]) {
  const r = await reopen(1, options);
  console.log(`\nevery call held 3 s, ${label}: home content at ${ms(r.home)}`);
}

await browser.close();
stop();
