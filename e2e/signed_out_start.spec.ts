import { existsSync } from 'node:fs';
import type { APIRequestContext } from '@playwright/test';
import { expect, test } from './support/fixtures';
import { AppPage } from './pages/AppPage';
import { SignInPage } from './pages/SignInPage';

// The signed-in app's code: the dashboard's frames, homes and tabs, the composers and the
// managers' pages; the dashboard's and the features' state, API classes and records; the
// dashboard's routes and the tabs' first calls; the link state and routing, which load with a
// link (the landing only listens for one); the launcher. Folders end with "/".
const SIGNED_IN = [
  'src/ui/dash/',
  'src/ui/community_tabs/',
  'src/ui/composer/',
  'src/ui/challenges_manage/',
  'src/core/providers/*/',
  'src/core/api/*/',
  'src/core/modules/community/',
  'src/core/local_db/community/',
  'src/core/route/QORDashPages.tsx',
  'src/core/route/Openings.ts',
  'src/core/services/deep_links/DeepLinks.ts',
  'src/core/services/deep_links/UniLinks.ts',
  'src/core/services/launcher/',
];
// What the start holds of those folders: the failure pages, the sign-in state and calls, the
// splash sequence's state and the launcher's front (its code loads with the first link).
const START_OWN = [
  'src/ui/dash/other_states/',
  'src/core/providers/auth/',
  'src/core/providers/root/',
  'src/core/api/auth/',
  'src/core/services/launcher/LauncherLoader.ts',
];

const matches = (module: string) => (path: string) =>
  path.endsWith('/') ? new RegExp(`^${path.replace('*', '[^/]+')}`).test(module) : module === path;
const signedIn = (module: string) =>
  SIGNED_IN.some(matches(module)) && !START_OWN.some(matches(module));

/** The app's own modules in a built file, from its source map ("src/…"). */
async function modulesOf(request: APIRequestContext, file: string): Promise<string[]> {
  const map = await request.get(`${file}.map`);
  // The bundler's own runtime has no map (the server answers with the page): it holds no
  // module of the app.
  if (!map.ok() || !/json/.test(map.headers()['content-type'] ?? '')) return [];
  const { sources } = (await map.json()) as { sources: string[] };
  return sources.flatMap((s) => /(?:^|\/)(src\/.+)$/.exec(s)?.[1] ?? []);
}

test("a new person's first start fetches no module of the signed-in app", async ({
  page,
  request,
  devServer,
}) => {
  // Each entry names modules of the tree: a misspelt one would keep nothing out.
  expect([...SIGNED_IN, ...START_OWN].filter((p) => !existsSync(p.replace('*/', '')))).toEqual([]);
  const app = new AppPage(page);
  const signIn = new SignInPage(page);
  await app.open('/');
  await expect(page).toHaveURL(/\/mb\/auth$/);
  await signIn.expectLanding();
  // What the landing's listeners and the work after its first frame fetch counts too.
  await page.waitForLoadState('networkidle');
  const fetched = await page.evaluate(() =>
    performance
      .getEntriesByType('resource')
      .map((e) => new URL(e.name).pathname)
      .filter((path) => /\.(js|tsx?)$/.test(path)),
  );
  // The dev server serves each module by its own path; a build, files named by source maps.
  const modules = devServer
    ? fetched.flatMap((path) => /^\/(src\/.+)$/.exec(path)?.[1] ?? [])
    : (await Promise.all(fetched.map((file) => modulesOf(request, file)))).flat();
  // The start itself is among them: a list that named no module would prove nothing.
  expect(modules).toEqual(
    expect.arrayContaining([
      'src/main.tsx',
      'src/ui/splash/Splash.tsx',
      'src/ui/auth/AuthLanding.tsx',
    ]),
  );
  expect([...new Set(modules.filter(signedIn))].sort()).toEqual([]);
});
