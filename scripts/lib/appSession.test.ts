// @vitest-environment node
import { createServer, request, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { holdFor, startCallHold } from './appSession.mjs';

const HELD_MS = 150;

let upstream: Server;
let hold: Server;
let base: string;
// When each request reached the server behind the hold, by its path.
const arrived = new Map<string, number>();

/**
 * The cast holds only for a server already listening on a TCP port; before that address() returns
 * null, so call this after the listen callback or a finished start.
 */
const portOf = (server: Server) => (server.address() as AddressInfo).port;

// Order matters: the hold is given the upstream's port, which exists only once listen(0) has let
// the system pick a free one.
beforeAll(async () => {
  upstream = createServer((req, res) => {
    // Stamped when the headers arrive, before the body is read, so the time a body takes does not
    // count as waiting.
    arrived.set(req.url ?? '', performance.now());
    let body = '';
    req.on('data', (chunk) => (body += chunk));
    req.on('end', () => {
      res.writeHead(201, { 'content-type': 'text/plain' });
      res.end(`${req.method} ${body}`);
    });
  });
  await new Promise<void>((resolve) => upstream.listen(0, '127.0.0.1', resolve));
  hold = await startCallHold(portOf(upstream));
  base = `http://127.0.0.1:${portOf(hold)}`;
});

// Node's own client: the unit tests' fetch answers the API's paths itself.
function send(path: string, cookie: string, body?: string) {
  return new Promise<{ status: number; text: string }>((resolve, reject) => {
    const req = request(`${base}${path}`, { method: body ? 'POST' : 'GET', headers: { cookie } });
    req.on('response', (res) => {
      let text = '';
      res.on('data', (chunk) => (text += chunk));
      res.on('end', () => resolve({ status: res.statusCode ?? 0, text }));
    });
    req.on('error', reject);
    req.end(body);
  });
}

afterAll(() => {
  hold.close();
  upstream.close();
});

describe('the calls hold', () => {
  const phone = holdFor(() => HELD_MS);
  // An unrelated cookie comes first, so the hold has to find its own pair within a longer header.
  const cookie = `theme=dark; ${phone.name}=${phone.value}`;

  it.each([
    ['an API call of a held context', '/api/v1/communities', cookie, true],
    ['a texts call of a held context', '/production/app/es-mx.json', cookie, true],
    ['a file of a held context', '/assets/start.js', cookie, false],
    ['a path that only ends like a call', '/assets/api/start.js', cookie, false],
    ['an API call of no context', '/api/v1/user-profile', 'theme=dark', false],
  ])('%s', async (_, path, sentCookie, held) => {
    const sent = performance.now();
    const answer = await send(path, sentCookie);
    expect(answer.status).toBe(201);
    // Both times come from the same process clock, so they can be subtracted. Each row uses its
    // own path, so no row reads another's arrival.
    const waited = arrived.get(path)! - sent;
    // With 150 ms held, a held call must wait at least 145 ms, the 5 ms allowing for timer
    // rounding; any other must arrive in under 75 ms.
    if (held) expect(waited).toBeGreaterThanOrEqual(HELD_MS - 5);
    else expect(waited).toBeLessThan(HELD_MS / 2);
  });

  it('passes a held call on whole, its body too', async () => {
    const answer = await send('/api/v1/update-profile', cookie, '{"language":"es-mx"}');
    expect(answer.text).toBe('POST {"language":"es-mx"}');
  });
});
