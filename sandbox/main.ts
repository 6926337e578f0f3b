/*
 * Starts the sandbox API on the loopback address for one scenario, with the port, the scenario and
 * the lanes switch read from the environment. A request goes to the sandbox app of this process,
 * unless lanes are on and its header names a valid lane; then it is passed to that lane's port.
 */
import { serve } from '@hono/node-server';
import { createSandbox } from './server.ts';
import { sandboxOtp } from './routes/auth.ts';
import { forwardToLane, laneOf } from './lanes.ts';
import { DEMO_PASSWORD, demoAccounts, isScenarioName } from './scenarios.ts';

const port = Number(process.env.SANDBOX_PORT ?? 8787);
const requested = process.env.SANDBOX_SCENARIO ?? 'demo';
/**
 * A scenario name that is not known falls back to `demo` instead of stopping the start.
 */
const scenario = isScenarioName(requested) ? requested : 'demo';
const { app } = createSandbox({ scenario });
// The journeys' run (playwright.config.ts) hands each worker's requests to that worker's lane.
const lanes = process.env.SANDBOX_LANES === '1';

function fetch(req: Request): Response | Promise<Response> {
  const lane = lanes ? laneOf(req, port) : undefined;
  return lane === undefined ? app.fetch(req) : forwardToLane(req, lane);
}

const server = serve({ fetch, port, hostname: '127.0.0.1' }, (info) => {
  console.log(`sandbox API on http://127.0.0.1:${info.port} (scenario "${scenario}")`);
  if (lanes) return;
  console.log('demo accounts:');
  for (const a of demoAccounts) console.log(`  ${a.email}  ${a.role}`);
  console.log(
    `sign in with the e-mail code ${sandboxOtp()} (SANDBOX_OTP) or the password "${DEMO_PASSWORD}"`,
  );
});

// A failed listen arrives as this event, not as an exception from `serve`.
server.on('error', (error: NodeJS.ErrnoException) => {
  if (error.code !== 'EADDRINUSE') throw error;
  console.error(
    `port ${port} in use (the sandbox API): stop what holds it, or set SANDBOX_PORT to a free port`,
  );
  process.exit(1);
});
