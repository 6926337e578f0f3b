// First: React finds the render counter's hook when it loads.
import './renderCounts';
import '@testing-library/jest-dom/vitest';
import { act, cleanup, configure } from '@testing-library/react';
import { http, isCommonAssetRequest, passthrough } from 'msw';
import { afterAll, afterEach, beforeAll, vi } from 'vitest';
import { CodeLoads } from '../core/utils/CodeLoads';
import { AfterFirstScreen } from '../core/services/init/AfterFirstScreen';
import { LogSink } from '../core/services/logging/LogSink';
import { defaultAnswer, forgetDefaultAnswers, server } from './msw';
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

// Screens under test open their sheets with the sheets' code already there, as after a first
// sheet in the app; the first opening's own wait is covered by the sheet's tests.
// Loaded after the test file, so that its module mocks hold for the sheet's code too.
beforeAll(async () => (await import('../ui/vom/sheets/VOMBottomSheet')).VOMBottomSheet.preload());
// Likewise the collapsing app bar, which the dashboard loads before any of its pages draws.
beforeAll(async () => (await import('../ui/vom/scaffold/VOMScaffold')).preloadExpandableAppBar());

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

// A request no handler answers fails its test: the screen under test asked for something the
// test did not give it, so what it shows is not what the test means. The request itself fails
// as a network error would. The catch-all stays behind every test's handlers (`server.use`
// puts those first) and survives `resetHandlers()`; fixtures' defaults answer before it.
const unanswered: string[] = [];
server.resetHandlers(
  http.all('*', async ({ request }) => {
    if (isCommonAssetRequest(request)) return passthrough();
    const answer = await defaultAnswer(request);
    if (answer) return answer;
    const url = new URL(request.url);
    unanswered.push(`${request.method} ${url.pathname}${url.search}`);
    return Response.error();
  }),
);
beforeAll(() => server.listen({ onUnhandledRequest: 'bypass' }));
afterEach(async () => {
  // Inside act: a lazy view that arrives now draws as React expects in a test.
  await act(codeLoadsSettled);
  cleanup();
  forgetRoots();
  server.resetHandlers();
  forgetDefaultAnswers();
  if (unanswered.length > 0) {
    const calls = unanswered.splice(0).map((c) => `  ${c}`);
    throw new Error(
      `requests no handler answers (add the handlers the test needs):\n${calls.join('\n')}`,
    );
  }
}, CODE_LOAD_BOUND_MS + 10_000);
// A load started after the last test's wait is waited for before the environment goes.
afterAll(async () => {
  await codeLoadsSettled();
  server.close();
}, CODE_LOAD_BOUND_MS + 10_000);
