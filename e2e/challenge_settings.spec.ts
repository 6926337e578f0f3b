/*
 * Covers a challenge's settings as a manager sees them: chat link, sequential unlocking,
 * description, host, discount codes and points. Both tests enter through openSettings, change
 * something, wait for the toast or the row that confirms it, and where the request matters read it
 * back with patchesOf. The changes build up on one challenge within a test, so the order of the
 * steps decides which PATCH is found at which index.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './support/fixtures';
import { ChallengeManagerPage } from './pages/ChallengeManagerPage';
import { ChallengeSettingsPage } from './pages/ChallengeSettingsPage';
import { settled } from './support/motion';
import { sandbox } from './support/sandbox';
import { signInAs } from './support/signIn';

const SHOTS = 'test-results/challenge-settings';

/**
 * Gives the bodies of the PATCH requests to one challenge, in the order of the journal, so an
 * index stands for a step of the test. The path must end in the id, which leaves out requests to
 * anything beneath the challenge.
 */
const patchesOf = async (request: Parameters<typeof sandbox.requests>[0], id: string) =>
  (await sandbox.requests(request))
    .filter((r) => r.method === 'PATCH' && r.path.endsWith(`/challenges/${id}`))
    .map((r) => r.body);

/** Maria on the settings of one of Yoga Circle's challenges. */
async function openSettings(page: Page, challengeId: string): Promise<ChallengeSettingsPage> {
  // The settings are reached through the manager's page and not by a path of their own, so that
  // page has to be loaded before settings.open() is called.
  const app = await signInAs(page, 'maria@ublo.test');
  await app.open(`/mb/communities/comm-yoga/challenges/${challengeId}`);
  await new ChallengeManagerPage(page).expectLoaded();
  const settings = new ChallengeSettingsPage(page);
  await settings.open();
  return settings;
}

test('a manager changes the chat link, turns sequential unlocking off and edits the description', async ({
  page,
  request,
}) => {
  const settings = await openSettings(page, 'ch-breath');
  await settled(page);
  await page.screenshot({ path: `${SHOTS}/settings.png` });
  // Always on: no schedule or points rows.
  await expect(settings.view.getByTestId('settings-checkpoints')).toHaveCount(0);
  await expect(settings.view.getByTestId('settings-gamification')).toHaveCount(0);

  await settings.setChatLink('chat.ublo.test/breath-circle');
  await expect(settings.toast).toHaveText('Chat group link updated');

  await settings.flip('settings-sequential-switch');
  await expect(settings.view.getByTestId('settings-sequential-switch')).toHaveAttribute(
    'aria-checked',
    'false',
  );
  // The switch can turn on the page before its request is recorded, hence the poll. Comparing the
  // whole list shows that the two changes went out separately and in order, and that neither body
  // carries the other's field.
  await expect
    .poll(() => patchesOf(request, 'ch-breath'))
    .toEqual([{ chatGroupLink: 'chat.ublo.test/breath-circle' }, { stepByStepUnlocking: false }]);

  await settings.editText('description', ' Breathe slowly.');
  await expect(settings.toast).toHaveText('Description has been updated');
  const sent = await patchesOf(request, 'ch-breath');
  expect(sent).toHaveLength(3);
  // Searches the serialised body, so the test holds whatever structure the description is stored
  // in.
  expect(JSON.stringify(sent[2])).toContain('Breathe slowly.');
  // The body holds the description and nothing else. Sending other fields along could overwrite a
  // change made elsewhere in the meantime.
  expect(Object.keys(sent[2] as object)).toEqual(['description']);

  const pricing = await settings.openRow('settings-pricing', 'challenge-pricing-settings');
  await settled(page);
  await page.screenshot({ path: `${SHOTS}/pricing.png` });
  await settings.back('challenge-pricing-settings');
  // The inner page must be gone from the DOM before the next row is opened.
  await expect(pricing).toHaveCount(0);
  const host = await settings.openRow('settings-host', 'challenge-host-settings');
  await host.getByTestId('host-settings-row').click();
  const picker = page.getByTestId('host-picker-row');
  await expect(picker.first()).toBeVisible();
  await settled(page);
  await page.screenshot({ path: `${SHOTS}/host-picker.png` });
  // The demo's challenges are hosted by the community's creator: hand this one to its manager.
  await picker.filter({ hasText: 'Sam' }).click();
  // The choice shows on the host page first; the request is checked after its save button has been
  // pressed.
  await expect(host.getByTestId('host-settings-row')).toContainText('Sam');
  await settled(page);
  await page.screenshot({ path: `${SHOTS}/host.png` });
  await host.getByTestId('challenge-host-settings-save').click();
  await expect(settings.toast).toHaveText('Challenge host has been updated');
  // The last of the PATCH requests, as the three earlier changes are still in the list. The host
  // was picked by name, but is sent by email.
  expect((await patchesOf(request, 'ch-breath')).at(-1)).toEqual({ hostEmail: 'sam@ublo.test' });
});

test('a manager adds a discount code and sees the points preview and change warning', async ({
  page,
  request,
}) => {
  const settings = await openSettings(page, 'ch-flow');

  const pricing = await settings.openRow('settings-pricing', 'challenge-pricing-settings');
  await pricing.getByTestId('pricing-add-discount').click();
  const form = page.getByTestId('add-discount');
  await form.getByTestId('add-discount-code').getByTestId('field-input').fill('SPRING10');
  await form.getByTestId('add-discount-percent').getByTestId('field-input').fill('10');
  await settled(page);
  await page.screenshot({ path: `${SHOTS}/add-discount.png` });
  await form.getByTestId('add-discount-save').click();
  // The code is in the list at this point, while the PATCH comes with the save of the pricing page
  // below.
  await expect(pricing.getByTestId('discounts-list-row')).toHaveCount(1);
  await pricing.getByTestId('challenge-pricing-settings-save').click();
  await expect(settings.toast).toHaveText('Challenge pricing has been updated');
  // Takes the first PATCH to this challenge. Had adding the code sent one of its own, that would
  // be found here instead. The list must hold exactly one discount, and the typed '10' must arrive
  // as a number.
  const [body] = await patchesOf(request, 'ch-flow');
  expect(body).toMatchObject({ newDiscountsToApply: [{ code: 'SPRING10', value: 10 }] });

  const points = await settings.openRow('settings-gamification', 'challenge-gamification-settings');
  await settled(page);
  await page.screenshot({ path: `${SHOTS}/gamification.png` });
  await points.getByTestId('gamification-preview-strip').click();
  await expect(page.getByTestId('points-card')).toBeVisible();
  await settled(page);
  await page.screenshot({ path: `${SHOTS}/preview.png` });
  // The preview is closed before anything is switched, so the change that follows is made on the
  // points page itself.
  await page.getByTestId('gamification-preview-done').click();
  await points.getByTestId('engagement-switch').click();
  // This save doesn't finish the job: it brings up the warning, and the toast is expected after
  // the confirmation. Stopping here would leave the change unconfirmed.
  await points.getByTestId('challenge-gamification-settings-save').click();
  await expect(page.getByTestId('gamification-warning')).toBeVisible();
  await settled(page);
  await page.screenshot({ path: `${SHOTS}/warning.png` });
  await page.getByTestId('gamification-warning-confirm').click();
  await expect(settings.toast).toHaveText('Changes saved');
});
