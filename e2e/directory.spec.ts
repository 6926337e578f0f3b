/*
 * Takes one member through the community directory: text search, country filter, then the profile
 * cards opened from a filtered row. Each stage starts from the list the previous one left, so the
 * search must be cleared before the countries are picked, and the swipe moves within the filtered
 * people. At the end the sandbox's request journal shows what the filter sent to the server.
 */
import { expect, test } from './support/fixtures';
import { DirectoryPage } from './pages/DirectoryPage';
import { sandbox } from './support/sandbox';
import { signInAs } from './support/signIn';
import { drag } from './support/gestures';

test('a member searches the directory, filters by two countries and swipes the profile cards', async ({
  page,
  request,
}) => {
  const app = await signInAs(page, 'leo@ublo.test');
  await app.open('/mb/communities/comm-yoga/community');
  const directory = new DirectoryPage(page);
  await expect(directory.screen).toBeVisible({ timeout: 15_000 });
  await expect(directory.rows.first()).toContainText('Maria Lopez');
  await expect(directory.rows.nth(1)).toContainText('Leo Tanaka');
  await page.screenshot({ path: 'test-results/directory/tab.png' });

  await directory.openFilters();
  await directory.search('bruno');
  await expect(directory.rows).toHaveCount(1);
  await expect(directory.rows.first()).toContainText('Bruno Costa');
  await directory.clearSearch();
  // The full five rows must be back first, or the count of three below would not come from the
  // country filter alone.
  await expect(directory.rows).toHaveCount(5);

  await directory.pickCountries(['BR', 'JP']);
  await expect(directory.countryButton).toContainText('2');
  await expect(directory.rows).toHaveCount(3);
  await page.screenshot({ path: 'test-results/directory/filtered.png' });

  await directory.rows.filter({ hasText: 'Ana Beatriz' }).click();
  await expect(directory.cards).toBeVisible();
  const box = (await directory.cards.boundingBox())!;
  // A neighbouring card may be laid out beside the current one, so a name counts only when its box
  // lies strictly inside the pager. With a pager from 0 to 400, a name at 380 that is 100 wide
  // ends at 480 and is passed over. Mid-swipe the result can be null, which is why callers poll.
  const inView = async () => {
    const names = await directory.cardNames.all();
    for (const n of names) {
      const b = await n.boundingBox();
      if (b && b.x > box.x && b.x + b.width < box.x + box.width) return n.textContent();
    }
    return null;
  };
  await expect.poll(inView).toBe('Ana Beatriz');
  await page.screenshot({ path: 'test-results/directory/card.png' });
  // A finger's sideways drag on the pager, slow enough to read as a swipe.
  await expect(async () => {
    // Measured again: the sheet may still have been sliding in.
    const now = (await directory.cards.boundingBox())!;
    const y = now.y + now.height / 2;
    // The drag goes left over 60% of the width, from 320 to 80 on a pager 400 wide, which brings
    // in the next card.
    await drag(
      page,
      { x: box.x + box.width * 0.8, y },
      { x: box.x + box.width * 0.2, y },
      { steps: 25 },
    );
    // Three seconds per try leaves room to repeat a drag that did not register within the 15
    // seconds of the whole block.
    await expect.poll(inView, { timeout: 3_000 }).toBe('Bruno Costa');
  }).toPass({ timeout: 15_000 });

  const journal = await sandbox.requests(request);
  // Unfiltered reads share this path, so the country parameter tells them apart. `find` takes the
  // first match, which must already hold both ids: the two countries go out together, not one by
  // one.
  const filtered = journal.find(
    (r) => r.path.endsWith('/community-landing-page/comm-yoga/members') && r.query.countryInfo_id,
  );
  expect(filtered?.query).toMatchObject({ countryInfo_id: '24,88', pageSize: '10' });
});
