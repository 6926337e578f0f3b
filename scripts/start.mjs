// Runs the sandbox API and the Vite dev server side by side; Ctrl-C stops both.
// Ports: SANDBOX_PORT (default 8787) and PORT (default 5173).
import { spawn } from 'node:child_process';
import { requireFreePorts } from './lib/freePorts.mjs';

const sandboxPort = Number(process.env.SANDBOX_PORT ?? 8787);
const appPort = Number(process.env.PORT ?? 5173);
await requireFreePorts([
  { port: sandboxPort, setting: 'SANDBOX_PORT', what: 'the sandbox API' },
  { port: appPort, setting: 'PORT', what: 'the dev server' },
]);

const children = [
  spawn('node', ['--experimental-strip-types', 'sandbox/main.ts'], { stdio: 'inherit' }),
  spawn('npx', ['vite', '--host', '127.0.0.1'], { stdio: 'inherit' }),
];

console.log(`\nUblo app: http://localhost:${appPort}/ (sandbox API with demo data)\n`);

let stopping = false;
function stop(code = 0) {
  if (stopping) return;
  stopping = true;
  for (const c of children) c.kill('SIGTERM');
  process.exit(code);
}
for (const c of children) c.on('exit', (code) => stop(code ?? 0));
process.on('SIGINT', () => stop(0));
process.on('SIGTERM', () => stop(0));
