/*
 * Writes mass messages as a manager and checks the outcome on screen and in the sandbox's request
 * journal. The first test takes one message through a test mail, a schedule and its removal before
 * sending it. The second builds a custom set of recipients out of two buckets. Both reach the
 * composer from the create hub and wait for it to be ready before touching it.
 */
import { expect, test } from './support/fixtures';
import { ComposerPage } from './pages/ComposerPage';
import { DashPage } from './pages/DashPage';
import { MagicReachPage } from './pages/MagicReachPage';
import { MRComposerPage } from './pages/MRComposerPage';
import { sandbox } from './support/sandbox';
import { signInAs } from './support/signIn';

test('a manager writes a mass message, tests it, schedules and unschedules it, then sends it now', async ({
  page,
  request,
}) => {
  await signInAs(page, 'maria@ublo.test');
  await new DashPage(page).openCreateHub();
  const hub = new ComposerPage(page);
  await hub.card('magic-reach').click();
  const mr = new MRComposerPage(page);
  await mr.waitReady();

  await mr.title.fill('Spring retreat');
  await mr.text.click();
  await page.keyboard.type('Join us in April for three quiet days.');
  await mr.pickBucket('Leads');
  await expect(mr.id('mr-bucket-line')).toHaveText('Leads (2)');
  await mr.addWhatsApp();
  await expect(mr.id('mr-method-whatsapp')).toBeVisible();
  await page.screenshot({ path: 'test-results/mr_composer/written.png' });

  await mr.sendTestEmail();
  await mr.setSchedule();
  await page.screenshot({ path: 'test-results/mr_composer/scheduled.png' });
  await mr.removeSchedule();

  await mr.send.click();
  await expect(mr.send).toContainText('3');
  // The composer has to leave the page before the sent list is looked at.
  await expect(mr.screen).toHaveCount(0, { timeout: 10_000 });
  const tab = new MagicReachPage(page);
  await expect(tab.sentList).toContainText('Spring retreat', { timeout: 15_000 });
  await page.screenshot({ path: 'test-results/mr_composer/sent.png' });

  const journal = await sandbox.requests(request);
  // The patterns end in `$`, so creating at `/message` is not confused with calls further down,
  // such as `/message/<id>/send`.
  const count = (method: string, end: RegExp) =>
    journal.filter((r) => r.method === method && end.test(r.path)).length;
  // A single create shows that the test mail, the schedule and the send did not each make a new
  // message. Comparing one object reports the four counts together when one is off.
  expect({
    create: count('POST', /\/magic-reach\/message$/),
    sendTest: count('POST', /\/magic-reach\/message\/[^/]+\/sendTest$/),
    unschedule: count('DELETE', /\/magic-reach\/message\/[^/]+\/schedule$/),
    send: count('POST', /\/magic-reach\/message\/[^/]+\/send$/),
  }).toEqual({ create: 1, sendTest: 1, unschedule: 1, send: 1 });
});

test('a manager adds a lead to the members from the custom selection', async ({
  page,
  request,
}) => {
  await signInAs(page, 'maria@ublo.test');
  await new DashPage(page).openCreateHub();
  await new ComposerPage(page).card('magic-reach').click();
  const mr = new MRComposerPage(page);
  await mr.waitReady();
  await expect(mr.id('mr-bucket-line')).toHaveText(/^Members \(\d+\)$/);
  // The number is taken from the page so that the test does not depend on the size of the
  // community: 'Members (5)' would lead to 'Custom (6)' below. The pattern awaited just before
  // ensures that there are digits to read.
  const members = Number((await mr.id('mr-bucket-line').textContent())?.match(/\d+/)?.[0]);

  await mr.addFromCustomSelection('Leads');
  await page.screenshot({ path: 'test-results/mr_composer/custom-selection.png' });
  await mr.confirmRecipients();
  await expect(mr.id('mr-bucket-line')).toHaveText(`Custom (${members + 1})`);

  const journal = await sandbox.requests(request);
  const searched = journal
    .filter((r) => r.method === 'GET' && /search-recipients$/.test(r.path))
    .map((r) => r.query.bucketName ?? '');
  // Exactly two searches in this order: one for the bucket shown at the start and one for the
  // bucket switched to. A search without a bucket name would appear as an empty string and fail.
  expect(searched).toEqual(['Members', 'Leads']);
});
