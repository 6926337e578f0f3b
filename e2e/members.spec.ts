/*
 * Covers the manager's members table: its segments, search, filters and export, the pages opened
 * from its rows, and its behaviour with over a thousand members. Most of the tests enter as the
 * creator through the page object; the one with two communities signs in its owner and goes
 * through the dashboard. Where a change must reach the backend, or pages must be fetched once
 * each, the sandbox's record of requests is read after the steps on screen.
 */
import { expect, test } from './support/fixtures';
import { DashPage } from './pages/DashPage';
import { MembersPage } from './pages/MembersPage';
import { markProfilePromptSeen } from './pages/ProfilePage';
import { nextFrame, tapAtRest } from './support/motion';
import { sandbox } from './support/sandbox';
import { signInAs } from './support/signIn';
import { swipeUntilVisible } from './support/gestures';

test('the creator opens the members table, switches segment and searches', async ({ page }) => {
  const members = await MembersPage.openAsCreator(page);
  await expect(members.screen).toBeVisible();
  await expect(members.segment('members')).toHaveAttribute('aria-selected', 'true');
  await expect(members.rows.filter({ hasText: 'Leo Tanaka' })).toBeVisible();
  await page.screenshot({ path: 'test-results/members/table.png' });

  await members.segment('pending_approval').click();
  await expect(members.rows).toHaveCount(2);
  // The results text must agree with the number of rows drawn.
  await expect(members.results).toHaveText(/2/);
  await page.screenshot({ path: 'test-results/members/pending.png' });

  // The search runs over every status, since it starts from the 'all' segment and not from the
  // pending one just viewed.
  await members.segment('all').click();
  await members.search('bruno');
  await expect(members.rows).toHaveCount(1);
  await expect(members.rows.first()).toContainText('Bruno Costa');
});

test("the owner of two communities lists each one's members, as many as its home counts", async ({
  page,
}) => {
  await markProfilePromptSeen(page, 'user-ana');
  await signInAs(page, 'ana@ublo.test');
  const dash = new DashPage(page);
  const members = new MembersPage(page);
  for (const [id, count, someone] of [
    ['comm-chess', '54', 'Leo Tanaka'],
    ['comm-bread', '31', 'Ana Souza'],
  ]) {
    // The first pass expects sign-in to have landed on the chess community. The second starts from
    // the members table, so it goes back to the home before opening the drawer to switch.
    if (id === 'comm-bread') {
      await dash.managerItem('home').click();
      await dash.openDrawer();
      await dash.switchTo(id);
    }
    // The same count is checked in three places: the home's figure, the segment's label and the
    // results text. A table still holding the other community's members would fail on 54 against
    // 31.
    await expect(page.getByTestId('home-members-figure').filter({ visible: true })).toHaveText(
      count,
    );
    await dash.openManageList();
    await dash.manageRow('members').click();
    await expect(members.segment('members')).toHaveAttribute('aria-selected', 'true');
    await expect(members.segment('members')).toContainText(count);
    await expect(members.results).toHaveText(`${count} results`);
    await expect(members.rows.filter({ hasText: someone })).toBeVisible();
    await page.screenshot({ path: `test-results/members/${id}-${test.info().project.name}.png` });
  }
});

test('the creator filters, decides an application, removes a member and exports the table', async ({
  page,
  request,
}) => {
  const members = await MembersPage.openAsCreator(page);
  await expect(members.rows.filter({ hasText: 'Leo Tanaka' })).toBeVisible();

  // Segment, then a filter that equals the pending segment's own.
  await members.segment('all').click();
  await expect(members.rows).toHaveCount(14);
  await members.filterButton.click();
  await tapAtRest(members.filterControl('filter-status-pendingApproval'));
  await expect(members.filterControl('members-segment-pending_approval')).toBeVisible();
  await page.screenshot({ path: 'test-results/members/filter.png' });
  await members.showResults();
  await expect(members.segment('pending_approval')).toHaveAttribute('aria-selected', 'true');
  await expect(members.rows).toHaveCount(2);
  // The status picked in the filter still counts as one active filter, even though the matching
  // segment is now selected.
  await expect(members.filterCount).toHaveText('1');

  // The first applicant: approved, and the page moves on to the next one.
  await members.rows.filter({ hasText: 'Carla Mendes' }).click();
  await expect(page).toHaveURL(/\/community\/mem-carla\?initialIndex=0$/);
  await expect(members.memberName).toHaveText('Carla Mendes');
  await page.screenshot({ path: 'test-results/members/applicant.png' });
  await members.detailsControl('member-approve').click();
  // Approving changes the address by itself, with no tap on a next button; Diego is the other of
  // the two pending applicants.
  await expect(page).toHaveURL(/\/community\/mem-diego/, { timeout: 10_000 });
  await expect(members.memberName).toHaveText('Diego Ruiz');
  // Waits until Carla's page has gone, so that the taps below find a single set of controls.
  await expect(page.getByTestId('member-name').filter({ visible: true })).toHaveCount(1);
  await members.detailsControl('member-tab-activity').click();
  await members.detailsControl('member-close').click();

  // A subscribed member removed from the menu.
  await members.segment('members').click();
  await members.rows.filter({ hasText: 'Leo Tanaka' }).click();
  await expect(members.memberName).toHaveText('Leo Tanaka');
  // The page of the member before may still be leaving.
  await expect(members.detailsControl('member-tab-activity')).toHaveCount(1);
  await members.detailsControl('member-tab-activity').click();
  // His history: the lead, then his joining on 1 February 2026 and each monthly renewal since.
  const charges = Array.from({ length: 60 }, (_, n) => Date.UTC(2026, 1 + n, 1, 10)).filter(
    (t) => t <= Date.now(),
  ).length;
  // Month index 1 is February, and Date.UTC carries indexes past 11 into the next year. Dates
  // still to come are dropped: on 15 April 2026 the charges are those of 1 February, March and
  // April, so 3, and with the lead 4 cards are expected. The count follows the clock, so the test
  // needs no edit each month.
  await expect(page.getByTestId('activity-card').filter({ visible: true })).toHaveCount(
    1 + charges,
  );
  await page.screenshot({ path: 'test-results/members/activity.png' });
  await members.detailsControl('member-menu-button').click();
  await tapAtRest(members.detailsControl('member-menu-delete'));
  await page.screenshot({ path: 'test-results/members/removal.png' });
  await members.sheetConfirm('member-removal').click();
  await expect(page.getByTestId('toast-title')).toHaveText('Member has been removed');
  await expect(members.screen).toBeVisible();
  await expect(members.rows.filter({ hasText: 'Leo Tanaka' })).toHaveCount(0);

  // Export, then the saved file in the viewer.
  const download = page.waitForEvent('download');
  // The wait for the download is set up before this click; started afterwards, it could miss the
  // event.
  await members.exportButton.click();
  expect((await download).suggestedFilename()).toMatch(/^Yoga Circle members .+\.csv$/);
  await page.getByTestId('toast-action').click();
  await expect(page.getByTestId('csv-table').filter({ visible: true })).toContainText('Email');
  await page.screenshot({ path: 'test-results/members/csv.png' });

  const journal = await sandbox.requests(request);
  const decision = journal.find(
    (r) => r.method === 'PUT' && r.path.endsWith('/update-application-status'),
  );
  // When no such request was recorded, find gives undefined and the match fails. Only the listed
  // fields are compared, so a body may hold others.
  expect(decision?.body).toMatchObject({ subscriptionId: 'sub-carla', status: 'Approved' });
  const removal = journal.find((r) => r.method === 'POST' && r.path.endsWith('/remove-member'));
  expect(removal?.body).toMatchObject({
    learnerId: 'user-leo',
    removalReason: 'Member is not a fit for the community anymore.',
  });
});

test('a manager with 1,005 members scrolls the table to its last member', async ({
  page,
  request,
}) => {
  // The larger data set has to be in place before the table is opened, as the first page is
  // fetched on opening.
  await sandbox.reset(request, 'manyMembers');
  const members = await MembersPage.openAsCreator(page);
  await expect(members.results).toHaveText('1,005 results');
  await expect(members.rows.first()).toContainText('Maria Lopez');
  // The rows not drawn yet take the room a drawn row takes (56, its divider included): drawing
  // one never moves the rows under it. Page 1 holds 100.
  const tableBox = page.getByTestId('members-table-box').filter({ visible: true });
  // That makes 5,600 pixels, although far fewer rows are in the document.
  await expect.poll(async () => (await tableBox.boundingBox())?.height).toBe(100 * 56);
  // Every change to the tree is counted, not only the moments the test looks.
  await page.evaluate(() => {
    // The highest count is kept on the window object, so a later evaluate call can read it. It
    // lasts only while the document does: a full reload during the scroll would lose it.
    const w = window as unknown as { maxRows: number };
    const count = () => document.querySelectorAll('[data-testid="members-row"]').length;
    w.maxRows = count();
    new MutationObserver(() => {
      w.maxRows = Math.max(w.maxRows, count());
    }).observe(document.body, { childList: true, subtree: true });
  });

  const last = members.rows.filter({ hasText: 'Member 1000' });
  // Stops as soon as the last row shows. The limit of 120 steps keeps a table that no longer
  // scrolls or loads from looping forever, and leaves room for steps spent waiting on a page:
  // 1,005 rows of 56 are 56,280 pixels, about 23 steps of 2,500.
  for (let step = 0; step < 120 && !(await last.isVisible()); step += 1) {
    await members.scrollBy(2500);
    await nextFrame(page);
    // The segment bar and the column heads stay pinned under the frame's collapsed header
    // (84 high: the 20 band over the 64 row), not under its lower edge.
    expect((await members.segmentBar.boundingBox())!.y).toBeCloseTo(84, 0);
    // The heads sit right under the segment bar, which is 64 high, so their top stays at 148. With
    // zero digits, toBeCloseTo allows less than half a pixel of difference.
    expect((await members.headsBar.boundingBox())!.y).toBeCloseTo(84 + 64, 0);
  }
  await expect(last).toBeVisible();
  await expect(members.rows.last()).toContainText('Member 1000');
  // Drawn above the frame's bottom bar, not under it.
  await members.scrollBy(2500);
  // This is the distance left to scroll, zero at the very end. Less than 1 is accepted because
  // scrollTop can be fractional while the two heights are rounded.
  await expect
    .poll(() => members.scroller.evaluate((el) => el.scrollHeight - el.clientHeight - el.scrollTop))
    .toBeLessThan(1);
  const row = (await last.boundingBox())!;
  const bar = (await page.getByTestId('scaffold-bottom').filter({ visible: true }).boundingBox())!;
  // Compares the row's lower edge with the bar's upper edge; being visible alone would not rule
  // out a row covered by the bar.
  expect(row.y + row.height).toBeLessThanOrEqual(bar.y);
  // At the end too: the rows drawn and the rows only passed take 56 each.
  expect((await tableBox.boundingBox())!.height).toBe(1005 * 56);
  const mounted = await page.evaluate(() => (window as unknown as { maxRows: number }).maxRows);
  // The lower bound shows that the observer really counted rows; the upper one, that passed rows
  // were taken out again during the whole scroll.
  expect(mounted).toBeGreaterThan(10);
  expect(mounted).toBeLessThanOrEqual(40);
  await page.screenshot({ path: 'test-results/members/last-row.png' });

  const pages = (await sandbox.requests(request))
    .filter((r) => r.method === 'GET' && r.path.endsWith('/comm-yoga/members'))
    .map((r) => Number(r.query.pageNo));
  // At 100 members a page, 1,005 need eleven pages, the last holding 5. The exact list also rules
  // out a page skipped, fetched twice or out of order.
  expect(pages).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11]);
});

test('a manager opens an applicant and reads the answers to the application form', async ({
  page,
}) => {
  const members = await MembersPage.openAsCreator(page);
  await members.segment('pending_approval').click();
  await members.rows.filter({ hasText: 'Carla Mendes' }).click();
  await expect(members.memberName).toHaveText('Carla Mendes');

  const answers = members.detailsControl('application-segment');
  await expect(answers).toContainText('What brings you to yoga?');
  await expect(answers).toContainText('Better sleep');
  // The option's label, not its stored value.
  await expect(answers).toContainText('How often do you practise?');
  await expect(answers).toContainText('Just starting');
  // The answers are already in the document when their texts are checked; the swipes bring them on
  // screen for the picture.
  await swipeUntilVisible(answers);
  await page.screenshot({ path: 'test-results/members/application-answers.png' });
});
