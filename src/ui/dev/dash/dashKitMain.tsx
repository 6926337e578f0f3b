import { registerDashPages } from '../../dash/registerDashPages';

// The whole app with the dashboard pages in place, for looking at the frames against the
// sandbox: sign in, and the dashboard opens on the last community.
registerDashPages();
await import('../../../main');
