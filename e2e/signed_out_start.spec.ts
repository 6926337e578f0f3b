import { readdirSync } from 'node:fs';
import { basename, extname, join } from 'node:path';
import { expect, test } from './support/fixtures';
import { AppPage } from './pages/AppPage';
import { SignInPage } from './pages/SignInPage';
import { CHUNK_GROUPS } from '../vite.config';

// The signed-in app's code: its frames, homes and tabs, the composers and the managers' pages,
// the launcher, and the link state and routing, which load with a link (the landing only
// listens for one). The no-connection and service-down pages are the start's own failure pages.
const SIGNED_IN = [
  'src/ui/dash',
  'src/ui/community_tabs',
  'src/ui/composer',
  'src/ui/challenges_manage',
  'src/core/services/deep_links/DeepLinks.ts',
  'src/core/services/deep_links/UniLinks.ts',
  'src/core/services/launcher',
];
const START_OWN = ['src/ui/dash/other_states'];

/** The module names under `dir` (or of the file `dir`), less those under `skip`. */
function moduleNames(dir: string, skip: readonly string[] = []): string[] {
  if (skip.includes(dir)) return [];
  if (extname(dir) !== '') return [basename(dir, extname(dir))];
  return readdirSync(dir, { withFileTypes: true }).flatMap((e) => {
    const path = join(dir, e.name);
    if (e.isDirectory()) return moduleNames(path, skip);
    if (skip.includes(path) || /\.test\.tsx?$/.test(e.name) || !/\.(tsx?|css)$/.test(e.name))
      return [];
    return [basename(e.name, extname(e.name))];
  });
}

/** A built file's name without its hash: its group's name, or its first module's. */
const chunkName = (path: string) => basename(path).replace(/-[\w-]{8}\.js$/, '');

test("a new person's first start fetches no code of a signed-in frame, home or feature", async ({
  page,
}, testInfo) => {
  test.skip(
    testInfo.project.name === 'dev',
    'the dev server serves modules one by one, not the built files named here',
  );
  // The declared groups that the entry's page does not name hold signed-in code only.
  const entryPage = await (await page.request.get('/')).text();
  const withEntry = new Set(
    [...entryPage.matchAll(/\/assets\/([\w.-]+\.js)/g)].map((m) => chunkName(m[1])),
  );
  const groups = CHUNK_GROUPS.map((g) => g.name).filter((name) => !withEntry.has(name));
  expect(groups).toContain('manager-first-draw');
  // A module of the signed-in app whose name no other module shares.
  const elsewhere = new Set(
    ['src/ui', 'src/core'].flatMap((dir) => moduleNames(dir, [...SIGNED_IN, ...START_OWN])),
  );
  const signedIn = SIGNED_IN.flatMap((dir) => moduleNames(dir, START_OWN)).filter(
    (name) => !elsewhere.has(name),
  );
  expect(signedIn).toEqual(
    expect.arrayContaining(['QorDash', 'HomeManagerView', 'Launcher', 'DeepLinks']),
  );
  const forbidden = new Set([...groups, ...signedIn]);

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
      .filter((path) => path.endsWith('.js')),
  );
  expect(fetched.length).toBeGreaterThan(0);
  expect(fetched.filter((path) => forbidden.has(chunkName(path)))).toEqual([]);
});
