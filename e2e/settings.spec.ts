/*
 * Changes a community's settings in one long journey and then checks what each save sent. The
 * steps run in a fixed order (details, approval, questions, membership), and each is confirmed on
 * screen before the next begins. At the end the sandbox's journal is narrowed to the PUTs on the
 * community, and their positions in that list stand for the steps, so a step added, dropped or
 * moved shifts the indexes below.
 */
import { expect, test } from './support/fixtures';
import { DashPage } from './pages/DashPage';
import { markProfilePromptSeen } from './pages/ProfilePage';
import { SettingsPage } from './pages/SettingsPage';
import { sandbox } from './support/sandbox';
import { signInAs } from './support/signIn';

const CHESS = '/api/v1/communities/comm-chess';

// A 1×1 PNG.
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);

test('the owner of the free community renames it, picks a logo, turns approval on, adds a question and makes it paid', async ({
  page,
  request,
}) => {
  // The waits with their own limits can add up to 55 s (three of 15 s and two of 5 s), more than
  // Playwright's default of 30 s for a whole test.
  test.setTimeout(60_000);
  await markProfilePromptSeen(page, 'user-ana');
  const app = await signInAs(page, 'ana@ublo.test');
  const dash = new DashPage(page);
  await expect(page).toHaveURL(/\/mb\/communities\/comm-chess\/home/, { timeout: 15_000 });
  await dash.openManageList();
  await dash.manageRow('settings').click();
  const settings = new SettingsPage(page);
  await expect(settings.tab).toBeVisible();
  await expect(settings.shown('settings-membership')).toContainText('Free');
  await page.screenshot({ path: 'test-results/settings/tab.png' });

  await settings.shown('settings-business-details').click();
  await expect(settings.field('link')).toHaveValue('chess-club');
  await settings.field('title').fill('Chess Masters');
  await settings.pickImage(settings.shown('settings-logo-edit'), {
    name: 'logo.png',
    mimeType: 'image/png',
    buffer: PNG,
  });
  await page.screenshot({ path: 'test-results/settings/details.png' });
  await settings.shown('settings-details-save').click();
  await expect(settings.shown('settings-details')).toHaveCount(0, { timeout: 15_000 });
  await expect(settings.tab).toBeVisible({ timeout: 15_000 });

  // The switch has no save button in this journey: flipping it is enough to send the second PUT,
  // and the toast confirms it.
  await settings.flip('approval');
  await expect(settings.switchOf('approval')).toHaveAttribute('aria-checked', 'true');
  await expect(page.getByTestId('toast')).toContainText('approval', { timeout: 5_000 });

  await settings.shown('settings-collect-info').click();
  await expect(settings.shown('settings-question')).toHaveCount(1);
  await settings.shown('settings-question-add').click();
  await page
    .getByTestId('question-label')
    .getByTestId('field-input')
    .fill('Which openings do you play?');
  // This adds the question to the list on the page only. The PUT comes with the questions' own
  // save below, which is why the two clicks count as one request at the end.
  await page.getByTestId('question-save').click();
  await expect(settings.shown('settings-question')).toHaveCount(2);
  await page.screenshot({ path: 'test-results/settings/questions.png' });
  await settings.shown('settings-questions-save').click();
  await expect(settings.tab).toBeVisible();

  await settings.shown('settings-membership').click();
  await expect(settings.shown('membership-page')).toBeVisible();
  await settings.access('Paid').click();
  await expect(settings.shown('access-warning-confirm')).toBeVisible();
  await settings.settled();
  await page.screenshot({ path: 'test-results/settings/access-warning.png' });
  await settings.shown('access-warning-confirm').click();
  await settings.shown('membership-add-price').click();
  await settings.shown('fixed-amount').fill('29.9');
  await settings.shown('set-price-save').click();
  // Given an array, the check wants exactly one price as well as its text. Amount and interval are
  // separate pieces of text that read as one, hence no space before "Month".
  await expect(settings.shown('membership-price')).toHaveText(['BRL 29.9Month']);
  await settings.settled();
  await page.screenshot({ path: 'test-results/settings/membership.png' });
  await settings.shown('membership-save').click();
  await expect(page.getByTestId('toast')).toContainText('pricing', { timeout: 5_000 });
  await page.getByTestId('app-bar-back').filter({ visible: true }).click();
  await expect(settings.shown('settings-membership')).toContainText('Paid');

  // The path is compared whole, so calls to addresses below the community's stay out. Four saves
  // give four entries: 0 details, 1 approval, 2 questions, 3 membership.
  const puts = (await sandbox.requests(request))
    .filter((r) => r.method === 'PUT' && r.path === CHESS)
    .map((r) => r.body as Record<string, unknown>);
  expect(puts).toHaveLength(4);
  expect(puts[0]).toMatchObject({ title: 'Chess Masters', requestor: 'Settings' });
  expect(String(puts[0].profileImageLink)).toMatch(/^https?:\/\//);
  // Only the logo was picked, so the save must not carry banner data along.
  expect(puts[0]).not.toHaveProperty('fullScreenBannerImgData');
  // An exact match: the switch sends its own field and the requestor, and none of the other
  // settings.
  expect(puts[1]).toEqual({ requestor: 'Settings', request_approval: true });
  const questions = puts[2].applicationConfigDataFields as Record<string, unknown>[];
  expect(questions.map((q) => q.label)).toEqual([
    'What is your rating?',
    'Which openings do you play?',
  ]);
  // The new question gets a generated name of 36 hex digits and hyphens, the length of a UUID, not
  // one made from its label.
  expect(String(questions[1].fieldName)).toMatch(/^[0-9a-f-]{36}$/);
  // The typed text "29.9" has to arrive as the number 29.9, and both the paid and the free flag
  // are sent, with opposite values.
  expect(puts[3]).toEqual({
    isPaidCommunity: true,
    isFreeCommunity: false,
    currency: 'BRL',
    updatePrice: true,
    requestor: 'Settings',
    prices: [{ currency: 'BRL', amount: 29.9, interval: 'month', intervalCount: 1 }],
  });
  expect(app.consoleErrors).toEqual([]);
});
