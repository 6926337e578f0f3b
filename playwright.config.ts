import { defineConfig, devices } from '@playwright/test';
import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { availableParallelism } from 'node:os';
import type { WorkerOptions } from './e2e/support/fixtures';

const chromium =
  process.env.CHROMIUM_PATH ?? (existsSync('/usr/bin/chromium') ? '/usr/bin/chromium' : undefined);
const sandboxPort = Number(process.env.SANDBOX_PORT ?? 8787);
const previewPort = Number(process.env.PREVIEW_PORT ?? 4173);
const kitPort = Number(process.env.KIT_PORT ?? 5174);
const devPort = Number(process.env.DEV_PORT ?? 5175);
export const sandboxBuild = 'dist-sandbox';

// The runner (not each worker) stops before it starts servers on busy ports, naming the setting
// to change; Playwright itself would only say that the address is in use.
if (process.env.TEST_WORKER_INDEX === undefined) {
  const ports = [
    { port: sandboxPort, setting: 'SANDBOX_PORT', what: 'the sandbox API' },
    { port: previewPort, setting: 'PREVIEW_PORT', what: 'the static server of the sandbox build' },
    { port: devPort, setting: 'DEV_PORT', what: 'the dev server' },
    { port: kitPort, setting: 'KIT_PORT', what: 'the kit gallery' },
  ];
  const check =
    "import { requireFreePorts } from './scripts/lib/freePorts.mjs'; " +
    'await requireFreePorts(JSON.parse(process.argv[1]));';
  try {
    execFileSync(process.execPath, ['--input-type=module', '-e', check, JSON.stringify(ports)], {
      stdio: ['ignore', 'inherit', 'inherit'],
    });
  } catch {
    process.exit(1);
  }
}

// Each worker drives its own Chromium against its own sandbox (e2e/support/fixtures.ts); the
// shared servers and the browsers' renderers need about two cores a worker. The cores counted
// are the ones this process may run on (`taskset` narrows them).
const workers = Math.max(1, Math.min(8, Math.floor(availableParallelism() / 2)));

// Chromium is started without the background services that reach out to the network.
const args = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

export default defineConfig<object, WorkerOptions>({
  testDir: 'e2e',
  fullyParallel: true,
  workers,
  retries: 0,
  // A journey waits on what a person waits for (a screen, a row, an answer) for as long as its
  // own time allows, as Playwright's actions already do, never a fixed few seconds per step: on a
  // loaded machine a screen can take longer to come, and a step that never holds still fails,
  // naming what did not hold, when the journey's time runs out.
  timeout: 60_000,
  expect: { timeout: 0 },
  reporter: process.env.CI ? 'line' : 'list',
  use: {
    ...devices['Pixel 7'],
    browserName: 'chromium',
    viewport: { width: 412, height: 915 },
    launchOptions: { executablePath: chromium, args },
    trace: 'off',
  },
  projects: [
    {
      name: 'app',
      testIgnore: [/kit\.spec\.ts/],
      use: { baseURL: `http://localhost:${previewPort}` },
    },
    // The same journeys on the dev server, as `npm start` runs the app (React's double mount on).
    // The release-bundle checks only make sense on a production build.
    // Its workers load the app once first (e2e/support/fixtures.ts), beside the other projects.
    {
      name: 'dev',
      testIgnore: [/kit\.spec\.ts/, /release\.spec\.ts/],
      use: { baseURL: `http://localhost:${devPort}`, devServer: true },
    },
    { name: 'kit', testMatch: /kit\.spec\.ts/, use: { baseURL: `http://localhost:${kitPort}` } },
  ],
  webServer: [
    {
      command: 'node --experimental-strip-types sandbox/main.ts',
      url: `http://127.0.0.1:${sandboxPort}/__sandbox/requests`,
      // The shared sandbox hands each worker's requests to that worker's own.
      env: { SANDBOX_PORT: String(sandboxPort), SANDBOX_LANES: '1' },
      reuseExistingServer: false,
    },
    {
      // The journeys run on a production build made for the sandbox (its stand-ins and test
      // values, `--mode sandbox`), kept apart from the release build in dist/.
      command:
        `npx vite build --mode sandbox --outDir ${sandboxBuild} --emptyOutDir --logLevel warn --bypass-lock && ` +
        `npx vite preview --outDir ${sandboxBuild} --port ${previewPort} --strictPort --bypass-lock`,
      url: `http://localhost:${previewPort}`,
      timeout: 180_000,
      reuseExistingServer: false,
    },
    {
      // The dev server as `npm start` runs it: serve mode takes the sandbox's stand-ins itself.
      command: `npx vite --port ${devPort} --strictPort --bypass-lock`,
      url: `http://localhost:${devPort}`,
      env: { PORT: String(devPort) },
      reuseExistingServer: false,
    },
    {
      command: `npx vite --mode sandbox --port ${kitPort} --strictPort --bypass-lock`,
      url: `http://localhost:${kitPort}/kit.html`,
      env: { PORT: String(kitPort) },
      reuseExistingServer: false,
    },
  ],
});
