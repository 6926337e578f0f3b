import type { APIRequestContext } from '@playwright/test';
import type { JournalEntry } from '../../sandbox/store.ts';

export type { JournalEntry };

// This worker's own sandbox, started by the worker fixture in ./fixtures.ts.
let lanePort: number | undefined;

/** Set by the worker fixture; nothing else calls it. */
export function useLane(port: number | undefined): void {
  lanePort = port;
}

/** An address on this worker's own sandbox, e.g. `sandboxUrl('/checkout-global')`. */
export function sandboxUrl(path = ''): string {
  if (lanePort === undefined) {
    throw new Error("this worker has no sandbox: import `test` from './support/fixtures'");
  }
  return `http://127.0.0.1:${lanePort}${path}`;
}

/** The sandbox's test routes, for page objects and tests. */
export const sandbox = {
  async reset(request: APIRequestContext, scenario = 'demo'): Promise<void> {
    const res = await request.post(sandboxUrl('/__sandbox/reset'), { data: { scenario } });
    if (!res.ok()) throw new Error(`reset failed: ${res.status()}`);
  },

  /**
   * Restarts the sandbox as a restart of its process would: back to its seed, every session
   * forgotten (an open tab's tokens name none it holds), the journal emptied.
   */
  async restart(request: APIRequestContext): Promise<void> {
    const res = await request.post(sandboxUrl('/__sandbox/restart'));
    if (!res.ok()) throw new Error(`restart failed: ${res.status()}`);
  },

  async requests(request: APIRequestContext): Promise<JournalEntry[]> {
    const res = await request.get(sandboxUrl('/__sandbox/requests'));
    return ((await res.json()) as { requests: JournalEntry[] }).requests;
  },

  /**
   * A push message for the web build, delivered at its next poll; `opened` makes it a tap on
   * the notification rather than an arrival.
   */
  async push(
    request: APIRequestContext,
    message: { email?: string; data: Record<string, unknown>; title?: string; opened?: boolean },
  ): Promise<void> {
    const res = await request.post(sandboxUrl('/__sandbox/push'), { data: message });
    if (!res.ok()) throw new Error(`push failed: ${res.status()}`);
  },

  async fail(
    request: APIRequestContext,
    failure: {
      path: string;
      /** Answers every path that starts with `path`. */
      prefix?: boolean;
      method?: string;
      status?: number;
      body?: unknown;
      delayMs?: number;
      times?: number;
    },
  ): Promise<void> {
    await request.post(sandboxUrl('/__sandbox/failures'), { data: failure });
  },
};
