import type { createSandbox } from '../server.ts';

export type SandboxApp = ReturnType<typeof createSandbox>['app'];

export interface SandboxRequest {
  /** Sent as "Authorization: Bearer <token>" when given. */
  token?: string | null;
  /** Sent as JSON. */
  body?: unknown;
  headers?: Record<string, string>;
}

export interface SandboxAnswer {
  status: number;
  headers: Headers;
  text: string;
  /** The body decoded; null when empty. Reading it throws when the body is not JSON. */
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  readonly json: any;
}

/** One request to the sandbox app, answered in full. */
export async function request(
  app: SandboxApp,
  method: string,
  path: string,
  init: SandboxRequest = {},
): Promise<SandboxAnswer> {
  const headers: Record<string, string> = { ...init.headers };
  if (init.body !== undefined) headers['Content-Type'] = 'application/json';
  if (init.token) headers.Authorization = `Bearer ${init.token}`;
  const res = await app.request(path, {
    method,
    headers,
    body: init.body === undefined ? undefined : JSON.stringify(init.body),
  });
  const text = await res.text();
  return {
    status: res.status,
    headers: res.headers,
    text,
    get json(): unknown {
      return text ? JSON.parse(text) : null;
    },
  };
}

export function get(app: SandboxApp, path: string, token?: string | null): Promise<SandboxAnswer> {
  return request(app, 'GET', path, { token });
}

/** A fresh session for the user with this e-mail; its access token. */
export async function sessionFor(app: SandboxApp, email: string): Promise<string> {
  const answer = await request(app, 'POST', '/__sandbox/session', { body: { email } });
  return (answer.json as { accessToken: string }).accessToken;
}
