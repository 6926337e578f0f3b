/*
 * Follows a manager from an ended challenge to its participants, narrows them by checkpoint and
 * status, and declares a winner from a participant's details. The page is checked first and the
 * sandbox's journal last, to see that the filters and the declaration went out in the form the
 * server expects.
 */
import { expect, test } from './support/fixtures';
import { ChallengeManagerPage } from './pages/ChallengeManagerPage';
import { ChallengeParticipantsPage } from './pages/ChallengeParticipantsPage';
import { sandbox } from './support/sandbox';
import { signInAs } from './support/signIn';

test('a manager filters the participants of an ended challenge and declares a winner', async ({
  page,
  request,
}) => {
  const app = await signInAs(page, 'maria@ublo.test');
  const manager = new ChallengeManagerPage(page);
  const people = new ChallengeParticipantsPage(page);
  await app.open('/mb/communities/comm-yoga/challenges/ch-winter');
  await manager.expectLoaded();
  await manager.view.getByTestId('manager-participants').click();
  await people.expectLoaded();
  await people.pickCheckpoint('ch-winter-2');
  await people.filterTo('completed');
  await expect(people.row('part-sam-winter')).toBeVisible();
  // Part of the proof that the filter works: without a row that drops out, an ignored filter would
  // pass too.
  await expect(people.row('part-rae-winter')).toHaveCount(0);
  await page.screenshot({ path: 'test-results/challenge-participants/filtered.png' });

  const details = await people.changeStatus('part-sam-winter', 'participant-mark-winner');
  await expect(details.getByTestId('participant-chip-winner')).toBeVisible();
  await page.screenshot({ path: 'test-results/challenge-participants/details.png' });
  await details.getByTestId('participant-close').click();
  await expect(people.row('part-sam-winter').getByTestId('participant-chip-winner')).toBeVisible();

  const journal = await sandbox.requests(request);
  // Picking the checkpoint and then the status may each ask for the list, so the last request is
  // the one that must carry both filters.
  const query = journal.filter((r) => r.path.endsWith('/ch-winter/participants')).at(-1)?.query;
  expect(query).toMatchObject({
    filterCheckpointStatuses: '3_completed',
    filterCheckpointIds: 'ch-winter-2',
    checkpointIdStart: 'ch-winter-2',
  });
  const declared = journal.filter((r) => r.path.endsWith('/declare-winner'));
  // Compares the whole list, so a second declaration or an extra winner in the body would fail.
  expect(declared.map((r) => r.body)).toEqual([
    { winners: [{ participantObjectId: 'part-sam-winter', declareWinner: true }] },
  ]);
});
