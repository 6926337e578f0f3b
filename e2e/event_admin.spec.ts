/*
 * Follows a manager through four jobs on existing events: unpublishing and republishing, adding a
 * recording link, exporting attendees and repeating an event. Each job is checked on screen by its
 * toast and the cells that appear or vanish, and the sandbox's request journal is read once at the
 * end to check the calls behind them. The jobs share one signed-in page and one journal, so a
 * stray request in an early job can upset the checks at the end.
 */
import { expect, test } from './support/fixtures';
import { EventAdminPage } from './pages/EventAdminPage';
import { sandbox } from './support/sandbox';
import { signInAs } from './support/signIn';

/**
 * Common start of the event paths expected in the journal; the token path is written out because
 * it lacks the `communities` part.
 */
const YOGA = '/api/v1/communities/comm-yoga';

test('a manager unpublishes and republishes, adds a recording, exports the CSV and repeats an event', async ({
  page,
  request,
}) => {
  // A long road of screens: the dev server on a busy machine needs more than the default.
  test.setTimeout(90_000);
  const app = await signInAs(page, 'maria@ublo.test');
  const admin = new EventAdminPage(page);

  // Unpublish from the menu, then publish again from the page.
  await app.open('/mb/communities/comm-yoga/events/ev-sunrise-flow');
  await admin.expectOpen('Sunrise Flow');
  await expect(admin.checkInCell).toBeVisible();
  await expect(admin.body.getByTestId('event-admin-start')).toBeVisible();
  await page.screenshot({ path: 'test-results/event-admin/published.png' });
  await admin.openMenu();
  await page.screenshot({ path: 'test-results/event-admin/menu-upcoming.png' });
  // The same menu entry works both ways: on a published event it unpublishes.
  await admin.menuEntry('publish').click();
  await admin.expectToast('Event has been unpublished');
  await expect(admin.publishButton).toBeVisible();
  // The check-in cell belongs to the published state: it goes with unpublishing and must return
  // after publishing.
  await expect(admin.checkInCell).toHaveCount(0);
  await page.screenshot({ path: 'test-results/event-admin/draft.png' });
  await admin.publishButton.click();
  await admin.expectToast('Event has been published');
  await expect(admin.checkInCell).toBeVisible();

  // A recording link for a past online event.
  await app.open('/mb/communities/comm-yoga/events/ev-meditation-qa');
  await admin.expectOpen('Meditation Q&A');
  // A past event can no longer be edited, yet its recording link can still be added, so the two
  // cells are checked side by side.
  await expect(admin.body.getByTestId('event-admin-edit-cell')).toHaveAttribute(
    'aria-disabled',
    'true',
  );
  await admin.body.getByTestId('event-admin-recording').click();
  // Saving the empty field must stop at the message without a request. The journal check below
  // takes the first PUT to this event, so an empty save that reached the server would fail there.
  await admin.page.getByTestId('recording-link-save').click();
  await expect(page.getByText('This field is required').filter({ visible: true })).toBeVisible();
  await page.screenshot({ path: 'test-results/event-admin/recording-sheet.png' });
  await page.getByTestId('recording-link-cancel').click();
  await expect(page.getByTestId('recording-link-sheet')).toHaveCount(0);
  await admin.addRecordingLink('https://video.example.test/meditation-qa');
  await admin.expectToast('Recording link has been updated');
  await expect(admin.body.getByTestId('event-admin-recording')).toContainText(
    'Update recording link',
  );

  // The attendee list as CSV, opened in the viewer from the toast.
  await app.open('/mb/communities/comm-yoga/events/ev-morning-flow-live');
  await admin.expectOpen('Morning Flow Live');
  await admin.openMenu();
  await page.screenshot({ path: 'test-results/event-admin/menu-past.png' });
  // The wait is set up before the click and awaited after it; begun later, it could miss a
  // download that starts at once.
  const download = page.waitForEvent('download');
  await admin.menuEntry('download').click();
  const file = await download;
  // The name is made of the community, the event title and a last part that may hold neither a
  // colon nor a slash, characters that file systems refuse in names.
  expect(file.suggestedFilename()).toMatch(/^Yoga Circle-Morning Flow Live-[^:/]+\.csv$/);
  await admin.expectToast('Saved');
  await page.getByTestId('toast-action').click();
  const viewer = page.getByTestId('csv-viewer').filter({ visible: true });
  await expect(viewer).toBeVisible();
  await expect(viewer.getByTestId('csv-viewer-bar')).toContainText(file.suggestedFilename());
  // `scrollWidth` counts content beyond the visible edge, so this holds only if the columns keep
  // their width and scroll instead of being squeezed into the viewport.
  const width = await viewer.getByTestId('csv-table').evaluate((t) => t.scrollWidth);
  expect(width).toBeGreaterThanOrEqual(1800);
  await expect(viewer.getByRole('row')).toHaveCount(10);
  await page.screenshot({ path: 'test-results/event-admin/csv-viewer.png' });

  // Monthly ×3 as drafts, landing on the events tab.
  await app.open('/mb/communities/comm-yoga/events/ev-sunrise-flow');
  await admin.expectOpen('Sunrise Flow');
  await admin.chooseFromMenu('repeat');
  // The count of three returns in the button's label, in the toast and as `maxOccurrences` in the
  // request.
  await admin.repeatMonthly(3);
  await expect(admin.repeatPage.getByTestId('repeat-create')).toContainText('Add 3 to draft');
  await page.screenshot({ path: 'test-results/event-admin/repeat.png' });
  await admin.createRepeats();
  await admin.expectToast('3 draft events created');
  await expect(page).toHaveURL(/\/mb\/communities\/comm-yoga\/events$/);

  const journal = await sandbox.requests(request);
  // Each request becomes one string such as `PUT /api/v1/…/publish`. `arrayContaining` ignores
  // order and further requests, so the order of unpublish and publish rests on the toasts above.
  const calls = journal.map((r) => `${r.method} ${r.path}`);
  expect(calls).toEqual(
    expect.arrayContaining([
      `PUT ${YOGA}/events/ev-sunrise-flow/unpublish`,
      `PUT ${YOGA}/events/ev-sunrise-flow/publish`,
      `GET /api/v1/comm-yoga/token`,
      `GET ${YOGA}/events/ev-morning-flow-live/attendees/csv`,
    ]),
  );
  // Reading the event can use the same path, hence the check on the method.
  const edit = journal.find(
    (r) => r.method === 'PUT' && r.path === `${YOGA}/events/ev-meditation-qa`,
  );
  // `toEqual` allows no other defined field: the link is sent alone, not the whole event.
  expect(edit?.body).toEqual({ recordingLink: 'https://video.example.test/meditation-qa' });
  const repeat = journal.find((r) => r.path.endsWith('/create-event-duplicates'));
  expect(repeat?.path).toBe(`${YOGA}/events/ev-sunrise-flow/create-event-duplicates`);
  const rule = (repeat?.body as { duplicationCriteria: Record<string, unknown> })
    .duplicationCriteria;
  expect(rule).toMatchObject({
    isCustomFrequency: false,
    frequency: 'monthly',
    frequencyInterval: 1,
    endCondition: 'occurrence',
    maxOccurrences: 3,
  });
  // The start date is midnight written without a zone suffix; a trailing `Z` or an offset would
  // fail the pattern.
  expect(rule.minStartDate).toMatch(/^\d{4}-\d{2}-\d{2}T00:00:00\.000$/);
  // A plain monthly rule must leave out the weekday and custom month fields altogether.
  expect(rule).not.toHaveProperty('daysOfWeek');
  expect(rule).not.toHaveProperty('customMonthRules');
  expect(app.consoleErrors).toEqual([]);
});
