/*
 * Builds the app in production mode, serves it on a local preview server, and checks both the
 * written files and the running app. The hook before the tests puts the keys in the environment,
 * fills OUT and leaves the address in origin; the file scans read OUT and the browser tests go to
 * origin. One test takes the keys away to see the build fail, then restores them; its builds write
 * nothing to disk, so the shared one stays as it was.
 */
import { expect, test } from './support/fixtures';
import { generateKeyPairSync } from 'node:crypto';
import { readdir, readFile } from 'node:fs/promises';
import { join } from 'node:path';
import { build, preview, type PreviewServer } from 'vite';
import { EventPage } from './pages/EventsPage';
import { SignInPage } from './pages/SignInPage';

// A release build, made here without the stand-in setting, served beside the sandbox build.
const OUT = 'test-results/release-build';
// What only the sandbox's stand-ins and test values carry.
const FORBIDDEN = [
  '/__sandbox',
  'sandbox-sign-01',
  'sandbox-device-token',
  '`sandbox:',
  'maria@ublo.test',
  'MIGfMA0GCSqGSIb3DQEBAQUAA4GNADCBiQKBgQCszdutLQyVgFHumng4CVHYS0ZWp1KfV2gTZoxJ3W5pWz2uHst8S4V9',
];

// The keys shared with the backend, as a release build is given them (not the sandbox's); the
// hand-off key is a real one, so that the release build can open its checkout.
const RELEASE_KEYS = {
  VITE_REQUEST_SIGNING_KEY: 'release-test-signing-key',
  VITE_HANDOFF_PUBLIC_KEY: generateKeyPairSync('rsa', { modulusLength: 1024 })
    .publicKey.export({ type: 'spki', format: 'der' })
    .toString('base64'),
};

// One release build for the file's tests: they run in order, on one worker.
test.describe.configure({ mode: 'default' });

let server: PreviewServer;
let origin: string;

test.beforeAll(async () => {
  test.setTimeout(120_000);
  Object.assign(process.env, RELEASE_KEYS);
  // The keys are set above because Vite reads them while building. Emptying the folder keeps
  // chunks of an earlier run, whose hashed names may differ, out of the scans.
  await build({ mode: 'production', logLevel: 'warn', build: { outDir: OUT, emptyOutDir: true } });
  // Port 0 lets the system pick a free port, so the address is known only once the server listens.
  server = await preview({
    logLevel: 'warn',
    build: { outDir: OUT },
    preview: { port: 0, strictPort: false },
  });
  origin = server.resolvedUrls!.local[0].replace(/\/$/, '');
});

test.afterAll(async () => {
  await server?.close();
});

/**
 * Walks the folder at every depth; parentPath is the directory an entry was found in, so a nested
 * chunk gets its full path.
 */
async function files(dir: string): Promise<string[]> {
  const entries = await readdir(dir, { withFileTypes: true, recursive: true });
  return entries
    .filter((e) => e.isFile() && /\.(js|html|css|json)$/.test(e.name))
    .map((e) => join(e.parentPath, e.name));
}

test('a release build without the backend keys refuses to build, naming them', async () => {
  test.setTimeout(60_000);
  // This is a copy, since process.env itself changes below; the finally block writes the deleted
  // keys back for the tests that follow.
  const saved = { ...process.env };
  delete process.env.VITE_REQUEST_SIGNING_KEY;
  delete process.env.VITE_HANDOFF_PUBLIC_KEY;
  try {
    // The promise is kept rather than awaited, so one failed build can be matched twice: its
    // single error has to name both keys.
    const failed = build({
      mode: 'production',
      logLevel: 'silent',
      build: { outDir: 'test-results/release-no-keys', write: false },
    });
    await expect(failed).rejects.toThrow(/VITE_REQUEST_SIGNING_KEY/);
    await expect(failed).rejects.toThrow(/VITE_HANDOFF_PUBLIC_KEY/);
    process.env.VITE_REQUEST_SIGNING_KEY = RELEASE_KEYS.VITE_REQUEST_SIGNING_KEY;
    const oneMissing = build({ mode: 'production', logLevel: 'silent', build: { write: false } });
    await expect(oneMissing).rejects.toThrow(
      /needs these settings[^]*VITE_HANDOFF_PUBLIC_KEY: the public key of the web checkout hand-off/,
    );
  } finally {
    Object.assign(process.env, saved);
  }
});

test('the release bundle holds no stand-in, sandbox key or test credential', async () => {
  const found: string[] = [];
  for (const file of await files(OUT)) {
    const text = await readFile(file, 'utf8');
    for (const needle of FORBIDDEN) if (text.includes(needle)) found.push(`${file}: ${needle}`);
  }
  expect(found).toEqual([]);
});

/** Where the sandbox builds send the session hand-off (their stand-in web checkout). */
async function standInHandoffHost(): Promise<string> {
  const env = await readFile('.env.sandbox', 'utf8');
  const host = /^VITE_HANDOFF_HOST=(.*)$/m.exec(env)?.[1].trim() ?? '';
  // A missing setting fails here, before the caller searches the bundle for a host that was never
  // read.
  expect(host).not.toBe('');
  return host;
}

test('the release bundle hands the session off beside the web host, never to the stand-in', async () => {
  const standIn = await standInHandoffHost();
  const found: string[] = [];
  let webLogin = false;
  for (const file of await files(OUT)) {
    const text = await readFile(file, 'utf8');
    if (text.includes(standIn)) found.push(file);
    if (text.includes('https://app-login.')) webLogin = true;
  }
  expect(found).toEqual([]);
  expect(webLogin).toBe(true);
});

test("a release build opens the checkout on the product's web login", async ({ page, context }) => {
  // The route is set on the context because the checkout opens in a popup, a page of its own that
  // a route on page would not cover.
  await context.route('https://app-login.ublo.app/**', (route) =>
    route.fulfill({ contentType: 'text/html', body: '<title>Checkout</title>' }),
  );
  const signIn = new SignInPage(page);
  await page.goto(`${origin}/mb/auth`);
  await signIn.submitEmail('leo@ublo.test');
  await signIn.typeCode('123456');
  await expect(page).toHaveURL(/\/mb\/communities\/[^/]+\/home/, { timeout: 15_000 });
  await page.goto(`${origin}/mb/communities/comm-yoga/events/ev-retreat`);
  const event = new EventPage(page);
  await expect(event.register).toBeVisible({ timeout: 15_000 });
  // Waiting starts before the click, as a popup that opened first would be missed.
  const popup = page.waitForEvent('popup');
  await event.register.click();
  const checkout = await popup;
  const opened = new URL(checkout.url());
  expect(`${opened.origin}${opened.pathname}`).toBe('https://app-login.ublo.app/v2');
  expect([...opened.searchParams.keys()]).toEqual(['token', 'secret']);
  await checkout.close();
});

test('a signed-in release build asks nothing of the sandbox test paths', async ({ page }) => {
  const testPaths: string[] = [];
  // Listening starts before the first navigation and outlives the reload below, so the start-up
  // calls of both loads are caught.
  page.on('request', (r) => {
    if (new URL(r.url()).pathname.startsWith('/__sandbox/')) testPaths.push(r.url());
  });
  const signIn = new SignInPage(page);
  await page.goto(`${origin}/mb/auth`);
  await signIn.submitEmail('leo@ublo.test');
  await signIn.typeCode('123456');
  await expect(page).toHaveURL(/\/mb\/communities\/[^/]+\/home/, { timeout: 15_000 });
  // Kept: longer than the sandbox build's push poll, the interval a test call would come in;
  // then a fresh start of the signed-in app, watched as long.
  await page.waitForTimeout(4_000);
  await page.reload();
  await expect(page).toHaveURL(/\/mb\/communities\/[^/]+\/home/, { timeout: 15_000 });
  await page.waitForTimeout(4_000);
  expect(testPaths).toEqual([]);
});
