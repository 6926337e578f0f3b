import { registerDashPages } from '../../dash/registerDashPages';

// The whole app with the dashboard pages in place, for looking at the frames against the
// sandbox: sign in, and the dashboard opens on the last community. "?to=<location>" opens
// that location instead of the start.
const to = new URLSearchParams(window.location.search).get('to') ?? '/';
window.history.replaceState(null, '', to.startsWith('/') ? to : '/');
registerDashPages();
await import('../../../main');
