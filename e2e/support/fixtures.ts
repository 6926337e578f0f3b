import { test as base, expect } from '@playwright/test';
import { mkdir, writeFile } from 'node:fs/promises';
import type { Server } from 'node:http';
import { LANE_HEADER, MAX_LANES } from '../../sandbox/lanes.ts';
import type { Store } from '../../sandbox/store.ts';
import { PageLog } from './pageLog';
import { useLane } from './sandbox';

export { expect };

const sharedPort = Number(process.env.SANDBOX_PORT ?? 8787);

interface Lane {
  port: number;
  store: Store;
}

export interface WorkerOptions {
  /** The project runs on the Vite dev server, which transforms modules on first request. */
  devServer: boolean;
}

/** Every journey's `test`: its worker's own sandbox, reset to the demo data before each test. */
export const test = base.extend<
  { freshSandbox: void },
  WorkerOptions & { lane: Lane; warmedUp: void }
>({
  devServer: [false, { scope: 'worker', option: true }],
  lane: [
    // eslint-disable-next-line no-empty-pattern -- Playwright reads the fixtures a fixture needs from this pattern
    async ({}, use, { parallelIndex }) => {
      if (parallelIndex >= MAX_LANES) throw new Error(`at most ${MAX_LANES} workers`);
      const port = sharedPort + 1 + parallelIndex;
      // The seed's picture and ticket links point at this lane; read when the sandbox loads.
      process.env.SANDBOX_PUBLIC_URL = `http://127.0.0.1:${port}`;
      process.env.SANDBOX_QUIET = '1';
      const { serve } = await import('@hono/node-server');
      const { createSandbox } = await import('../../sandbox/server.ts');
      const { app, store } = createSandbox();
      const server = await new Promise<Server>((resolve, reject) => {
        const s = serve({ fetch: app.fetch, port, hostname: '127.0.0.1' }, () =>
          resolve(s as Server),
        );
        s.once('error', reject);
      });
      useLane(port);
      await use({ port, store });
      useLane(undefined);
      server.closeAllConnections();
      await new Promise((r) => server.close(r));
    },
    { scope: 'worker', auto: true },
  ],
  // The dev server transforms modules on their first request and may re-bundle dependencies it
  // meets late (reloading the page): each of its workers loads the app once before its first
  // test, so that no test pays for it within its own time limit.
  warmedUp: [
    async ({ devServer, browser, lane }, use, { project }) => {
      if (devServer) {
        const page = await browser.newPage({
          baseURL: project.use.baseURL,
          extraHTTPHeaders: { [LANE_HEADER]: String(lane.port) },
        });
        await page.goto('/', { timeout: 180_000 });
        await expect(page.getByTestId('auth-landing')).toBeVisible({ timeout: 180_000 });
        await page.close();
      }
      await use();
    },
    { scope: 'worker', auto: true, timeout: 240_000 },
  ],
  // A failed journey's pages leave what they did last (requests, answers, console) beside its
  // error context, which CI prints: CI keeps no files.
  context: async ({ context, baseURL }, use, testInfo) => {
    const log = new PageLog(context, baseURL);
    await use(context);
    if (testInfo.status === testInfo.expectedStatus) return;
    await mkdir(testInfo.outputDir, { recursive: true });
    const file = testInfo.outputPath('page-log.md');
    await writeFile(file, log.text());
    await testInfo.attach('page-log', { path: file, contentType: 'text/markdown' });
  },
  // The browser's and the API client's requests name the lane; the shared sandbox behind the
  // dev and preview servers hands them to it.
  extraHTTPHeaders: async ({ extraHTTPHeaders, lane }, use) => {
    await use({ ...extraHTTPHeaders, [LANE_HEADER]: String(lane.port) });
  },
  freshSandbox: [
    async ({ lane }, use) => {
      lane.store.reset('demo');
      await use();
    },
    { auto: true },
  ],
});
