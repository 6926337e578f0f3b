/* global window */
import { writeFileSync } from 'node:fs';
import { cliArg, launch, MANAGER_HOME, MEMBER_HOME, phoneContext, signIn, startServers, waitInPage } from './lib/appSession.mjs';
const DIST = cliArg('dist', '/work/dist-prof');
const WHO = cliArg('who', 'member');
const RUNS = Number(cliArg('runs', 3));
/**
 * Any `who` other than `member` profiles the manager's home, signed in as Maria.
 */
const HOME = WHO === 'member' ? MEMBER_HOME : MANAGER_HOME;
const EMAIL = WHO === 'member' ? 'leo@ublo.test' : 'maria@ublo.test';
const { bases, stop } = await startServers([DIST]);
const browser = await launch();
const ctx = await phoneContext(browser, bases[0], { home: HOME, latency: () => 150 });
await signIn(ctx, EMAIL, HOME);
const agg = new Map();
let total = 0;
for (let i = 0; i < RUNS; i++) {
  const page = await ctx.newPage();
  const cdp = await ctx.newCDPSession(page);
  // The runs share one signed-in context, so without this the later ones would load from the cache
  // of the first.
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: Number(cliArg('rate', 4)) });
  await cdp.send('Profiler.enable');
  // In microseconds, so a sample every 0.2 ms; it has to be set before the profiler starts.
  await cdp.send('Profiler.setSamplingInterval', { interval: 200 });
  await cdp.send('Profiler.start');
  await page.goto('/');
  // The profile thus spans the navigation up to the home being drawn.
  await waitInPage(page, () => window.__homeDrawn !== undefined, undefined, { timeout: 60_000 });
  const home = await page.evaluate(() => window.__home);
  const { profile } = await cdp.send('Profiler.stop');
  writeFileSync(`/work/prof/${WHO}-${i}.cpuprofile`, JSON.stringify(profile));
  console.log('home', Math.round(home));
  const byId = new Map(profile.nodes.map((n) => [n.id, n]));
  const dt = profile.timeDeltas; 
  for (let s = 0; s < profile.samples.length; s++) {
    const n = byId.get(profile.samples[s]);
    const f = n.callFrame;
    // Keeps only what follows `/assets/` in the URL, so a function adds up under one key across
    // runs.
    const key = `${f.functionName || '(anon)'} ${f.url.replace(/^.*\/assets\//, '')}:${f.lineNumber}`;
    // A delta is the time since the previous sample, so a sample is charged the next one's: 250 µs
    // counts as 0.25 ms, and the last sample as 0.
    const d = (dt[s + 1] ?? 0) / 1000;
    // Only the sampled function is charged, not its callers: these are self times.
    agg.set(key, (agg.get(key) ?? 0) + d);
    total += d;
  }
  await page.close();
}
const rows = [...agg.entries()].sort((a, b) => b[1] - a[1]).slice(0, 60);
console.log('total sampled ms per run', Math.round(total / RUNS));
for (const [k, v] of rows) console.log(String(Math.round(v / RUNS)).padStart(6), k);
await browser.close();
stop();
