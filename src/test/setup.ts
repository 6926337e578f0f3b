// First: React finds the render counter's hook when it loads.
import './renderCounts';
import '@testing-library/jest-dom/vitest';
import { cleanup, configure } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, vi } from 'vitest';
import { CodeLoads } from '../ui/common/CodeLoads';
import { AfterFirstScreen } from '../core/services/init/AfterFirstScreen';
import { LogSink } from '../core/services/logging/LogSink';
import { server } from './msw';
import { forgetRoots } from './renderCounts';

// Loggers stay on in tests but write nowhere unless a test captures them.
LogSink.enabled = true;
LogSink.setWriter(() => undefined);

// Screens render alone in tests, with no first screen to wait for: work held for it starts
// as soon as it is asked for (AfterFirstScreen's own tests reset this).
AfterFirstScreen.drawn();

// A loaded machine runs the whole suite in parallel, and a screen's first open there waits for
// its code's transform: give findBy/waitFor room.
configure({ asyncUtilTimeout: 10_000 });

// Views made with React's `lazy` count their code loads too.
vi.mock('react', async (importOriginal) => {
  const react = await importOriginal<typeof import('react')>();
  const lazy: typeof react.lazy = (load) => react.lazy(() => CodeLoads.track(load()));
  return { ...react, lazy, default: { ...react, lazy } };
});

// A chunk a test started loading arrives while the environment is still there. A loaded machine
// can take many seconds to transform a chunk's modules, so the wait is long; a fake load that
// never ends is not waited for past the bound.
const CODE_LOAD_BOUND_MS = 60_000;
// Real timers, whatever a test left faked.
const { setTimeout: realSetTimeout, clearTimeout: realClearTimeout } = globalThis;
async function codeLoadsSettled() {
  let bound: ReturnType<typeof setTimeout> | undefined;
  await Promise.race([
    CodeLoads.settled(),
    new Promise((r) => (bound = realSetTimeout(r, CODE_LOAD_BOUND_MS))),
  ]);
  realClearTimeout(bound);
}

beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterEach(async () => {
  await codeLoadsSettled();
  cleanup();
  forgetRoots();
  server.resetHandlers();
}, CODE_LOAD_BOUND_MS + 10_000);
// A load started after the last test's wait is waited for before the environment goes.
afterAll(async () => {
  await codeLoadsSettled();
  server.close();
}, CODE_LOAD_BOUND_MS + 10_000);
