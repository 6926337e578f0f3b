import { serve } from '@hono/node-server';
import { createSandbox } from './server.ts';
import { sandboxOtp } from './routes/auth.ts';
import { DEMO_PASSWORD, demoAccounts, isScenarioName } from './scenarios.ts';

const port = Number(process.env.SANDBOX_PORT ?? 8787);
const requested = process.env.SANDBOX_SCENARIO ?? 'demo';
const scenario = isScenarioName(requested) ? requested : 'demo';
const { app } = createSandbox({ scenario });

const server = serve({ fetch: app.fetch, port, hostname: '127.0.0.1' }, (info) => {
  console.log(`sandbox API on http://127.0.0.1:${info.port} (scenario "${scenario}")`);
  console.log('demo accounts:');
  for (const a of demoAccounts) console.log(`  ${a.email}  ${a.role}`);
  console.log(
    `sign in with the e-mail code ${sandboxOtp()} (SANDBOX_OTP) or the password "${DEMO_PASSWORD}"`,
  );
});

server.on('error', (error: NodeJS.ErrnoException) => {
  if (error.code !== 'EADDRINUSE') throw error;
  console.error(
    `port ${port} in use (the sandbox API): stop what holds it, or set SANDBOX_PORT to a free port`,
  );
  process.exit(1);
});
