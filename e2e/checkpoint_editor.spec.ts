/*
 * Edits one checkpoint of a challenge through the editor, then judges the outcome from the
 * sandbox's request journal rather than from the screen. Two saves are needed in this order: the
 * editor's, then the manager's. The journal is read after both, and the order of its entries
 * matters as well as their bodies.
 */
import { expect, test } from './support/fixtures';
import { ChallengeManagerPage } from './pages/ChallengeManagerPage';
import { CheckpointEditorPage } from './pages/CheckpointEditorPage';
import { sandbox } from './support/sandbox';
import { signInAs } from './support/signIn';

test('a manager edits a checkpoint of an upcoming challenge and saves it with the challenge', async ({
  page,
  request,
}) => {
  const app = await signInAs(page, 'maria@ublo.test');
  const manager = new ChallengeManagerPage(page);
  const editor = new CheckpointEditorPage(page);
  await app.open('/mb/communities/comm-yoga/challenges/ch-draft');
  await manager.expectLoaded();
  await manager.card('ch-draft-1').click();
  await editor.expectOpen();
  // Looked for before the first edit: an untouched checkpoint has no save button in the page at
  // all, not a disabled one.
  await expect(editor.view.getByTestId('checkpoint-settings-save')).toHaveCount(0);
  await page.screenshot({ path: 'test-results/checkpoint-editor/opened.png' });

  await editor.addQuestion('Film your wall walk');
  await editor.addPdf('wall-walk-guide.pdf');
  await editor.addLink('ublo.test/wall-walks', 'Wall walk video');
  await editor.addOnlineEvent('Wall walk Q&A', 'https://meet.ublo.test/wall');
  await page.screenshot({ path: 'test-results/checkpoint-editor/edited.png', fullPage: true });
  await editor.save();
  await manager.save();

  const journal = await sandbox.requests(request);
  const created = journal.filter(
    (r) => r.method === 'POST' && r.path.endsWith('/folder/ch-draft-1/folder-item'),
  );
  // The PDF and the link make one folder item apiece; the question and the event travel inside the
  // checkpoint instead.
  expect(created).toHaveLength(2);
  const bulkAt = journal.findIndex((r) => r.path.endsWith('/bulk-update-checkpoints'));
  // Without a bulk update findIndex gives -1, which cannot exceed the second item's index, so this
  // also proves the update was sent.
  expect(bulkAt).toBeGreaterThan(journal.indexOf(created[1]));
  const body = journal[bulkAt].body as Record<string, Record<string, unknown>[]>;
  const checkpoint = body.updatedCheckpoints.find((k) => k._id === 'ch-draft-1')!;
  expect(checkpoint.submissionQuestions).toEqual([
    { questionText: 'Film your wall walk', type: 'text', required: true },
  ]);
  expect((checkpoint.attachmentItems as { title: string }[]).map((a) => a.title)).toEqual([
    'wall-walk-guide',
    'Wall walk video',
  ]);
  expect(checkpoint.updatedEvent).toMatchObject({
    title: 'Wall walk Q&A',
    liveLink: 'https://meet.ublo.test/wall',
    type: 'online',
  });
});
