import '@testing-library/jest-dom/vitest';
import { cleanup } from '@testing-library/react';
import { afterAll, afterEach, beforeAll } from 'vitest';
import { LogSink } from '../core/services/logging/LogSink';
import { server } from './msw';

// Loggers stay on in tests but write nowhere unless a test captures them.
LogSink.enabled = true;
LogSink.setWriter(() => undefined);

beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterEach(() => {
  cleanup();
  server.resetHandlers();
});
afterAll(() => server.close());
