// The app's production build served against the sandbox in Chromium at a phone's size: the
// servers, a signed-in browser context and the JavaScript a page fetched, in gzip bytes.
/* global window, document, requestAnimationFrame */
import { spawn } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';
import { createServer, request } from 'node:http';
import { gzipSync } from 'node:zlib';
import { chromium } from '@playwright/test';
import { requireFreePorts } from './freePorts.mjs';

/** The value of the command line's `--name=value`, or `fallback`. */
export const cliArg = (name, fallback) =>
  process.argv.find((a) => a.startsWith(`--${name}=`))?.slice(name.length + 3) ?? fallback;

export const MANAGER_HOME = '[data-testid="manager-frame"] [data-testid="home-manager-list"]';
export const MEMBER_HOME = '[data-testid="member-frame"] [data-testid="home-member-list"]';
export const sandboxPort = Number(process.env.SANDBOX_PORT ?? 8787);
export const previewPort = Number(process.env.PREVIEW_PORT ?? 4173);

async function waitFor(url) {
  for (let i = 0; i < 150; i++) {
    try {
      if ((await fetch(url)).ok) return;
    } catch {
      // not up yet
    }
    await new Promise((r) => setTimeout(r, 200));
  }
  throw new Error(`${url} did not answer`);
}

const spawnNode = (args, env = {}) =>
  spawn(process.execPath, args, { env: { ...process.env, ...env }, stdio: 'ignore' });

/**
 * The sandbox's port and the static servers' ports, each named by the setting that moves it
 * (`settings[i]`, else PREVIEW_PORT and the ports counted from it).
 */
export function serverPorts(ports = [previewPort], settings = []) {
  return [
    { port: sandboxPort, setting: 'SANDBOX_PORT', what: 'the sandbox API' },
    ...ports.map((port, i) => ({
      port,
      setting:
        settings[i] ??
        (i === 0 ? 'PREVIEW_PORT' : `PREVIEW_PORT (this command also takes PREVIEW_PORT + ${i})`),
      what: 'a static server of the built app',
    })),
  ];
}

// How long each `phoneContext` has its calls held, by the cookie that names the context.
const HOLD_COOKIE = 'phone-context';
const holds = new Map();
const HELD_PATHS = /^\/(api|production)\//;
const HOLD_NAMED = new RegExp(`(?:^|;\\s*)${HOLD_COOKIE}=(\\d+)`);

/** Has the calls of a context that sends the cookie returned held `latency()` ms each. */
export function holdFor(latency) {
  const value = String(holds.size + 1);
  holds.set(value, latency);
  return { name: HOLD_COOKIE, value };
}

/**
 * Stands before `target` as a phone's network: an API or texts call of a context that `holdFor`
 * names waits its `latency()` before it goes on; anything else goes at once. The static servers
 * of `startServers` send their calls through it, never the page's own files.
 */
export async function startCallHold(target = sandboxPort) {
  const server = createServer((req, res) => {
    const context = HOLD_NAMED.exec(req.headers.cookie ?? '')?.[1];
    const held = HELD_PATHS.test(req.url ?? '') ? (holds.get(context)?.() ?? 0) : 0;
    const forward = () => {
      const upstream = request(
        {
          host: '127.0.0.1',
          port: target,
          path: req.url,
          method: req.method,
          headers: req.headers,
        },
        (answer) => {
          res.writeHead(answer.statusCode ?? 502, answer.headers);
          answer.pipe(res);
        },
      );
      upstream.on('error', () => {
        if (!res.headersSent) res.writeHead(502);
        res.end();
      });
      req.pipe(upstream);
    };
    if (held > 0) setTimeout(forward, held);
    else forward();
  });
  await new Promise((resolve) => server.listen(0, '127.0.0.1', resolve));
  // Ends with the script, which need not stop it.
  server.unref();
  return server;
}

/**
 * Starts the sandbox and one static server per built folder (on `ports`, by default from
 * PREVIEW_PORT up), whose calls to the sandbox pass the calls' hold; `stop` ends them all.
 */
export async function startServers(
  dists,
  ports = dists.map((_, i) => previewPort + i),
  settings = [],
) {
  await requireFreePorts(serverPorts(ports, settings));
  const servers = [
    spawnNode(['--experimental-strip-types', 'sandbox/main.ts'], {
      SANDBOX_PORT: String(sandboxPort),
    }),
  ];
  const hold = await startCallHold();
  const bases = dists.map((dist, i) => {
    const port = ports[i];
    servers.push(
      spawnNode(
        [
          'node_modules/vite/bin/vite.js',
          'preview',
          '--outDir',
          dist,
          '--port',
          String(port),
          '--strictPort',
          '--bypass-lock',
        ],
        { PREVIEW_PORT: String(port), SANDBOX_PORT: String(hold.address().port) },
      ),
    );
    return `http://localhost:${port}`;
  });
  const stop = () => {
    servers.forEach((s) => s.kill());
    hold.close();
  };
  process.on('exit', stop);
  await waitFor(`http://127.0.0.1:${sandboxPort}/__sandbox/requests`);
  for (const base of bases) await waitFor(base);
  return { bases, stop };
}

export const launch = () =>
  chromium.launch({
    executablePath:
      process.env.CHROMIUM_PATH ??
      (existsSync('/usr/bin/chromium') ? '/usr/bin/chromium' : undefined),
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'],
  });

/**
 * In the page: sets `window.__home` to the start of the first frame in which `selector` is
 * visible (what is fetched from then on comes after it), and `window.__homeDrawn` to the end
 * of that frame's rendering (when it is on the screen). Visible: in the page, with a box inside
 * the viewport, and neither it nor a parent hidden or transparent (a page still fading in
 * counts once it is drawn at all).
 */
export function markShown(selector) {
  const visible = () => {
    for (const el of document.querySelectorAll(selector)) {
      const box = el.getBoundingClientRect();
      const inView =
        box.width > 0 &&
        box.height > 0 &&
        box.bottom > 0 &&
        box.right > 0 &&
        box.top < window.innerHeight &&
        box.left < window.innerWidth;
      if (inView && el.checkVisibility({ opacityProperty: true, visibilityProperty: true })) {
        return true;
      }
    }
    return false;
  };
  // A task posted from a frame's callback runs once that frame's rendering is done.
  const channel = new MessageChannel();
  channel.port1.onmessage = () => (window.__homeDrawn ??= performance.now());
  const frame = (now) => {
    if (window.__home !== undefined) return;
    if (visible()) {
      window.__home = now;
      channel.port2.postMessage(null);
    } else requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
}

/**
 * A phone-sized context on `base` that marks when `home` is first drawn visible
 * (`window.__home` and `window.__homeDrawn`, from the document's start) and has every API,
 * sign-in and texts call of its pages held `latency()` ms (servers of `startServers` only).
 * `home: null` marks nothing: the probe checks every frame until the home shows, a cost a
 * timing of other screens would carry.
 */
export async function phoneContext(browser, base, { home = MANAGER_HOME, latency = () => 0 } = {}) {
  const context = await browser.newContext({
    viewport: { width: 412, height: 915 },
    deviceScaleFactor: 2.625,
    isMobile: true,
    hasTouch: true,
    baseURL: base,
  });
  if (home !== null) await context.addInitScript(markShown, home);
  // Held on their way to the sandbox, as a phone's network holds them, not in the browser: a
  // Playwright route pauses every request of the page, its files too, each for a round trip to
  // this process, and the browser's own interception sends each request some milliseconds late
  // (the more files a start asked for, the later its entry came and its last file).
  await context.addCookies([{ ...holdFor(latency), url: base }]);
  return context;
}

/** Signs in with the sandbox's fixed code and waits until `home` shows. */
export async function signIn(context, email, home = MANAGER_HOME) {
  const page = await context.newPage();
  await page.goto('/mb/auth');
  await page.getByTestId('auth-landing-continue').click();
  await page.getByTestId('auth-landing-email').getByTestId('field-input').fill(email);
  await page.getByTestId('auth-landing-next').click();
  await page.getByTestId('verify-code-field-input').focus();
  await page.getByTestId('verify-code-field-input').pressSequentially('123456');
  await page.locator(home).first().waitFor({ timeout: 30_000 });
  await page.waitForTimeout(1500);
  await page.close();
}

/** The visible one of a test id's elements (a frame keeps the screens it has left). */
export const shown = (page, testId) => page.getByTestId(testId).filter({ visible: true }).first();

/**
 * On a signed-in page: the Me page opened and Spanish chosen, up to the sheet that confirms
 * the restart, each step once the page has settled; the tap on `shown(page, 'language-confirm')`
 * restarts the app in it. `forgetLanguage` takes the choice back.
 */
export async function toLanguageRestart(page) {
  await page.goto('/mb/me-tab');
  await shown(page, 'me-screen').waitFor({ timeout: 60_000 });
  await settle(page);
  await shown(page, 'me-language').click();
  await shown(page, 'language-es-mx').click();
  await shown(page, 'language-restart-sheet').waitFor();
  await settle(page);
}

/** The language choice and its texts taken back: every run changes it for the first time. */
export const forgetLanguage = (page) =>
  page.evaluate(() => {
    localStorage.removeItem('CapacitorStorage.locale');
    localStorage.removeItem('CapacitorStorage.REMOTE_TEXTS_es-mx');
  });

/** Asks the page until `fn` holds, across the page's own reloads (a restart). */
export async function acrossReloads(page, fn, arg, timeout = 60_000) {
  const end = Date.now() + timeout;
  for (;;) {
    const value = await page.evaluate(fn, arg).catch(() => null);
    if (value) return value;
    if (Date.now() >= end) throw new Error(`${fn} did not hold within ${timeout} ms`);
    await page.waitForTimeout(50);
  }
}

/** The JavaScript files the page fetched: path, start and end from the document's start. */
export const scripts = (page) =>
  page.evaluate(() =>
    performance
      .getEntriesByType('resource')
      .filter((e) => new URL(e.name).pathname.endsWith('.js'))
      .map((e) => ({ path: new URL(e.name).pathname, start: e.startTime, end: e.responseEnd })),
  );

/** Waits until the page has fetched nothing new for `quietMs` (at most `maxMs`). */
export async function settle(page, quietMs = 1000, maxMs = 15_000) {
  const started = Date.now();
  let count = -1;
  let since = Date.now();
  while (Date.now() - started < maxMs) {
    const now = await page.evaluate(() => performance.getEntriesByType('resource').length);
    if (now !== count) {
      count = now;
      since = Date.now();
    } else if (Date.now() - since >= quietMs) return;
    await page.waitForTimeout(100);
  }
}

/**
 * Resolves with `fn(arg)`'s value once it is truthy in the page, asked every `every` ms; fails
 * after `timeout`, as `waitForFunction` does. Not `waitForFunction` itself: its first wait in a
 * page loads Playwright's helper script into the page's own world, a task of about 40 ms at 4x
 * CPU. Timed as the app's, it would slow only a page's first open, not the switch back to it.
 */
export async function waitInPage(page, fn, arg, { timeout = 30_000, every = 50 } = {}) {
  const end = Date.now() + timeout;
  for (;;) {
    const value = await page.evaluate(fn, arg);
    if (value) return value;
    if (Date.now() >= end) throw new Error(`${fn} did not hold within ${timeout} ms`);
    await page.waitForTimeout(every);
  }
}

/** The gzip size of a built file, read once. */
export function gzipReader(dist) {
  const sizes = new Map();
  return (path) => {
    if (!sizes.has(path)) sizes.set(path, gzipSync(readFileSync(`${dist}${path}`)).length);
    return sizes.get(path);
  };
}
