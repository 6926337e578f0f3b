// First: React finds the render counter's hook when it loads.
import './renderCounts';
import '@testing-library/jest-dom/vitest';
import { cleanup, configure } from '@testing-library/react';
import { afterAll, afterEach, beforeAll } from 'vitest';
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

// A loaded machine runs the whole suite in parallel: give findBy/waitFor room.
configure({ asyncUtilTimeout: 4000 });

beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterEach(() => {
  cleanup();
  forgetRoots();
  server.resetHandlers();
});
afterAll(() => server.close());
