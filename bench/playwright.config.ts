import { fileURLToPath } from 'node:url';
import { defineConfig, type PlaywrightTestConfig } from '@playwright/test';
import base from '../playwright.config';

type WebServer = Extract<NonNullable<PlaywrightTestConfig['webServer']>, unknown[]>[number];
const root = fileURLToPath(new URL('..', import.meta.url));

// The app's servers and browser, for measurements that are read, not passed or failed.
export default defineConfig({
  ...base,
  testDir: '.',
  testMatch: /\.bench\.ts$/,
  timeout: 900_000,
  projects: [base.projects![0]],
  webServer: (base.webServer as WebServer[]).slice(0, 2).map((w) => ({ ...w, cwd: root })),
});
