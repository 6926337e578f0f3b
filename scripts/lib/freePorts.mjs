// Stops a command before it starts servers on ports that something else holds: it would
// otherwise talk to (or measure) whatever answers there, or fail deep inside a child process.
import { createServer } from 'node:net';
import { relative } from 'node:path';

/** False when something listens on the port at `host`; other failures (no IPv6) say nothing. */
function free(port, host) {
  return new Promise((resolve) => {
    const server = createServer();
    server.once('error', (e) => resolve(e.code !== 'EADDRINUSE' && e.code !== 'EACCES'));
    server.listen({ port, host, exclusive: true }, () => server.close(() => resolve(true)));
  });
}

/**
 * Exits with "port N in use" and the setting to change, for every busy one of `ports`
 * ({ port, setting, what }).
 */
export async function requireFreePorts(ports) {
  const busy = [];
  for (const p of ports) {
    if (!(await free(p.port, '127.0.0.1')) || !(await free(p.port, '::'))) busy.push(p);
  }
  if (busy.length === 0) return;
  for (const p of busy) {
    console.error(
      `port ${p.port} in use (${p.what}): stop what holds it, or set ${p.setting} to a free port`,
    );
  }
  // One value per setting: the first busy port of each, moved up by 10000.
  const moved = new Map();
  for (const p of busy) {
    const name = p.setting.split(' ')[0];
    if (!moved.has(name)) moved.set(name, p.port + 10000);
  }
  const example = [...moved].map(([name, port]) => `${name}=${port}`).join(' ');
  const event = process.env.npm_lifecycle_event;
  const command =
    event === 'start'
      ? 'npm start'
      : event
        ? `npm run ${event}`
        : `node ${relative(process.cwd(), process.argv[1] ?? '')}`;
  console.error(`for example: ${example} ${command}`);
  process.exit(1);
}
