/*
 * Opens one sent message from the list and goes through its details: the e-mail figures, the
 * recipient lists behind two of them, the page of bounced addresses, then the Discord channel. The
 * tiles work as switches between the preview and a list, so the order of taps decides which list
 * is loaded and when. The recorded requests then show that each list was fetched once, in the
 * order it was opened.
 */
import { expect, test } from './support/fixtures';
import { DashPage } from './pages/DashPage';
import { MagicReachPage } from './pages/MagicReachPage';
import { MRDetailsPage } from './pages/MRDetailsPage';
import { sandbox } from './support/sandbox';
import { signInAs } from './support/signIn';

/**
 * Compared with the whole path of a request; the kind of list asked for is in the query, not here.
 */
const RECIPIENTS =
  '/api/v1/communities/comm-yoga/magic-reach/message/mr-yoga-retreat-early-bird/recipients';

test('the creator reads a sent message: e-mail figures, their lists, bounces, then Discord', async ({
  page,
  request,
}) => {
  await signInAs(page, 'maria@ublo.test');
  await expect(page).toHaveURL(/\/mb\/communities\/comm-yoga\/home/, { timeout: 15_000 });
  const dash = new DashPage(page);
  await dash.openManageList();
  await dash.manageRow('magic-reach').click();
  const mr = new MagicReachPage(page);
  await mr.card('mr-yoga-retreat-early-bird').click();

  const details = new MRDetailsPage(page);
  await expect(details.screen).toBeVisible();
  // The backend sent Discord first; e-mail leads.
  await expect(details.channels).toHaveText(['Email', 'Discord']);
  await expect(details.channel('Email')).toHaveAttribute('aria-selected', 'true');
  await expect(details.preview('email')).toBeVisible();
  await expect(details.tile('opened')).toContainText('62.5%');
  await expect(details.tile('earnings')).toContainText('EUR 987.65');
  await page.screenshot({ path: 'test-results/magic_reach/details-email.png' });

  await details.tile('opened').click();
  await expect(details.recipients).toBeVisible();
  await expect(details.recipients.getByTestId('mr-recipient')).toHaveCount(20);
  await page.screenshot({ path: 'test-results/magic_reach/details-opened.png' });
  // A second tap on the same tile closes its list and brings the preview back.
  await details.tile('opened').click();
  await expect(details.preview('email')).toBeVisible();

  await details.tile('sent').click();
  await expect(details.bouncedRow).toBeVisible();
  await details.bouncedRow.getByRole('button').first().click();
  await expect(details.bouncedPage.getByTestId('mr-bounced-count')).toHaveText('2 bounced');
  await expect(details.bouncedPage.getByTestId('mr-recipient')).toHaveCount(2);
  await page.screenshot({ path: 'test-results/magic_reach/details-bounced.png' });
  await details.bouncedPage.getByRole('button').first().click();
  await expect(details.bouncedPage).toBeHidden();
  // Leaving the bounced page returns to the list it was opened from, with its tile still pressed,
  // not to the preview.
  await expect(details.tile('sent')).toHaveAttribute('aria-pressed', 'true');
  await expect(details.bouncedRow).toBeVisible();

  await details.channel('Discord').click();
  await expect(details.preview('discord')).toBeVisible();
  await expect(details.preview('discord')).toContainText('Spring retreat: early-bird places');
  await page.screenshot({ path: 'test-results/magic_reach/details-discord.png' });

  const asked = (await sandbox.requests(request))
    .filter((r) => r.method === 'GET' && r.path === RECIPIENTS)
    .map((r) => ['isOpened', 'isDelivered', 'isBounced'].find((k) => r.query[k] === 'true'));
  // Back from the bounced page the delivered list comes from the cache: no second GET.
  expect(asked).toEqual(['isOpened', 'isDelivered', 'isBounced']);
});
