/*
 * Checks the shared `RoutePages` table from two sides. The first test runs the app's own
 * registrations and looks for pages still on their placeholder; the second gives the preload loads
 * that succeed, reject, throw or decline. Both change module state, so each ends with a reset.
 */
import { createAppRegistry } from '../providers/AppRegistry';
import { LinkHandling } from '../services/deep_links/LinkHandling';
import { registerAuthPages } from '../../ui/auth/registerAuthPages';
import { registerDashPages } from '../../ui/dash/registerDashPages';
import { RoutePages } from './RoutePages';

// The start-up registers these three itself, beside the tables and the link handling below.
const fromStartUp = ['Splash', 'ServiceDownState', 'NoConnectionPage'];

describe('RoutePages', () => {
  afterEach(() => RoutePages.reset());

  it('gives every page of the tables its screen once the app has registered them', () => {
    registerAuthPages();
    registerDashPages();
    const unwire = LinkHandling(createAppRegistry());
    // A default screen is known by its `displayName`, such as `Placeholder(ChatScreen)`;
    // registering a page replaces the component and that name with it.
    const stillPlaceholders = Object.entries(RoutePages.get())
      .filter(([, page]) => String(page.displayName ?? '').startsWith('Placeholder('))
      .map(([name]) => name)
      .filter((name) => !fromStartUp.includes(name));
    // Undone before the check, so a failing expectation does not leave the link handling wired.
    unwire();
    expect(stillPlaceholders).toEqual([]);
  });

  it('preloads what each registered load knows of a location, and settles whatever they do', async () => {
    const seen: string[] = [];
    let loaded = false;
    RoutePages.registerPreload((location) => {
      seen.push(`known ${location}`);
      // A load that takes a moment: the preload waits for it.
      return new Promise((r) => setTimeout(r, 5)).then(() => void (loaded = true));
    });
    RoutePages.registerPreload(() => Promise.reject(new Error('chunk failed')));
    // Throws before giving a promise; `preload` calls each load inside an async function, which
    // turns the throw into a rejection that `allSettled` absorbs.
    RoutePages.registerPreload(() => {
      throw new Error('broken');
    });
    RoutePages.registerPreload(() => null);
    await expect(RoutePages.preload('/mb/communities')).resolves.toBeUndefined();
    expect(seen).toEqual(['known /mb/communities']);
    expect(loaded).toBe(true);
  });
});
