/*
 * Takes the challenge wizard through its two uses: creating a challenge in two steps from the
 * create hub, and editing a draft from its own page. Each test works through the screens, then
 * reads the sandbox's journal, because the screens do not show which fields were sent. Creation is
 * a POST for the challenge and a PATCH with its schedule; the edit is a PATCH that must not carry
 * dates.
 */
import { expect, test } from './support/fixtures';
import { ChallengeManagerPage } from './pages/ChallengeManagerPage';
import { ComposerPage } from './pages/ComposerPage';
import { CreateChallengePage } from './pages/CreateChallengePage';
import { DashPage } from './pages/DashPage';
import { settled } from './support/motion';
import { sandbox } from './support/sandbox';
import { signInAs } from './support/signIn';

const DAY = 86_400_000;

test('a manager creates a 30-day challenge with a checkpoint every 5 days from the create hub', async ({
  page,
  request,
}) => {
  const app = await signInAs(page, 'maria@ublo.test');
  await new DashPage(page).openCreateHub();
  await new ComposerPage(page).card('challenge').click();
  const wizard = new CreateChallengePage(page);
  await wizard.expectStepOne();
  await page.screenshot({ path: 'test-results/create-challenge/step-one.png' });

  await wizard.typeName('Thirty Days of Flow');
  await wizard.openDates();
  // The chosen chip is told by its data-hierarchy. Seven days is chosen when the dates open, so
  // picking thirty must also take the mark away from it.
  await expect(wizard.chip('sevenDays')).toHaveAttribute('data-hierarchy', 'accentSecondary');
  await wizard.chip('thirtyDays').click();
  await expect(wizard.chip('thirtyDays')).toHaveAttribute('data-hierarchy', 'accentSecondary');
  await expect(wizard.chip('sevenDays')).toHaveAttribute('data-hierarchy', 'neutralSecondary');
  await wizard.shown('date-start-time').click();
  await settled(page);
  await page.screenshot({ path: 'test-results/create-challenge/dates.png' });
  await wizard.saveDates();

  await wizard.next();
  await wizard.everyDays(5);
  // 30 days with a checkpoint every 5 give 30 / 5 = 6 checkpoints.
  await expect(wizard.shown('cadence-summary')).toContainText('6');
  await settled(page);
  await page.screenshot({ path: 'test-results/create-challenge/step-two.png' });
  await wizard.create();

  // The journal is read once, so the new challenge's address is waited for first. Its last segment
  // is also the id by which the PATCH is found.
  await expect(page).toHaveURL(/\/mb\/communities\/comm-yoga\/challenges\/ch-[^/]+$/, {
    timeout: 15_000,
  });
  const journal = await sandbox.requests(request);
  const created = journal.filter(
    (r) => r.method === 'POST' && r.path === '/api/v1/challenge/community/comm-yoga/challenges',
  );
  // The count matters as well as the content: a second POST would mean a second challenge.
  expect(created).toHaveLength(1);
  expect(created[0].body).toMatchObject({ title: 'Thirty Days of Flow' });
  const id = new URL(page.url()).pathname.split('/').pop();
  const schedule = journal.find(
    (r) =>
      r.method === 'PATCH' && r.path === `/api/v1/challenge/community/comm-yoga/challenges/${id}`,
  );
  // When no PATCH is found, body is undefined and toMatchObject fails, so the optional chaining
  // does not let a missing request pass.
  const body = schedule?.body as Record<string, unknown>;
  expect(body).toMatchObject({
    stepByStepUnlocking: true,
    challengeType: 'FIXED',
    enableCheckpointSubmissionAfterDeadline: false,
    checkpointDurationInDays: 5,
  });
  // 30 * DAY is 2,592,000,000 ms, and the match is exact, so both ends must fall at the same time
  // of day in UTC. A missing time parses to NaN and fails.
  expect(Date.parse(body.endTime as string) - Date.parse(body.startTime as string)).toBe(30 * DAY);
  await new ChallengeManagerPage(page).expectLoaded();
  await page.screenshot({ path: 'test-results/create-challenge/created.png' });
  expect(app.consoleErrors).toEqual([]);
});

test('a manager renames a draft challenge from its page; the dates stay out of the update', async ({
  page,
  request,
}) => {
  const app = await signInAs(page, 'maria@ublo.test');
  await app.open('/mb/communities/comm-yoga/challenges/ch-draft');
  const manager = new ChallengeManagerPage(page);
  await manager.expectLoaded();
  await manager.view.getByTestId('next-step-schedule').click();
  const wizard = new CreateChallengePage(page);
  await wizard.expectStepOne();
  await expect(wizard.shown('create-challenge-title')).toHaveText('Edit challenge');
  // The submit button is absent while nothing has changed; it is clicked further down, once a new
  // name is typed.
  await expect(page.getByTestId('create-challenge-submit')).toHaveCount(0);
  await expect(wizard.shown('challenge-type')).toHaveCount(0);
  await wizard.typeName('Handstand journey');
  await settled(page);
  await page.screenshot({ path: 'test-results/create-challenge/edit.png' });
  await wizard.shown('create-challenge-submit').click();
  // Waits for the wizard to close before the single read of the journal.
  await expect(page.getByTestId('create-challenge')).toHaveCount(0);

  const update = (await sandbox.requests(request)).find(
    (r) =>
      r.method === 'PATCH' &&
      r.path === '/api/v1/challenge/community/comm-yoga/challenges/ch-draft',
  );
  const body = update?.body as Record<string, unknown>;
  expect(body).toMatchObject({
    title: 'Handstand journey',
    coverVideo: {},
    access: 'paid',
    priceType: 'FLEXIBLE',
  });
  expect(body).toHaveProperty('cover');
  // toMatchObject ignores extra fields, so the absence of the dates needs checks of its own.
  expect(body).not.toHaveProperty('startTime');
  expect(body).not.toHaveProperty('endTime');
  expect(app.consoleErrors).toEqual([]);
});
