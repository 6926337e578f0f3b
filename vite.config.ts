/// <reference types="vitest/config" />
import { defineConfig, loadEnv } from 'vite';
import react from '@vitejs/plugin-react';

const sandboxPort = Number(process.env.SANDBOX_PORT ?? 8787);
const sandbox = `http://127.0.0.1:${sandboxPort}`;
// Paths the sandbox answers for the API, authentication, localisation, maps, content and test
// hosts.
const proxied = [
  '/api',
  '/production',
  '/media',
  '/storage',
  '/__sandbox',
  '/data',
  '/maps',
  '/content',
];
const proxy = Object.fromEntries(proxied.map((p) => [p, { target: sandbox, changeOrigin: true }]));

export default defineConfig(({ command, mode, isPreview }) => {
  // The dev server and the unit tests always run on the sandbox's stand-ins and test values
  // (.env.sandbox); a build has them only with `--mode sandbox` (e2e), never a release build.
  if (command === 'serve' && !isPreview && mode !== 'sandbox') {
    for (const [k, v] of Object.entries(loadEnv('sandbox', process.cwd(), 'VITE_'))) {
      process.env[k] ??= v;
    }
  }
  return {
    plugins: [react()],
    server: {
      port: Number(process.env.PORT ?? 5173),
      strictPort: true,
      proxy,
      // Every screen is a lazy chunk: transform them at start, not on each first visit.
      warmup: { clientFiles: ['./src/main.tsx', './src/ui/**/*.tsx'] },
    },
    preview: { port: Number(process.env.PREVIEW_PORT ?? 4173), strictPort: true, proxy },
    build: { target: 'es2022', sourcemap: false },
    test: {
      globals: true,
      environment: 'jsdom',
      setupFiles: ['src/test/setup.ts'],
      include: ['src/**/*.test.{ts,tsx}', 'sandbox/**/*.test.ts', 'eslint-rules/**/*.test.ts'],
      restoreMocks: true,
      // The whole suite runs in parallel; slow lists under load must not time out.
      testTimeout: 20_000,
      hookTimeout: 20_000,
      env: { TZ: 'America/New_York' },
    },
  };
});
