import { createSandbox } from '../server.ts';
import { sessionFor } from './request.ts';

/** A fresh demo sandbox with a session for each of its three demo accounts. */
export async function demoSessions() {
  const { app, store } = createSandbox();
  return {
    app,
    store,
    leo: await sessionFor(app, 'leo@ublo.test'),
    maria: await sessionFor(app, 'maria@ublo.test'),
    ana: await sessionFor(app, 'ana@ublo.test'),
  };
}
